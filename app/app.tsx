import React from "react";
import { StyleSheet, Text, View } from "react-native";

/** Placeholder root until the start-up shell lands. */
export function RootComponent() {
  return (
    <View style={styles.root} testID="root-placeholder">
      <Text>Vantoq Pay</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: "center", justifyContent: "center" },
});
