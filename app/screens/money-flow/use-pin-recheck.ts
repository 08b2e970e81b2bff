import { StackActions, useFocusEffect, useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback, useEffect, useState } from "react";

import type { PrimaryParamList } from "../../navigation/routes";
import { createPinRecheck, type PinRecheck, type RecheckNavigation } from "./pin-recheck";

type FlowNavigation = NativeStackNavigationProp<PrimaryParamList>;

/** The lock screen of the re-check, pushed over the flow's screen. */
export function lockScreenNavigation(navigation: FlowNavigation): RecheckNavigation {
  return {
    openLockScreen: () => navigation.push("LockScreen", { showBack: true }),
    closeLockScreen: () => {
      // The lock screen goes, and only while it is on top: whatever else may have been opened over the
      // flow meanwhile is never closed in its place.
      const state = navigation.getState();
      const top = state.routes[state.routes.length - 1];
      if (top?.name === "LockScreen") navigation.dispatch({ ...StackActions.pop(), source: top.key, target: state.key });
    },
  };
}

/** The flow screen's PIN re-check: over when the screen has focus again, dropped when it unmounts. */
export function usePinRecheck(): PinRecheck {
  const navigation = useNavigation<FlowNavigation>();
  const [recheck] = useState(() => createPinRecheck(lockScreenNavigation(navigation)));
  useFocusEffect(useCallback(() => recheck.focused(), [recheck]));
  useEffect(() => () => recheck.dispose(), [recheck]);
  return recheck;
}
