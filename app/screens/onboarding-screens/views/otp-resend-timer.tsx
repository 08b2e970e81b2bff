import React from "react";
import { ActivityIndicator, StyleSheet } from "react-native";

import { Box, Button, Text } from "../../../components";
import { useCountdown } from "../../../components/hooks/use-countdown";
import { colors } from "../../../theme";
import { OTP_STEP_IDS } from "../onboarding.test-ids";
import { resendFace } from "../onboarding.rules";
import { usePageLook } from "./page-look";

export interface OtpResendTimerProps {
  /** When the resend link shows (a time as `Date.now()` gives it); the count starts afresh when it moves. */
  resendAt: number;
  /** The SMS reader runs and has neither delivered a code nor failed yet. */
  readerWaiting: boolean;
  resending: boolean;
  onResend: () => void;
}

/** The resend countdown: the seconds left (or the reader's wait), then the resend link. Only it redraws each second. */
export function OtpResendTimer({ resendAt, readerWaiting, resending, onResend }: OtpResendTimerProps) {
  const look = usePageLook();
  const { secondsLeft, finished } = useCountdown(resendAt);
  const face = resendFace({ finished, resending, readerWaiting });
  return (
    <Box testID={OTP_STEP_IDS.timer} flexDirection="row" alignItems="center" justifyContent="center" minHeight={36} mt={6}>
      {face === "resend" || face === "resending" ? (
        <Button
          testID={OTP_STEP_IDS.resend}
          variant="link"
          size="tiny"
          linkTheme={face === "resending" ? "dark" : undefined}
          tx={face === "resending" ? "onboardingScreens.resending" : "onboardingScreens.resendAvail"}
          textStyle={styles.link}
          onPress={face === "resending" ? undefined : onResend}
        />
      ) : face === "auto-read" ? (
        <Box testID={OTP_STEP_IDS.autoRead} flexDirection="row" alignItems="center">
          <Text tx="onboardingScreens.autoRead" fontSize="sm" color={look.detail} style={styles.line} />
          <Box ml={2}>
            <ActivityIndicator size="small" color={colors.primary200} />
          </Box>
        </Box>
      ) : (
        <Text testID={OTP_STEP_IDS.seconds} fontSize="sm" color={look.detail} textAlign="center" style={styles.line}>
          <Text tx="onboardingScreens.resendUnAvail" fontSize="sm" color={look.detail} />
          {` ${secondsLeft}s`}
        </Text>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  line: { lineHeight: 20 },
  link: { textTransform: "none", lineHeight: 20 },
});
