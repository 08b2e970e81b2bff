/*
 * Shows the payment details and lets the user go on to the reference step after ticking that the
 * amount was sent. The deposit data and the payment method come in as props; the tick is the
 * view's own state and is not dispatched. Going on is a single SET_SCREEN action.
 */
import React, { useState } from "react";
import { StyleSheet, View } from "react-native";

import { Checkbox, Text } from "../../../../components";
import { colors } from "../../../../theme";
import { PaymentMethods, type PaymentMethod } from "../../../../utils/constants";
import { NextFab } from "../../shared";
import { AI_SCREENS, type AddInrDispatch } from "../add-inr.machine";
import { depositDetailsShown, type DepositInfo } from "../add-inr.rules";
import { ADD_INR_IDS as IDS } from "../add-inr.test-ids";
import { DepositDetailsCard } from "./deposit-details-card";
import { stepStyles } from "./step-styles";

export interface AddInrConfirmViewProps {
  paymentMethod: PaymentMethod;
  depositInfo: DepositInfo;
  dispatch: AddInrDispatch;
  /**
   * Handed on to the details card, whose copy links call it with the value to copy.
   */
  onCopy: (value: string) => void;
}

/**
 * Where to pay, and the user's word that the payment is made. The tick starts cleared each time the
 * step shows (the view is drawn anew), and without details to pay to there is no tick to give.
 */
export function AddInrConfirmView({ paymentMethod, depositInfo, dispatch, onCopy }: AddInrConfirmViewProps) {
  const [ticked, setTicked] = useState(false);
  // Guards both the checkbox and Next. With details and no tick, Next is disabled; with both it is
  // enabled. Next tests this value beside the tick because the tick outlives the checkbox: if the
  // details went away after ticking, `ticked` would still be true, and only this test would keep
  // Next disabled.
  const payable = depositDetailsShown(paymentMethod, depositInfo);
  return (
    <View style={stepStyles.view} testID={IDS.confirm}>
      <Text
        tx={paymentMethod === PaymentMethods.UPI ? "addInrScreen.sendReqAmountUpi" : "addInrScreen.sendReqAmountBank"}
        variant="medium"
        fontSize="md"
        color="white"
        style={stepStyles.heading}
      />
      <DepositDetailsCard paymentMethod={paymentMethod} depositInfo={depositInfo} onCopy={onCopy} />
      {payable ? (
        <Checkbox
          testID={IDS.amountSent}
          tx="addInrScreen.amountSent"
          value={ticked}
          onToggle={() => setTicked((was) => !was)}
          style={styles.checkbox}
          outlineStyle={styles.ring}
          labelStyle={styles.label}
        />
      ) : null}
      <View style={stepStyles.fabOnly}>
        <NextFab testID={IDS.next} disabled={!(payable && ticked)} onPress={() => dispatch({ type: "SET_SCREEN", payload: AI_SCREENS.REFERENCE_ID })} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  checkbox: { backgroundColor: colors.primary400, borderRadius: 12, marginTop: 20, paddingHorizontal: 16, paddingVertical: 14, width: "100%" },
  ring: { backgroundColor: colors.primary200 },
  label: { color: colors.white },
});
