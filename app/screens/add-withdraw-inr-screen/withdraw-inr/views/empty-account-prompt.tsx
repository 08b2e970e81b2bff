import React from "react";
import { StyleSheet, View } from "react-native";

import { Button, Text } from "../../../../components";
import { WITHDRAW_INR_IDS as IDS } from "../withdraw-inr.test-ids";

/** In place of the amount step while the user has no bank account: the way to add one. */
export function WithdrawEmptyAccountPrompt({ onAddAccount }: { onAddAccount: () => void }) {
  return (
    <View testID={IDS.empty} style={styles.view}>
      <Text tx="withdrawInrScreen.emptyBankAccount" color="white" fontSize="xl" textAlign="center" />
      <Button testID={IDS.addAccount} variant="destructive" tx="common.addAccount" onPress={onAddAccount} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { paddingHorizontal: 30, alignItems: "center" },
  button: { marginTop: 25, alignSelf: "stretch" },
});
