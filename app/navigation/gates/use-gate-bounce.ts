import { CommonActions, useNavigation } from "@react-navigation/native";
import { useCallback } from "react";

import { GATE_MODAL_DELAY_MS } from "../constants";

/**
 * A refusing gate's way out: one step back (so the guarded route leaves), then, 600 ms later, the modal
 * that says why. The timer is not cancelled when the gate goes: the modal opens in any case. A gated
 * route with nothing below it (it can only be the stack's one route by a reset) gives way to the
 * Dashboard instead, so the user is never left on an empty route.
 */
export function useGateBounce(): (openModal: () => void) => void {
  const navigation = useNavigation();
  return useCallback(
    (openModal: () => void) => {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: "Dashboard" }] }));
      setTimeout(openModal, GATE_MODAL_DELAY_MS);
    },
    [navigation],
  );
}
