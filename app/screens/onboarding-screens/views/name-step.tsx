import React from "react";
import { StyleSheet, useWindowDimensions } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Box, Icon, Screen, Text, TextField } from "../../../components";
import { NAME_STEP_IDS } from "../onboarding.test-ids";
import { BrandDrawing } from "./brand-drawing";
import { ContinueButton } from "./continue-button";
import { usePageLook } from "./page-look";

export interface NameStepProps {
  name: string;
  /** Every change of the field's text, as typed or pasted. */
  onChangeText: (text: string) => void;
  busy: boolean;
  /** The name is long enough to send. */
  canSubmit: boolean;
  onSubmit: () => void;
}

/** The name step: the name as on the PAN card and Continue. The field stays editable while busy. */
export function NameStep({ name, onChangeText, busy, canSubmit, onSubmit }: NameStepProps) {
  const look = usePageLook();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const side = width / 1.6;
  return (
    <Screen preset="scroll" backgroundColor={look.background} scrollViewContainerStyles={{ backgroundColor: look.background }} style={styles.page}>
      <Box testID={NAME_STEP_IDS.screen} flex={1} px={8}>
        <BrandDrawing />
        <Box alignItems="center" style={styles.illustrationBox}>
          <Icon icon="illustrationThree" style={{ width: side, height: side }} />
        </Box>
        <Text testID={NAME_STEP_IDS.title} tx="onboardingScreens.thirdTitle" fontSize="2xl" variant="semibold" color={look.title} mb={8} style={styles.title} />
        <TextField
          testID={NAME_STEP_IDS.name}
          labelTx="onboardingScreens.thirdTextInput"
          value={name}
          onChangeText={onChangeText}
          autoFocus
          autoCorrect={false}
          autoComplete="name"
          textContentType="name"
          returnKeyType="done"
          onSubmitEditing={onSubmit}
        />
        <Box flex={1} minHeight={40} />
        <Box style={{ paddingBottom: insets.bottom + 20 }}>
          <ContinueButton testID={NAME_STEP_IDS.continue} tx="onboardingScreens.firstButton" enabled={canSubmit} loading={busy} onPress={onSubmit} />
        </Box>
      </Box>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  // Set, not left to the font: Tamil faces bring a much taller default line.
  title: { lineHeight: 32 },
  illustrationBox: { marginVertical: 20 },
});
