import React, { useEffect, useEffectEvent } from "react";
import { StyleSheet, View } from "react-native";

import { Text } from "../../../../components";
import { translate } from "../../../../i18n";
import { AI_SCREENS, type AddInrDispatch } from "../add-inr.machine";
import { ADD_INR_IDS as IDS } from "../add-inr.test-ids";
import type { GatewayStart } from "../gateway.rules";
import { stepStyles } from "./step-styles";

export interface AddInrProcessingViewProps {
  dispatch: AddInrDispatch;
  upiId: string;
  amount: string;
  /** Starts the gateway payment; settles (never rejects) once the start and the least wait are over. */
  start: (amount: string, upiId: string, signal: AbortSignal) => Promise<GatewayStart>;
}

/**
 * The gateway's start, shown while it runs. A new amount or id starts it again; leaving the step, or a
 * restart, cancels the running start, whose outcome then counts for nothing.
 */
export function AddInrProcessingView({ dispatch, upiId, amount, start }: AddInrProcessingViewProps) {
  const settle = useEffectEvent((outcome: GatewayStart) => {
    if (outcome.kind === "form") {
      dispatch({ type: "SET_FORM_DATA", payload: outcome.formData });
      dispatch({ type: "SET_SCREEN", payload: AI_SCREENS.WEBVIEW });
      return;
    }
    dispatch({ type: "SET_ERROR_MSG", payload: outcome.message ?? translate("addInrScreen.airpayInitFailed") });
    dispatch({ type: "SET_SCREEN", payload: AI_SCREENS.FAIL });
  });
  const begin = useEffectEvent((signal: AbortSignal) => start(amount, upiId, signal));

  useEffect(() => {
    const controller = new AbortController();
    void begin(controller.signal).then((outcome) => {
      if (!controller.signal.aborted) settle(outcome);
    });
    return () => controller.abort();
  }, [upiId, amount]);

  return (
    <View style={[stepStyles.view, styles.center]} testID={IDS.processing}>
      <Text tx="addInrScreen.processing" variant="medium" fontSize="xl" color="white" textAlign="center" />
      <Text tx="addInrScreen.processingSubHead" color="white__a8" textAlign="center" style={styles.sub} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: "center" },
  sub: { marginTop: 12, maxWidth: 250 },
});
