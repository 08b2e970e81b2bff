import React from "react";
import { StyleSheet, View } from "react-native";

import { Text } from "../../../components";
import { KYC_WIZARD_IDS as IDS } from "../kyc-wizard.test-ids";

export interface SubFlowStandInProps {
  /** The sub-flow's own id. */
  testID: string;
  /** What the stand-in shows: the name of the step the wizard is on. */
  stepName: string;
}

/** The place of a sub-flow of the wizard that is still to be built: it names the step it stands for. */
export function SubFlowStandIn({ testID, stepName }: SubFlowStandInProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text text={stepName} testID={IDS.subFlowStep} fontSize="lg" variant="medium" color="grey800" textAlign="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, minHeight: 240, alignItems: "center", justifyContent: "center", padding: 20 },
});
