/*
 * Fills the bank list's place when there are no accounts, with a picture, two texts and a button
 * that calls `onAdd`. It keeps no state and does not navigate; colours follow the theme through
 * `useInk` and the theme object.
 */
import { useTheme } from "@shopify/restyle";
import React from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";

import { Button, Text } from "../../../components";
import { EmptyBanksIllustration } from "../../../components/icon/vector/bank-drawings";
import type { Theme } from "../../../theme";
import { space } from "../../../theme";
import { BANK_LIST_IDS } from "../bank-accounts.test-ids";
import { useInk } from "./use-ink";

/** The list without accounts: an illustration, a line of encouragement and the way to add one. */
export function EmptyBankList({ onAdd }: { onAdd: () => void }) {
  const theme = useTheme<Theme>();
  // The picture takes 0.6 of the window width but at most 260: a window 360 wide gives 216, while
  // one 600 wide would give 360 and is held to 260. The hook renders again when the window
  // changes, so rotation resizes the picture.
  const { width } = useWindowDimensions();
  const { dark, ink } = useInk();
  return (
    <View style={styles.box} testID={BANK_LIST_IDS.empty}>
      <EmptyBanksIllustration width={Math.min(width * 0.6, 260)} primary={theme.colors.primary200} accent={theme.colors.jungleGreen} soft={dark ? theme.colors.primary400 : theme.colors.grey200} />
      <Text tx="bankAccountsListScreen.emptyMsgHeader" variant="medium" fontSize="xl" color={ink} textAlign="center" style={styles.heading} />
      <Text tx="bankAccountsListScreen.emptyMsgPara" fontSize="md" color={dark ? "lavender" : "grey700"} textAlign="center" style={styles.para} />
      <Button tx="common.addAccount" size="big" onPress={onAdd} style={styles.button} testID={BANK_LIST_IDS.emptyAdd} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: "center", paddingHorizontal: space[8], paddingTop: space[12] },
  heading: { marginTop: space[8] },
  para: { marginTop: space[4], lineHeight: 22 },
  button: { alignSelf: "stretch", marginTop: space[10] },
});
