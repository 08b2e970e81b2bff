/*
 * Shows the wizard's two end panels, one for success and one for failure, each with a single
 * button. Both buttons send an analytics event and dispatch `RESET_ALL`, so the wizard's state
 * doesn't outlive the result; they differ in the order of these two calls and in what follows.
 * Success then hands over to `onLeave`, while failure has no such callback and relies on the reset
 * alone to change what is shown.
 */
import React from "react";
import { StyleSheet, View } from "react-native";

import { Button, Text } from "../../../components";
import { fontSize } from "../../../theme";
import { KYC_WIZARD_IDS as IDS } from "../kyc-wizard.test-ids";
import type { ManualKycDispatch } from "../manual-kyc.machine";
import { MANUAL_KYC_WHAT, type ManualKycEventParams } from "../wizard.rules";

interface ResultViewProps {
  dispatch: ManualKycDispatch;
  /** Sends one of the wizard's analytics events. */
  track: (params: ManualKycEventParams) => void;
}

export interface ManualKycSuccessViewProps extends ResultViewProps {
  /** Takes the user to the Dashboard. */
  onLeave: () => void;
}

/** The end of a submitted KYC: it is on its way to be verified; "Close" leaves the wizard. */
export function ManualKycSuccessView({ dispatch, track, onLeave }: ManualKycSuccessViewProps) {
  // The reset runs before `onLeave`, so the wizard's state is already cleared when the user
  // leaves. The tests fix this order of the three calls.
  const close = () => {
    dispatch({ type: "RESET_ALL" });
    track({ what: MANUAL_KYC_WHAT.successClose, status: "pressed", where: "submit success screen" });
    onLeave();
  };
  return (
    <View style={styles.panel} testID={IDS.success}>
      <View style={styles.block}>
        <Text tx="kycScreen.kycSubmittedSuccessfully" color="white" textAlign="center" variant="medium" fontSize="lg" style={styles.heading} />
        <Text tx="kycScreen.timeToVerify" color="white__a6" textAlign="center" style={styles.paragraph} />
      </View>
      <Button testID={IDS.successClose} variant="link" linkTheme="dark" size="big" tx="buySellScreen.successClose" onPress={close} />
    </View>
  );
}

export type ManualKycFailViewProps = ResultViewProps;

/** The end of a refused or failed submission: "Try Again" starts the wizard over, on this screen. */
export function ManualKycFailView({ dispatch, track }: ManualKycFailViewProps) {
  // The event goes out before the reset, while the failed attempt is still the wizard's state.
  const tryAgain = () => {
    track({ what: MANUAL_KYC_WHAT.failTryAgain, status: "pressed", where: "submit fail screen" });
    dispatch({ type: "RESET_ALL" });
  };
  return (
    <View style={styles.panel} testID={IDS.fail}>
      <View style={styles.block}>
        <Text tx="kycScreen.kycSubmissionFailed" color="white" textAlign="center" variant="medium" fontSize="lg" style={styles.heading} />
      </View>
      <Button testID={IDS.failTryAgain} variant="link" linkTheme="dark" size="big" tx="kycScreen.failTryAgain" onPress={tryAgain} />
    </View>
  );
}

/**
 * `space-between` puts the text block at the top and the button at the bottom, and `flexGrow` lets
 * the panel fill its container. `block` caps the text width at 250 so the lines stay short.
 */
const styles = StyleSheet.create({
  panel: { flexGrow: 1, alignItems: "center", justifyContent: "space-between", paddingHorizontal: 20, paddingBottom: 20 },
  block: { maxWidth: 250 },
  heading: { lineHeight: fontSize["2xl"] },
  paragraph: { marginTop: 30, lineHeight: 1.5 * fontSize.base },
});
