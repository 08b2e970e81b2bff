/*
 * Draws the phone number step from its props, with no state of its own. Text from the field goes
 * out raw through `onChangeText`, and the owner returns the cleaned number as `digits`. Two flags
 * shape the page separately: `authWaiting` swaps the field for a loader, while `busy` locks the
 * field and changes the button.
 */
import React from "react";
import { StyleSheet, useWindowDimensions } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Box, Icon, RippleLoader, Screen, Text, TextField } from "../../../components";
import { colors } from "../../../theme";
import { PHONE_STEP_IDS } from "../onboarding.test-ids";
import { BrandDrawing } from "./brand-drawing";
import { ContinueButton } from "./continue-button";
import { usePageLook } from "./page-look";

export interface PhoneStepProps {
  /** The digits in the field. */
  digits: string;
  /** Every change of the field's text, as typed or pasted. */
  onChangeText: (text: string) => void;
  /** The sign-in service is not ready yet: a loader stands in the field's place. */
  authWaiting: boolean;
  /**
   * A submit is running: the field cannot be edited, yet the button still takes presses, so the
   * owner must handle a repeated one.
   */
  busy: boolean;
  /** The field holds a whole number. */
  canSubmit: boolean;
  /**
   * Called by Continue and by the keyboard's "done". Only Continue is held back by `canSubmit`, so
   * the handler has to check the number again.
   */
  onSubmit: () => void;
}

/** The phone number step: the number with its fixed "+91" prefix and Continue. */
export function PhoneStep({ digits, onChangeText, authWaiting, busy, canSubmit, onSubmit }: PhoneStepProps) {
  const look = usePageLook();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Both sides of the square drawing: a window 360 wide gives 225.
  const side = width / 1.6;
  // While `authWaiting` is true the field is not mounted at all, so `autoFocus` takes effect when
  // it replaces the loader. The digits survive the swap because they live with the owner. The "+91
  // - " prefix is only drawn beside the input and is not part of `digits`. Continue stays in place
  // during the wait and follows `canSubmit` alone.
  return (
    <Screen preset="scroll" backgroundColor={look.background} scrollViewContainerStyles={{ backgroundColor: look.background }} style={styles.page}>
      <Box testID={PHONE_STEP_IDS.screen} flex={1} px={8}>
        <BrandDrawing />
        <Box alignItems="center" style={styles.illustrationBox}>
          <Icon icon="illustrationOne" style={{ width: side, height: side }} />
        </Box>
        <Text testID={PHONE_STEP_IDS.title} tx="onboardingScreens.firstTitle" fontSize="2xl" variant="semibold" color={look.title} style={styles.title} />
        <Text testID={PHONE_STEP_IDS.detail} tx="onboardingScreens.firstDetail" fontSize="base" color={look.detail} mt={2} mb={8} style={styles.detail} />
        {authWaiting ? (
          <Box testID={PHONE_STEP_IDS.loader} alignItems="center" style={styles.loader}>
            <RippleLoader size={40} color={colors.primary200} style={styles.halfSeen} />
            <Text text="Loading..." fontSize="sm" color={look.detail} mt={2} />
          </Box>
        ) : (
          <TextField
            testID={PHONE_STEP_IDS.phone}
            labelTx="onboardingScreens.firstTextInput"
            inputPrefix="+91 - "
            value={digits}
            onChangeText={onChangeText}
            keyboardType="phone-pad"
            autoFocus
            autoCorrect={false}
            autoComplete="tel"
            textContentType="telephoneNumber"
            returnKeyType="done"
            returnKeyLabel="Login"
            onSubmitEditing={onSubmit}
            editable={!busy}
          />
        )}
        <Box flex={1} minHeight={40} />
        <Box style={{ paddingBottom: insets.bottom + 20 }}>
          <ContinueButton
            testID={PHONE_STEP_IDS.continue}
            tx={busy ? "onboardingScreens.firstButtonLoading" : "onboardingScreens.firstButton"}
            enabled={canSubmit}
            loading={busy}
            onPress={onSubmit}
          />
        </Box>
      </Box>
    </Screen>
  );
}

/**
 * `flexGrow` lets the page fill a tall window and still grow past a short one, where it scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  // Set, not left to the font: Tamil faces bring a much taller default line.
  title: { lineHeight: 32 },
  detail: { lineHeight: 20 },
  illustrationBox: { marginVertical: 20 },
  loader: { paddingVertical: 10 },
  halfSeen: { opacity: 0.5 },
});
