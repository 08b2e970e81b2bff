/*
 * Shows a centred line of text above a large spinner. It takes no props and holds no state, so
 * whoever renders it decides when the wait begins and ends.
 */
import React from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { Text } from "../../../components";
import { colors } from "../../../theme";
import { KYC_SCREEN_IDS } from "../kyc-screen.test-ids";

/** While the server is asked whether there is an account to link. */
export function CheckingStep() {
  return (
    <View style={styles.page} testID={KYC_SCREEN_IDS.checking}>
      <Text tx="common.justAMoment" fontSize="lg" variant="medium" color="grey900" style={styles.text} />
      <ActivityIndicator size="large" color={colors.primary200} />
    </View>
  );
}

/**
 * The page needs flex: 1 to fill its parent; without it there is no spare height to centre in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 24 },
  text: { marginBottom: 20, textAlign: "center" },
});
