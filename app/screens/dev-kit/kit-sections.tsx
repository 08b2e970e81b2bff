/*
 * Holds the sample sections of the component kit page and the frame they share. Each section keeps
 * its own small state, so trying one control does not affect another section, and nothing typed or
 * chosen leaves the page. The page's mode comes down through KitModeContext; useInk turns it into
 * readable colours, and some samples hand it on to the kit components directly. Section and the
 * context are exported because code outside these samples uses them as well.
 */
import { useTheme } from "@shopify/restyle";
import React, { createContext, useContext, useState } from "react";
import { StyleSheet, View } from "react-native";

import {
  BottomStickyBar,
  Box,
  BulletItem,
  Button,
  Case,
  Checkbox,
  CTABaxa,
  CustomPicker,
  Default,
  Else,
  FormRow,
  Header,
  Icon,
  If,
  Modal,
  RadioGroup,
  RippleLoader,
  Switch,
  Text,
  TextField,
  Then,
  Toggle,
  type ButtonVariant,
} from "../../components";
import { icons, type IconTypes } from "../../components/icon/icons";
import { colors, type Theme } from "../../theme";
import { kitIds } from "./dev-kit.test-ids";

/**
 * These two words are also passed as they are to linkTheme, outlineTheme and
 * selectedViewColorVariant, so a renamed or added mode must be one that those props accept.
 */
export type KitMode = "light" | "dark";

/**
 * The theme the page shows. Kit texts keep their light-theme colours in the dark theme, so the page's
 * own demo texts pick a readable colour and the link looks made for the background.
 */
export const KitModeContext = createContext<KitMode>("light");

/**
 * Gives the demo colour in two forms: ink is a theme colour name for the color prop of Text, and
 * inkValue is the plain colour for style objects such as a checkbox's labelStyle. The "as const"
 * keeps the names literal; widened to string they would no longer fit the typed color prop.
 */
function useInk() {
  const mode = useContext(KitModeContext);
  return { mode, ink: mode === "dark" ? ("lavender" as const) : ("dharkyBhicky" as const), inkValue: mode === "dark" ? colors.lavender : colors.dharkyBhicky };
}

/**
 * Reads the mode from context and not from a prop, so a section placed below the provider gets the
 * right title colour with no extra wiring. Without a provider the context's default, light,
 * applies.
 */
export function Section({ title, children }: { title: string; children: React.ReactNode }) {
  const { mode } = useInk();
  return (
    <Box mb={8}>
      <Text variant="overline" mb={3} text={title} color={mode === "dark" ? "grey500" : "grey800"} />
      {children}
    </Box>
  );
}

/**
 * Each entry serves as the button's variant, its label and its React key, so the entries must stay
 * unique. The array type rejects unknown variants but does not notice one that was left out.
 */
const VARIANTS: ButtonVariant[] = ["primary", "secondary", "destructive", "constructive", "dark", "disabled", "outline", "link"];

export function ButtonsSection() {
  // Only a press changes this; no timer ends the loader. The label changes along with it, so the
  // button is shown both with the loader and without.
  const [busy, setBusy] = useState(false);
  const { mode } = useInk();
  // The link and outline samples at the end take the current mode, so the theme switch changes
  // them along with the page.
  return (
    <Section title="Buttons">
      <View style={styles.wrap}>
        {VARIANTS.map((variant) => (
          <Button key={variant} variant={variant} size="small" text={variant} m={1} />
        ))}
      </View>
      <View style={styles.wrap}>
        <Button size="tiny" text="tiny" m={1} />
        <Button size="small" text="small" m={1} />
        <Button text="default" m={1} />
        <Button size="big" text="big" m={1} />
      </View>
      <View style={styles.wrap}>
        <Button variant="link" linkTheme={mode} size="tiny" text={`link ${mode}`} m={1} />
        <Button variant="outline" outlineTheme={mode} size="small" text={`outline ${mode}`} m={1} />
        <Button
          testID={kitIds.loaderButton}
          text={busy ? "Working" : "Tap for loader"}
          showLoader={busy}
          onPress={() => setBusy((b) => !b)}
          m={1}
        />
        <Button testID={kitIds.disabledButton} variant="disabled" size="small" text="disabled" disabled onPress={() => undefined} m={1} />
      </View>
    </Section>
  );
}

export function HeadersSection() {
  // The two samples cover the two ways to give a title: headerText is shown as written, while
  // headerTx is a translation key.
  return (
    <Section title="Header">
      <Header leftArrow rightArrow headerText="Dark header" />
      <Box height={8} />
      <Header leftArrow light headerTx="common.close" noShadow />
    </Section>
  );
}

export function IconsSection() {
  // The grid is built from the icon registry's own keys, so an icon added there appears here
  // without an edit. Object.keys is typed as string[], hence the cast back to IconTypes. The
  // welcomePointers icon gets a wide 88 by 24 box in place of the 48 by 48 square that the others
  // use.
  return (
    <Section title="Icons">
      <View style={styles.wrap}>
        {(Object.keys(icons) as IconTypes[]).map((key) => (
          <Box key={key} alignItems="center" m={2} width={90}>
            <Icon icon={key} style={key === "welcomePointers" ? styles.wideIcon : styles.icon} />
            <Text fontSize="xs" color="grey700" text={key} mt={1} />
          </Box>
        ))}
      </View>
      <Box bg="charcoal" px={6} pb={4} mt={4} borderRadius={6}>
        <BulletItem text="A bullet item on the dark card" />
        <BulletItem text="Another point, long enough to wrap onto a second line of the card" />
      </Box>
    </Section>
  );
}

export function ConditionalSection() {
  // Runs 0, 1, 2 and back to 0, since (2 + 1) % 3 is 0. Three values are enough to reach each
  // branch below: 0 gives "even" and "zero", 1 gives "odd" and "one", 2 gives "even" and the
  // default.
  const [count, setCount] = useState(0);
  const { ink } = useInk();
  // One Case takes a plain boolean and the other a function, so both accepted forms of condition
  // are exercised.
  return (
    <Section title="Conditional pieces">
      <Box flexDirection="row" alignItems="center">
        <Button size="tiny" variant="secondary" text={`count ${count}`} onPress={() => setCount((c) => (c + 1) % 3)} />
        <Box ml={4}>
          <If condition={count % 2 === 0}>
            <Then>
              <Text color={ink} text="If: even" />
            </Then>
            <Else>
              <Text color={ink} text="If: odd" />
            </Else>
          </If>
          <Switch>
            <Case condition={count === 0}>
              <Text color={ink} text="Switch: zero" />
            </Case>
            <Case condition={() => count === 1}>
              <Text color={ink} text="Switch: one" />
            </Case>
            <Default>
              <Text color={ink} text="Switch: default" />
            </Default>
          </Switch>
        </Box>
      </Box>
    </Section>
  );
}

/**
 * The values equal the positions in the list, so the starting choice of 0 is Passport. Keep them
 * unique, as the chosen one is stored as a bare number.
 */
const PICKER_ITEMS = [
  { label: "Passport", value: 0 },
  { label: "Aadhaar Card", value: 1 },
  { label: "Voter ID", value: 2 },
  { label: "Driving Licence", value: 3 },
];

/**
 * Mixes controlled and uncontrolled fields on purpose of display: name and date of birth are held
 * in state, while the phone and search fields are given no value and the PAN field has a fixed one
 * to show its error.
 */
export function FormSection() {
  const [name, setName] = useState("");
  const [dob, setDob] = useState("");
  const [picked, setPicked] = useState(0);
  // Starts ticked while the toggle below starts off, so the page shows one control in each state
  // before anyone touches it.
  const [agreed, setAgreed] = useState(true);
  const [on, setOn] = useState(false);
  const { mode, inkValue } = useInk();
  return (
    <Section title="Form controls">
      <TextField testID={kitIds.name} label="Name in PAN card" value={name} onChangeText={setName} style={styles.field} />
      <TextField testID={kitIds.phone} label="Phone number" inputPrefix="+91 - " keyboardType="number-pad" style={styles.field} />
      <TextField
        label="Date of Birth (DD-MM-YYYY)"
        mask="[90]-[90]-[0000]"
        value={dob}
        onChangeText={(text) => setDob(text)}
        keyboardType="number-pad"
        testID={kitIds.dob}
        style={styles.field}
      />
      <TextField testID={kitIds.pan} label="Pan Number" value="ABCDE12" error="Your PAN Number should be of 10 Characters" style={styles.field} />
      <TextField
        testID={kitIds.search}
        placeholderTx="portfolioScreen.search"
        assistiveText="A field without a label shows its placeholder"
        style={styles.field}
      />
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" mt={2}>
        <CustomPicker testID={kitIds.picker} list={PICKER_ITEMS} selected={picked} onChoose={setPicked} selectedViewColorVariant={mode} />
        <Toggle value={on} onToggle={setOn} testID={kitIds.toggle} />
      </Box>
      <Checkbox value={agreed} onToggle={setAgreed} text="I agree to the terms" testID={kitIds.checkbox} labelStyle={{ color: inkValue }} />
      <Checkbox
        testID={kitIds.disabledCheckbox}
        value={false}
        text="A checkbox without a handler is disabled"
        labelStyle={{ color: inkValue }}
      />
    </Section>
  );
}

export function CardsSection() {
  // Typed as a plain string to fit the radio group's callback. The start value must be one of the
  // option values, "en" or "ta", for an option to be selected at first. The choice stays in this
  // section and does not change the app's language.
  const [choice, setChoice] = useState<string>("en");
  const { ink } = useInk();
  return (
    <Section title="Cards, loaders, radio group">
      <CTABaxa
        icon={<Icon icon="starStruck" style={styles.ctaIcon} />}
        onPress={() => undefined}
        bottomShelf={
          <Box px={6} pb={4}>
            <Text color="white" fontSize="sm" text="A shelf under the card's main row" />
          </Box>
        }
      >
        <Text color="white" fontSize="lg" variant="medium" text="Rate the app" />
        <Text color="white" text="Tell us how we are doing" />
      </CTABaxa>
      <Box height={10} />
      <Box flexDirection="row" alignItems="center" justifyContent="space-around" my={4}>
        <RippleLoader color={colors.primary200} />
        <RippleLoader color={colors.secondary100} size={60} strokeWidth={2} frequency={1000} />
      </Box>
      <Box bg="primary300" p={4} borderRadius={10}>
        <RadioGroup
          testID={kitIds.language}
          options={[
            { value: "en", label: "English", sideLabel: "English" },
            { value: "ta", label: "Tamil", sideLabel: "Tamil" },
          ]}
          selectedOption={choice}
          onSelect={setChoice}
        />
      </Box>
      <Box mt={4}>
        <FormRow preset="top">
          <Text color={ink} text="Form row, top" />
        </FormRow>
        <FormRow preset="bottom">
          <Text color={ink} text="Form row, bottom" />
        </FormRow>
      </Box>
    </Section>
  );
}

export function SheetSection() {
  // The section owns the open flag and the sheet can only ask for a change through closerFn;
  // without that call setting it to false, the sheet would be told to stay open.
  const [open, setOpen] = useState(false);
  return (
    <Section title="Modal sheet">
      <Button testID={kitIds.openSheet} variant="dark" text="Open the sheet" onPress={() => setOpen(true)} />
      <Modal modalOpenState={open} closerFn={() => setOpen(false)} headingText="A sheet">
        <Text textAlign="center" color="grey800" text="The backdrop, a swipe down, × and the button close it." />
      </Modal>
    </Section>
  );
}

/**
 * Exported apart from the sections because the page places it outside its scrolling area. It reads
 * the theme for the label colour, so it must be rendered below a ThemeProvider.
 */
export function StickyBar() {
  const theme = useTheme<Theme>();
  return (
    <BottomStickyBar>
      <Button size="big" text="Continue" textStyle={{ color: theme.colors.white }} />
    </BottomStickyBar>
  );
}

/**
 * The wrap style lets the buttons and icons flow onto further rows on a narrow window.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: "row", flexWrap: "wrap", alignItems: "center" },
  icon: { width: 48, height: 48 },
  wideIcon: { width: 88, height: 24 },
  ctaIcon: { width: 28, height: 28 },
  field: { marginBottom: 10 },
});
