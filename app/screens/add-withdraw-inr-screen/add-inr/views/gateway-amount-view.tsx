/*
 * Takes the amount for a gateway payment and either moves on to the UPI id step or reports why the
 * amount is refused. The amount lives outside the view: each edit is passed through
 * `gatewayAmountOf` and dispatched, and the result comes back as the `amount` prop. The verdict
 * comes in ready-made as `check`, which both colours the limits and decides what Next does.
 */
import React from "react";
import { StyleSheet, View } from "react-native";

import { Button, Text, TextField } from "../../../../components";
import { AI_SCREENS, type AddInrDispatch } from "../add-inr.machine";
import { ADD_INR_IDS as IDS } from "../add-inr.test-ids";
import { GATEWAY_FEE_PC, GATEWAY_MIN_AMOUNT, gatewayAmountOf, type GatewayAmountCheck } from "../gateway.rules";
import { stepStyles } from "./step-styles";

export interface AddInrEnterAmountViewProps {
  dispatch: AddInrDispatch;
  /**
   * Kept as text, because it is the field's controlled value; what shows after an edit is the
   * cleaned amount and not the raw typing.
   */
  amount: string;
  /** How Next would judge the amount as it stands. */
  check: GatewayAmountCheck;
  /** The allowance without KYC, formatted, for a user without KYC; else null (no maximum). */
  allowance: string | null;
  /** Next refused the amount: the screen says why. */
  onRefused: (check: Exclude<GatewayAmountCheck, "ok">) => void;
  /**
   * Called by the KYC link, which is drawn only when `allowance` is not null.
   */
  onCompleteKyc: () => void;
}

/** The amount to pay through the gateway, in whole rupees, with its limits and the fee. */
export function AddInrEnterAmountView({ dispatch, amount, check, allowance, onRefused, onCompleteKyc }: AddInrEnterAmountViewProps) {
  // Shared by the Next button and the keyboard's done key, so both follow the same rule. Next is
  // not disabled for a bad amount; pressing it is what brings up the reason through `onRefused`.
  const next = () => {
    if (check === "ok") dispatch({ type: "SET_SCREEN", payload: AI_SCREENS.SET_UPI });
    else onRefused(check);
  };
  // The limit that was broken turns salmon: "too-small" colours the minimum, "over-allowance" the
  // maximum. The maximum exists only with an allowance, so without one there is nothing to colour
  // for that verdict. A null test is used, so an allowance of "0" would still be shown.
  return (
    <View style={stepStyles.view} testID={IDS.enterAmount}>
      <Text testID={IDS.amountLimits} fontSize="sm" style={stepStyles.heading}>
        <Text tx="common.Min" color={check === "too-small" ? "darkSalmon" : "white__a6"} fontSize="sm" />
        <Text text={`: ₹${GATEWAY_MIN_AMOUNT}`} color={check === "too-small" ? "darkSalmon" : "white__a6"} fontSize="sm" />
        {allowance !== null ? (
          <>
            <Text text=", " color="white__a6" fontSize="sm" />
            <Text tx="common.Max" color={check === "over-allowance" ? "darkSalmon" : "white__a6"} fontSize="sm" />
            <Text text={`: ₹${allowance}`} color={check === "over-allowance" ? "darkSalmon" : "white__a6"} fontSize="sm" />
          </>
        ) : null}
      </Text>
      <Text tx="addInrScreen.enterAmount" variant="medium" fontSize="lg" color="white" />
      <View style={styles.amountRow}>
        <Text text="₹" variant="bold" fontSize="3xl" color="white" style={styles.rupee} />
        <TextField
          testID={IDS.amountField}
          value={amount}
          autoFocus
          keyboardType="decimal-pad"
          returnKeyType="done"
          onChangeText={(text) => dispatch({ type: "SET_AMOUNT", payload: gatewayAmountOf(text) })}
          onSubmitEditing={next}
          style={styles.field}
        />
      </View>
      <Text tx="addInrScreen.inclFee" txOptions={{ feePc: GATEWAY_FEE_PC }} color="white__a8" />
      <Text tx="addInrScreen.airpayRefund" color="white__a6" fontSize="sm" />
      <View style={styles.bottom}>
        {allowance !== null ? <Button testID={IDS.completeKyc} variant="link" linkTheme="dark" tx="addInrScreen.completeKYCTo" onPress={onCompleteKyc} /> : null}
        <Button testID={IDS.amountNext} tx="common.Next" onPress={next} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  amountRow: { flexDirection: "row", alignItems: "center", marginVertical: 12 },
  rupee: { marginRight: 8 },
  field: { flex: 1 },
  bottom: { marginTop: "auto", paddingTop: 24 },
});
