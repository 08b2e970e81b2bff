import React from "react";
import { StyleSheet, View } from "react-native";

import { Button, RadioGroup, Text } from "../../../../components";
import { BankNotVerifiedBanner } from "../../../../components/bank-not-verified-banner";
import { toPlain, type Money } from "../../../../utils/money";
import { NextFab } from "../../shared";
import { WI_SCREENS, type WithdrawBankAccount, type WithdrawInrAction } from "../withdraw-inr.machine";
import type { InstantRules } from "../withdraw-inr.rules";
import { WITHDRAW_INR_IDS as IDS } from "../withdraw-inr.test-ids";
import { rupees } from "./summary-panel";

export interface WithdrawInrBankAccountViewProps {
  inrBal: Money;
  amount: string;
  bankAccount: WithdrawBankAccount | null;
  /** The user's accounts in the store's order (unverified first). */
  bankAccounts: readonly WithdrawBankAccount[];
  rules: Pick<InstantRules, "min">;
  dispatch: (action: WithdrawInrAction) => void;
  /** Edit: the bank-accounts list. */
  onEdit: () => void;
}

/**
 * The account step: the balance and the amount, the accounts to pick from (none picked at first), the
 * picked account's verification banner while it is not verified, Edit, and Next, enabled only for a
 * verified pick. A tap takes a copy of the account as it is now.
 */
export function WithdrawInrBankAccountView({ inrBal, amount, bankAccount, bankAccounts, rules, dispatch, onEdit }: WithdrawInrBankAccountViewProps) {
  const verified = bankAccount?.verified === 1;
  const pick = (entryId: number) => {
    const account = bankAccounts.find((a) => a.entry_id === entryId);
    if (account) dispatch({ type: "SET_BANK_ACCOUNT", payload: { ...account } });
  };
  return (
    <View testID={IDS.accountStep} style={styles.view}>
      <Text testID={IDS.accountBalance} text={`Bal: ₹${rupees(inrBal)} • Min: ₹${toPlain(rules.min)}`} color="white__a6" fontSize="sm" textAlign="center" />
      <Text testID={IDS.accountAmount} text={`₹${rupees(amount)}`} color="white" fontSize="4xl" variant="medium" textAlign="center" mt={2} />
      <Text tx="withdrawInrScreen.withdrawTo" color="white" fontSize="md" mt={8} mb={3} />
      <RadioGroup
        testID={IDS.accounts}
        options={bankAccounts.map((a) => ({ value: a.entry_id, label: a.bank_name, sideLabel: a.acc_id }))}
        selectedOption={bankAccount?.entry_id}
        onSelect={pick}
      />
      {bankAccount && !verified ? (
        <View style={styles.banner}>
          <BankNotVerifiedBanner key={bankAccount.entry_id} account={bankAccount} testID={IDS.banner} />
        </View>
      ) : null}
      <View style={styles.bottom}>
        <Button testID={IDS.edit} variant="destructive" size="small" tx="common.Edit" onPress={onEdit} />
        <NextFab testID={IDS.next} disabled={!verified} onPress={() => dispatch({ type: "SET_SCREEN", payload: WI_SCREENS.CONFIRM })} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, paddingHorizontal: 25 },
  banner: { marginTop: 15 },
  bottom: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginTop: 25, marginBottom: 20 },
});
