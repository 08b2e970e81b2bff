/*
 * Draws the withdrawal's amount step without keeping any state. Typed text passes through
 * wholeRupees into SET_AMOUNT and returns as the amount prop. Each render derives the warning
 * colours from that amount, the balance and the rules, while Next asks amountVerdict about the
 * same three and then either changes the screen or opens a message. The notes below depend on the
 * rules alone.
 */
import React from "react";
import { ScrollView, StyleSheet, TextInput, View } from "react-native";

import { Text } from "../../../../components";
import { noFocusRing } from "../../../../components/text-field/text-field.styles";
import type { TxKeyPath, TxOptions } from "../../../../i18n";
import { colors, fontFamily, type ThemeColorName } from "../../../../theme";
import { toPlain, type Money } from "../../../../utils/money";
import { NextFab } from "../../shared";
import { WI_SCREENS, type WithdrawInrAction } from "../withdraw-inr.machine";
import { amountVerdict, amountWarnings, wholeRupees, type InstantRules } from "../withdraw-inr.rules";
import { WITHDRAW_INR_IDS as IDS } from "../withdraw-inr.test-ids";
import { rupees } from "./summary-panel";

/** Fills and opens the message modal. */
export type ShowMessage = (headingTx: TxKeyPath, contentTx: TxKeyPath, contentTxOptions?: TxOptions) => void;

export interface WithdrawInrAmountViewProps {
  /**
   * The field's text as wholeRupees left it, kept as a string so that it can be empty while the
   * user types.
   */
  amount: string;
  inrBal: Money;
  /**
   * Only displayed here: neither the warnings nor the verdict is given the fee.
   */
  fee: Money;
  rules: InstantRules;
  dispatch: (action: WithdrawInrAction) => void;
  showMessage: ShowMessage;
}

/**
 * Shared by the minimum, the maximum and the balance, so that a broken limit looks the same
 * wherever it shows.
 */
const WARNING: ThemeColorName = "darkSalmon";

/**
 * The children sit in a flexible box beside the dot, so long text wraps next to it and not beneath
 * it. Bullets can be nested, as the fee tiers are, and each level is indented by the dot's width.
 */
function Bullet({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.bullet}>
      <Text text="•" color="white__a6" fontSize="sm" style={styles.dot} />
      <View style={styles.bulletBody}>{children}</View>
    </View>
  );
}

/** The notes under the amount: the daily limits, the instructions and the fee tiers. */
function Notes({ rules }: { rules: InstantRules }) {
  // Spread on outer and inner texts alike to give the translated words and the figures one look.
  // The const assertion keeps the colour and size as literal types, which a plain object would
  // widen to string.
  const note = { color: "white__a6", fontSize: "sm" } as const;
  // nestedScrollEnabled lets this height-capped list scroll on Android inside another scrolling
  // view. In the first bullet totalPerDay is a sum in rupees, while perDay is shown without the
  // sign, as a number of times. The charges bullet is left out when there are no tiers, so no bare
  // heading remains.
  return (
    <ScrollView testID={IDS.notes} style={styles.notes} nestedScrollEnabled>
      <Text {...note} variant="bold">
        <Text tx="common.Notes" {...note} variant="bold" />:
      </Text>
      <Bullet>
        <Text {...note}>
          <Text tx="common.dailyLimit" {...note} />
          {`: ₹${rupees(rules.totalPerDay)}, `}
          <Text tx="common.Or" {...note} />
          {` ${rupees(rules.perDay)} `}
          <Text tx="common.Times" {...note} />
        </Text>
      </Bullet>
      {rules.instructions.map((text, index) => (
        <Bullet key={`instruction-${index}`}>
          <Text text={text} {...note} />
        </Bullet>
      ))}
      {rules.charges.length > 0 ? (
        <Bullet>
          <Text {...note}>
            <Text tx="common.Charges" {...note} />:
          </Text>
          {rules.charges.map((tier, index) => (
            <Bullet key={`tier-${index}`}>
              <Text {...note}>
                <Text tx="withdrawInrScreen.upto" {...note} />
                {`: ₹${rupees(tier.upto)}, `}
                <Text tx="common.Fee" {...note} />
                {`: ₹${toPlain(tier.fee)}`}
              </Text>
            </Bullet>
          ))}
        </Bullet>
      ) : null}
    </ScrollView>
  );
}

/**
 * The amount step: the limits, the amount in whole rupees (focused when the step opens), the balance
 * with the fee, the notes, and Next, which goes on with a valid amount and otherwise says why not.
 */
export function WithdrawInrAmountView({ amount, inrBal, fee, rules, dispatch, showMessage }: WithdrawInrAmountViewProps) {
  // Worked out again at every render, so the colours follow each keystroke. The warnings only
  // colour the texts; they don't stop the user from pressing Next.
  const warnings = amountWarnings(amount, inrBal, rules);
  const limitColor = (warn: boolean): ThemeColorName => (warn ? WARNING : "white__a6");
  const balanceColor: ThemeColorName = warnings.balance ? WARNING : "white__a6";

  // Shared by the round button and the keyboard's done key, so both apply the same check. The
  // button is never disabled, because a press with a bad amount is what opens the explanation.
  const next = () => {
    const verdict = amountVerdict(amount, inrBal, rules);
    // The action carries no amount, since SET_AMOUNT has already sent it on. Only the minimum has
    // a message of its own, with the limit filled in; every other verdict that isn't ok gets the
    // low-balance message, and so would a new one added to amountVerdict.
    if (verdict === "ok") dispatch({ type: "SET_SCREEN", payload: WI_SCREENS.BANKACCOUNT });
    else if (verdict === "below-minimum")
      showMessage("withdrawInrScreen.failWithdrawHeading", "withdrawInrScreen.failWithdrawMin", { min: toPlain(rules.min) });
    else showMessage("withdrawInrScreen.failWithdrawHeading", "withdrawInrScreen.failWithdrawLowBal");
  };

  // Minimum and maximum are separate nested texts on one line, so one can turn to the warning
  // colour without the other. The input shows the amount prop and not the raw typing, so whatever
  // wholeRupees changes in the text is changed in the field as well.
  return (
    <View testID={IDS.amountStep} style={styles.view}>
      <Text testID={IDS.limits} fontSize="sm" color="white__a6" textAlign="center">
        <Text testID={IDS.limitsMin} fontSize="sm" color={limitColor(warnings.min)}>
          <Text tx="common.Min" fontSize="sm" color={limitColor(warnings.min)} />
          {`: ₹${rupees(rules.min)}`}
        </Text>
        {" • "}
        <Text testID={IDS.limitsMax} fontSize="sm" color={limitColor(warnings.max)}>
          <Text tx="common.Max" fontSize="sm" color={limitColor(warnings.max)} />
          {`: ₹${rupees(rules.max)}`}
        </Text>
      </Text>
      <Text tx="withdrawInrScreen.amountToWithdraw" color="white" fontSize="md" textAlign="center" mt={6} />
      <View style={styles.field}>
        <Text text="₹" color="white" style={styles.rupee} />
        <TextInput
          testID={IDS.amountInput}
          value={amount}
          onChangeText={(text) => dispatch({ type: "SET_AMOUNT", payload: wholeRupees(text) })}
          onSubmitEditing={next}
          keyboardType="decimal-pad"
          returnKeyType="done"
          autoFocus
          placeholder=""
          style={styles.input}
        />
      </View>
      <Text fontSize="sm" color="white__a6" textAlign="center" mt={4}>
        <Text testID={IDS.balance} fontSize="sm" color={balanceColor}>
          <Text tx="common.Bal" fontSize="sm" color={balanceColor} />
          {`: ₹${rupees(inrBal)}`}
        </Text>
        {" • "}
        <Text testID={IDS.fee} fontSize="sm" color="white__a6">
          <Text tx="common.Fee" fontSize="sm" color="white__a6" />
          {`: ₹${rupees(fee)}`}
        </Text>
      </Text>
      <Notes rules={rules} />
      <View style={styles.nextRow}>
        <NextFab testID={IDS.next} onPress={next} />
      </View>
    </View>
  );
}

/**
 * The cap of 180 on the notes keeps long instructions from pushing Next far down the step. The
 * input's minWidth of 0 lets it shrink beside the rupee sign in a browser, where an input
 * otherwise keeps a default width and could overflow the field.
 */
const styles = StyleSheet.create({
  view: { flex: 1, paddingHorizontal: 25 },
  field: { flexDirection: "row", alignItems: "center", alignSelf: "center", width: "75%", borderBottomWidth: 2, borderBottomColor: colors.primary100, marginTop: 8 },
  rupee: { ...fontFamily.medium, fontSize: 36, marginRight: 6 },
  // The underline marks the field, not the browser's focus ring.
  input: { ...fontFamily.medium, ...noFocusRing, fontSize: 44, color: colors.white, flex: 1, minWidth: 0, paddingVertical: 4 },
  notes: { maxHeight: 180, marginTop: 25 },
  bullet: { flexDirection: "row", marginTop: 4 },
  dot: { marginRight: 6 },
  bulletBody: { flex: 1 },
  nextRow: { alignItems: "flex-end", marginTop: 20, marginBottom: 20 },
});
