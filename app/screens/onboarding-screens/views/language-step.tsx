/*
 * Draws the language choice purely from its props and keeps no state. A pick leaves through
 * `onSelect` and shows as chosen once the owner passes it back as `selected`; Continue reports
 * separately through `onContinue`.
 */
import React from "react";
import { StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Box, RadioGroup, Screen, Text } from "../../../components";
import { LANGUAGE_STEP_IDS } from "../onboarding.test-ids";
import type { LanguageOption } from "../../../utils/language-options";
import { BrandDrawing } from "./brand-drawing";
import { ContinueButton } from "./continue-button";
import { usePageLook } from "./page-look";

export interface LanguageStepProps {
  options: LanguageOption[];
  /** The language in force. */
  selected: string | undefined;
  /**
   * Called with the picked option's code; picking does not move on to the next step by itself.
   */
  onSelect: (code: string) => void;
  /**
   * Can fire while `selected` is still undefined, because the button does not depend on a choice.
   */
  onContinue: () => void;
}

/** The language choice: a greeting, the list of languages and Continue, which is always on. */
export function LanguageStep({ options, selected, onSelect, onContinue }: LanguageStepProps) {
  const look = usePageLook();
  // The bottom inset is added to a fixed 20, so an inset of 34 keeps Continue 54 above the
  // screen's edge.
  const insets = useSafeAreaInsets();
  // The flexible box above Continue takes up spare height and pushes the button down; its minimum
  // of 40 keeps a gap when the list fills the page.
  return (
    <Screen preset="scroll" backgroundColor={look.background} scrollViewContainerStyles={{ backgroundColor: look.background }} style={styles.page}>
      <Box testID={LANGUAGE_STEP_IDS.screen} flex={1} px={8}>
        <BrandDrawing />
        <Text text="👋" fontSize="6xl" mt={8} style={styles.wave} />
        <Text testID={LANGUAGE_STEP_IDS.title} tx="common.Welcome" fontSize="3xl" variant="semibold" color={look.title} mt={4} style={styles.title} />
        <Text testID={LANGUAGE_STEP_IDS.prompt} tx="common.selectLang" fontSize="md" color={look.detail} mt={2} mb={10} style={styles.detail} />
        <Box testID={LANGUAGE_STEP_IDS.languages}>
          <RadioGroup options={options} selectedOption={selected} onSelect={onSelect} />
        </Box>
        <Box flex={1} minHeight={40} />
        <Box style={{ paddingBottom: insets.bottom + 20 }}>
          <ContinueButton testID={LANGUAGE_STEP_IDS.continue} tx="common.continue" enabled onPress={onContinue} />
        </Box>
      </Box>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  wave: { lineHeight: 66 },
  // Set, not left to the font: Tamil faces bring a much taller default line.
  title: { lineHeight: 42 },
  detail: { lineHeight: 22 },
});
