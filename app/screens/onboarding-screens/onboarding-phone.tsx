import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import React, { useEffect, useState } from "react";

import { triggerAnalytics } from "../../services/analytics";
import { useStores } from "../../store";
import { onAuthStateChanged, submitPhoneNumber } from "./onboarding.flow";
import type { OnboardingParamList } from "./onboarding.routes";
import { isWholePhoneNumber, ONBOARDING_EVENTS, sanitisePhoneDigits } from "./onboarding.rules";
import { useBusyFlag } from "./use-busy-flag";
import { PhoneStep } from "./views/phone-step";

export interface OnboardingPhoneProps {
  /** The digits typed so far; they live in the stack, which hands them on to the code step. */
  phoneNumber: string;
  setPhoneNumber: (digits: string) => void;
  /** A new code is being asked for: a code held from an earlier request is no longer the one to enter. */
  onCodeRequested?: () => void;
}

/** The phone number step: waits for the sign-in service, then asks it to send the code. */
export const OnboardingPhone = observer(function OnboardingPhone({ phoneNumber, setPhoneNumber, onCodeRequested }: OnboardingPhoneProps) {
  const store = useStores();
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingParamList>>();
  const [authWaiting, setAuthWaiting] = useState(true);
  const { flag, busy } = useBusyFlag();

  useEffect(() => {
    triggerAnalytics(ONBOARDING_EVENTS.phone, { state: "landed" });
    return onAuthStateChanged(() => {
      triggerAnalytics(ONBOARDING_EVENTS.phone, { state: "initiated firebase" });
      setAuthWaiting(false);
    });
  }, []);

  const submit = () => {
    void submitPhoneNumber(phoneNumber, {
      goNext: () => navigation.navigate("OnboardingOTP"),
      onCodeRequested,
      busy: flag,
      fillUnimodal: store.fillUnimodal,
      openUnimodal: store.openUnimodal,
    });
  };

  return (
    <PhoneStep
      digits={phoneNumber}
      onChangeText={(text) => setPhoneNumber(sanitisePhoneDigits(text))}
      authWaiting={authWaiting}
      busy={busy}
      canSubmit={isWholePhoneNumber(phoneNumber)}
      onSubmit={submit}
    />
  );
});
