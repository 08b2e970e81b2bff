import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import React, { useEffect, useRef, useState } from "react";

import { appPlatform } from "../../config";
import { triggerAnalytics } from "../../services/analytics";
import { useStores } from "../../store";
import { newSignInProgress, onSmsError, readInstallReferrer, resendOtp, smsReaderRuns, submitOtp } from "./onboarding.flow";
import type { OnboardingParamList } from "./onboarding.routes";
import { getInstallTrackers, isWholeCode, ONBOARDING_EVENTS, RESEND_WAIT_MS, sanitiseCode } from "./onboarding.rules";
import { useBusyFlag } from "./use-busy-flag";
import { OtpStep } from "./views/otp-step";

export interface OnboardingOtpProps {
  /** The 10 digits the code was sent to. */
  phoneNumber: string;
  /** The last code the SMS reader delivered, "" before any. */
  otp: string;
}

/** The SMS code step: confirms the code, signs in, and hands over to the lock screen or the name step. */
export const OnboardingOTP = observer(function OnboardingOTP({ phoneNumber, otp }: OnboardingOtpProps) {
  const store = useStores();
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingParamList>>();
  const { flag, busy } = useBusyFlag();
  const [code, setCode] = useState(() => sanitiseCode(otp));
  const [resendAt, setResendAt] = useState(() => Date.now() + RESEND_WAIT_MS);
  const [resending, setResending] = useState(false);
  const [readerFailed, setReaderFailed] = useState(false);
  const autoSubmitted = useRef(false);
  const progress = useRef(newSignInProgress());
  const referrer = readInstallReferrer();
  const source = getInstallTrackers(referrer);

  const submit = (value: string) => {
    void submitOtp(value, source, {
      goName: () => navigation.navigate("OnboardingName"),
      session: store,
      busy: flag,
      progress: progress.current,
      fillUnimodal: store.fillUnimodal,
      openUnimodal: store.openUnimodal,
    });
  };

  // A code the reader delivers replaces what stands in the cells.
  useEffect(() => {
    if (otp !== "") setCode(sanitiseCode(otp));
  }, [otp]);

  useEffect(() => {
    triggerAnalytics(ONBOARDING_EVENTS.referrer, { name: referrer });
    // Keyed on the source alone: the referrer text is what it reports.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);

  useEffect(() => {
    triggerAnalytics(ONBOARDING_EVENTS.otp, { state: "landed" });
    return onSmsError(() => setReaderFailed(true));
  }, []);

  // The step submits by itself once per visit: when the code first stands whole, whatever put it there.
  useEffect(() => {
    if (autoSubmitted.current || !isWholeCode(code)) return;
    autoSubmitted.current = true;
    submit(code);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code, source]);

  const resend = () => {
    if (resending) return;
    setResending(true);
    triggerAnalytics(ONBOARDING_EVENTS.otp, { what: "resend_otp_button", state: "pressed" });
    void resendOtp(phoneNumber, {
      onDone: () => {
        setResending(false);
        setResendAt(Date.now() + RESEND_WAIT_MS);
      },
      fillUnimodal: store.fillUnimodal,
      openUnimodal: store.openUnimodal,
    }).then((outcome) => {
      if (outcome === "failed") setResending(false);
    });
  };

  return (
    <OtpStep
      code={code}
      onChangeCode={(text) => setCode(sanitiseCode(text))}
      autoFocus={appPlatform === "ios"}
      busy={busy}
      canSubmit={isWholeCode(code)}
      onSubmit={() => submit(code)}
      resendAt={resendAt}
      readerWaiting={smsReaderRuns() && otp === "" && !readerFailed}
      resending={resending}
      onResend={resend}
    />
  );
});
