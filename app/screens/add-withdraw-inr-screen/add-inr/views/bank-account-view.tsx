import React from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { Button, RadioGroup, Text } from "../../../../components";
import { BankNotVerifiedBanner } from "../../../../components/bank-not-verified-banner";
import { partId } from "../../../../utils/part-id";
import { NextFab } from "../../shared";
import { AI_SCREENS, type AddInrDispatch, type DepositAccount } from "../add-inr.machine";
import { accountByEntryId, accountLetsOn } from "../add-inr.rules";
import { ADD_INR_IDS as IDS } from "../add-inr.test-ids";
import { stepStyles } from "./step-styles";

export interface AddInrBankAccountViewProps {
  bankAccount: DepositAccount | null;
  /** The user's accounts in the store's order (unverified first). */
  bankAccounts: readonly DepositAccount[];
  /** The allowance without KYC, formatted; shown only to a user without KYC. */
  allowance: string | null;
  dispatch: AddInrDispatch;
  /** Opens the bank-accounts list. */
  onEdit: () => void;
}

/**
 * The account the user pays from. It goes nowhere: it makes a KYC-verified user pick a verified account,
 * and an unverified pick shows the banner with its Verify Now.
 */
export function AddInrBankAccountView({ bankAccount, bankAccounts, allowance, dispatch, onEdit }: AddInrBankAccountViewProps) {
  // The list's record of the pick, so that an account verified meanwhile (Verify Now) counts at once.
  const picked = bankAccount ? (accountByEntryId(bankAccounts, bankAccount.entry_id) ?? bankAccount) : null;
  return (
    <View style={stepStyles.view} testID={IDS.account}>
      <Text tx="addInrScreen.selectAccount" variant="medium" fontSize="md" color="white" style={stepStyles.heading} />
      {allowance !== null ? (
        <Text testID={IDS.accountMax} color="white__a8" style={stepStyles.heading}>
          <Text tx="common.Max" color="white__a8" />
          {`: ₹${allowance}`}
        </Text>
      ) : null}
      <ScrollView style={styles.list} nestedScrollEnabled>
        <RadioGroup
          testID={IDS.accounts}
          options={bankAccounts.map((account) => ({ value: account.entry_id, label: account.bank_name, sideLabel: account.acc_id }))}
          selectedOption={bankAccount?.entry_id}
          onSelect={(value) => dispatch({ type: "SET_BANK_ACCOUNT", payload: accountByEntryId(bankAccounts, Number(value)) ?? null })}
        />
      </ScrollView>
      {picked && picked.verified !== 1 ? (
        <View style={styles.banner}>
          <BankNotVerifiedBanner account={picked} testID={IDS.accountBanner} />
        </View>
      ) : null}
      <View style={stepStyles.bottomRow}>
        <Button testID={IDS.accountEdit} variant="destructive" size="small" tx="common.Edit" onPress={onEdit} />
        <NextFab
          testID={IDS.next}
          disabled={!accountLetsOn(picked)}
          onPress={() => dispatch({ type: "SET_SCREEN", payload: AI_SCREENS.CONFIRM })}
        />
      </View>
    </View>
  );
}

/** A KYC-verified user without an account: the way to add one, and no way forward. */
export function AddInrNoAccountView({ onAddAccount }: { onAddAccount: () => void }) {
  return (
    <View style={[stepStyles.view, styles.centred]} testID={IDS.noAccount}>
      <Text tx="addInrScreen.emptyBankAccount" variant="medium" fontSize="lg" color="white" textAlign="center" style={stepStyles.heading} />
      <Button testID={IDS.addAccount} variant="destructive" tx="common.addAccount" onPress={onAddAccount} />
    </View>
  );
}

/** The id of one account's option in the list. */
export const accountOptionId = (entryId: number) => partId(IDS.accounts, "option", String(entryId));

const styles = StyleSheet.create({
  list: { maxHeight: 260, flexGrow: 0 },
  centred: { alignItems: "center" },
  banner: { marginTop: 16 },
});
