/*
 * Shows the component kit as one scrolling page whose theme can be switched. A single mode value
 * drives it: it picks the restyle theme, goes to the sections through KitModeContext and reaches
 * KitPage as a prop. The switch button calls back up to KitScreen, which flips the mode and
 * redraws all three together. Only the providers are set up in KitScreen; the layout is KitPage's.
 */
import { ThemeProvider, useTheme } from "@shopify/restyle";
import React, { useState } from "react";

import { Box, Button, Screen, Text } from "../../components";
import { LanguageProvider, useLanguage, useTranslateContext } from "../../i18n";
import { restyleTheme, restyleThemeDark, useAppFonts, type Theme } from "../../theme";
import { kitIds } from "./dev-kit.test-ids";
import {
  ButtonsSection,
  CardsSection,
  ConditionalSection,
  FormSection,
  HeadersSection,
  IconsSection,
  SheetSection,
  KitModeContext,
  StickyBar,
  type KitMode,
} from "./kit-sections";
import { MoneyFlowSection } from "./money-flow-section";
import { DocumentCameraSection } from "./document-camera-section";

/**
 * Kept apart from KitScreen because useTheme reads the nearest provider above the component, and
 * KitScreen itself mounts the one that follows the mode.
 */
function KitPage({ mode, onSwitch }: { mode: KitMode; onSwitch: () => void }) {
  const theme = useTheme<Theme>();
  // StickyBar sits beside the scrolling Screen and not inside it, so it does not move with the
  // sections. The 110 of bottom padding gives the last section room to scroll clear of the bar.
  return (
    <Box flex={1} bg="genericBgColor">
      <Screen
        preset="scroll"
        hasPTR
        disableDefaultPTR
        backgroundColor={theme.colors.genericBgColor}
        scrollViewContainerStyles={{ backgroundColor: theme.colors.genericBgColor }}
        style={{ padding: 15, paddingBottom: 110 }}
      >
        <Box flexDirection="row" alignItems="center" justifyContent="space-between" mb={6}>
          <Text testID={kitIds.title} fontSize="xl" variant="medium" color={mode === "dark" ? "white" : "grey900"} text={`Component kit (${mode})`} />
          <Button
            testID={kitIds.themeSwitch}
            size="tiny"
            variant="outline"
            outlineTheme={mode}
            text={mode === "light" ? "Dark theme" : "Light theme"}
            onPress={onSwitch}
          />
        </Box>
        <HeadersSection />
        <ButtonsSection />
        <FormSection />
        <ConditionalSection />
        <CardsSection />
        <IconsSection />
        <SheetSection />
        <MoneyFlowSection />
        <DocumentCameraSection />
      </Screen>
      <StickyBar />
    </Box>
  );
}

/** A development page that shows every kit component, in the light or the dark theme. */
export function KitScreen() {
  // The mode lives only in this component, so a new mount starts in the light theme again.
  const [mode, setMode] = useState<KitMode>("light");
  useAppFonts();
  // Mounted inside the app shell it uses the shell's language; standing alone it keeps its own.
  const outer = useLanguage();
  // Called even when the outer language is used, since hooks must run in the same order on each
  // render.
  const own = useTranslateContext();
  return (
    <LanguageProvider value={outer.locale ? outer : own}>
      <ThemeProvider theme={mode === "light" ? restyleTheme : restyleThemeDark}>
        <KitModeContext.Provider value={mode}>
          <KitPage mode={mode} onSwitch={() => setMode((m) => (m === "light" ? "dark" : "light"))} />
        </KitModeContext.Provider>
      </ThemeProvider>
    </LanguageProvider>
  );
}
