import { useFocusEffect, useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import React, { useCallback, useEffect, useState } from "react";

import { useBackHandlerWhileFocused } from "../../components/hooks";
import { triggerAnalytics } from "../../services/analytics";
import { useStores } from "../../store";
import { submitName } from "./onboarding.flow";
import type { OnboardingParamList } from "./onboarding.routes";
import { isNameLongEnough, ONBOARDING_EVENTS, sanitiseName } from "./onboarding.rules";
import { useBusyFlag } from "./use-busy-flag";
import { NameStep } from "./views/name-step";

/** Signed in on the server, the user is past the code: there is no way back from here. */
const stayOnStep = () => true;

/** The name step: the name as on the PAN card, stored before the hand-over to the lock screen. */
export const OnboardingName = observer(function OnboardingName() {
  const store = useStores();
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingParamList>>();
  const { flag, busy } = useBusyFlag();
  const [name, setName] = useState("");

  useBackHandlerWhileFocused(stayOnStep);

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      triggerAnalytics(ONBOARDING_EVENTS.name, { state: "landed" });
    }, []),
  );

  const submit = useCallback(() => {
    void submitName(name, { session: store, busy: flag, fillUnimodal: store.fillUnimodal, openUnimodal: store.openUnimodal });
  }, [name, store, flag]);

  return <NameStep name={name} onChangeText={(text) => setName(sanitiseName(text))} busy={busy} canSubmit={isNameLongEnough(name)} onSubmit={submit} />;
});
