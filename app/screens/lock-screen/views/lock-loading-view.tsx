/*
 * Draws a spinner above one translated line, centred in the space its parent gives it; it keeps no
 * state or timer, so the caller alone decides when it shows and goes.
 */
import React from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { Text } from "../../../components";
import { colors } from "../../../theme";
import { LOCK_SCREEN_IDS } from "../lock-screen.test-ids";

/** While the PIN's state and the phone's biometrics are not known yet. */
export function LockLoadingView() {
  return (
    <View style={styles.page} testID={LOCK_SCREEN_IDS.loading}>
      <ActivityIndicator size="large" color={colors.white} />
      <Text tx="lockScreen.loading" style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center" },
  text: { color: colors.white, fontSize: 16, marginTop: 16 },
});
