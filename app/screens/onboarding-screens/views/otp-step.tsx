/*
 * Lays out the SMS code step and passes its props on to the cells, the countdown and the button.
 * It holds neither the code nor the clock: the owner keeps `code` and `resendAt`, and the
 * countdown ticks inside its own component, so a passing second does not redraw this page.
 */
import React from "react";
import { StyleSheet, useWindowDimensions } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Box, Icon, Screen, Text } from "../../../components";
import { OTP_STEP_IDS } from "../onboarding.test-ids";
import { BrandDrawing } from "./brand-drawing";
import { CodeCells } from "./code-cells";
import { ContinueButton } from "./continue-button";
import { OtpResendTimer } from "./otp-resend-timer";
import { usePageLook } from "./page-look";

export interface OtpStepProps {
  code: string;
  /**
   * Receives the raw text, so the owner has to strip and cut it before handing it back as `code`.
   */
  onChangeCode: (text: string) => void;
  /** The cells are focused on arrival (only where the system offers the code from the SMS itself). */
  autoFocus: boolean;
  /**
   * Changes the button's label and shows its loader, but blocks neither presses nor edits of the
   * cells.
   */
  busy: boolean;
  /** All six cells are filled. */
  canSubmit: boolean;
  /**
   * Reached from both Confirm and the keyboard's "done". The keyboard path checks neither
   * `canSubmit` nor `busy`, so the handler must check both itself.
   */
  onSubmit: () => void;
  /**
   * A point in time, not a duration: a new value restarts the count.
   */
  resendAt: number;
  readerWaiting: boolean;
  /**
   * Has a visible effect only once the count is over; the link then ignores presses.
   */
  resending: boolean;
  onResend: () => void;
}

/** The SMS code step: the code's cells, the resend countdown and Confirm. */
export function OtpStep({ code, onChangeCode, autoFocus, busy, canSubmit, onSubmit, resendAt, readerWaiting, resending, onResend }: OtpStepProps) {
  const look = usePageLook();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The drawing is a square of 62.5% of the window's width: 250 on a window 400 wide. It follows
  // rotation and resizing.
  const side = width / 1.6;
  return (
    <Screen preset="scroll" backgroundColor={look.background} scrollViewContainerStyles={{ backgroundColor: look.background }} style={styles.page}>
      <Box testID={OTP_STEP_IDS.screen} flex={1} px={8}>
        <BrandDrawing />
        <Box alignItems="center" style={styles.illustrationBox}>
          <Icon icon="illustrationTwo" style={{ width: side, height: side }} />
        </Box>
        <Text testID={OTP_STEP_IDS.detail} tx="onboardingScreens.secondDetail" fontSize="xl" variant="semibold" color={look.title} mb={6} style={styles.detail} />
        <CodeCells code={code} onChangeCode={onChangeCode} onSubmit={onSubmit} autoFocus={autoFocus} />
        <OtpResendTimer resendAt={resendAt} readerWaiting={readerWaiting} resending={resending} onResend={onResend} />
        <Box flex={1} minHeight={40} />
        <Box style={{ paddingBottom: insets.bottom + 20 }}>
          <ContinueButton
            testID={OTP_STEP_IDS.confirm}
            tx={busy ? "onboardingScreens.secondButtonLoading" : "onboardingScreens.secondButton"}
            enabled={canSubmit}
            loading={busy}
            onPress={onSubmit}
          />
        </Box>
      </Box>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  // Set, not left to the font: Tamil faces bring a much taller default line.
  detail: { lineHeight: 28 },
  illustrationBox: { marginVertical: 20 },
});
