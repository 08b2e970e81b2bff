/*
 * Draws the step that picks the deposit's payment method and keeps no state of its own. A pick
 * goes out as SET_PAYMENT_METHOD and comes back through the paymentMethod prop, which marks the
 * selected option. There are two ways on: Next, whose target nextFromMethod picks from the KYC
 * flag, and the help button, which has a fixed target.
 */
import React from "react";
import { StyleSheet, View } from "react-native";

import { Button, RadioGroup, Text } from "../../../../components";
import { PaymentMethods, type PaymentMethod } from "../../../../utils/constants";
import { NextFab } from "../../shared";
import { AI_SCREENS, type AddInrDispatch } from "../add-inr.machine";
import { nextFromMethod } from "../add-inr.rules";
import { ADD_INR_IDS as IDS } from "../add-inr.test-ids";
import { stepStyles } from "./step-styles";

export interface AddInrPaymentMethodViewProps {
  paymentMethod: PaymentMethod;
  /**
   * Read only when Next is pressed, to pick the following screen; it changes nothing that is drawn
   * here.
   */
  isKYCVerified: boolean;
  dispatch: AddInrDispatch;
}

/**
 * Kept outside the component so that each render passes the same array. The const assertions keep
 * the label keys as literal types instead of plain strings.
 */
const OPTIONS = [
  { value: PaymentMethods.UPI as PaymentMethod, labelTx: "addInrScreen.UPISendLabel" as const },
  { value: PaymentMethods.IMPS as PaymentMethod, labelTx: "addInrScreen.IMPS" as const },
];

/** The choice of UPI or IMPS; Get Help goes straight to the reference claim with the method chosen. */
export function AddInrPaymentMethodView({ paymentMethod, isKYCVerified, dispatch }: AddInrPaymentMethodViewProps) {
  return (
    <View style={stepStyles.view} testID={IDS.method}>
      <Text tx="addInrScreen.selectPaymentMethod" variant="medium" fontSize="lg" color="white" style={stepStyles.heading} />
      <RadioGroup
        testID={IDS.methods}
        options={OPTIONS}
        selectedOption={paymentMethod}
        onSelect={(value) => dispatch({ type: "SET_PAYMENT_METHOD", payload: value })}
      />
      <View style={stepStyles.bottomRow}>
        <View style={styles.help}>
          <Text tx="bankFormThingies.cantSeeYourDeposits" color="white__a7" fontSize="sm" />
          <Button
            testID={IDS.getHelp}
            variant="dark"
            size="tiny"
            tx="bankFormThingies.fillFormBtn"
            style={styles.helpButton}
            onPress={() => dispatch({ type: "SET_SCREEN", payload: AI_SCREENS.REFERENCE_ID })}
          />
        </View>
        <NextFab testID={IDS.next} onPress={() => dispatch({ type: "SET_SCREEN", payload: nextFromMethod(isKYCVerified) })} />
      </View>
    </View>
  );
}

/**
 * flexShrink lets the help column narrow and its text wrap, so that it leaves room for Next in the
 * row. flex-start keeps the small button at its own width.
 */
const styles = StyleSheet.create({
  help: { alignItems: "flex-start", flexShrink: 1 },
  helpButton: { marginTop: 6 },
});
