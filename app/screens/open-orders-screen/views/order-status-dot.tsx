import React from "react";
import { StyleSheet, View } from "react-native";

import type { RgbText } from "../open-order-row.rules";

/** An 8-point dot in `colour` ("22, 160, 133") on a round pad of the same colour, faint. */
export function OrderStatusDot({ colour, testID }: { colour: RgbText; testID?: string }) {
  return (
    <View style={[styles.pad, { backgroundColor: `rgba(${colour}, 0.2)` }]} testID={testID}>
      <View style={[styles.dot, { backgroundColor: `rgb(${colour})` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { width: 20, height: 20, borderRadius: 10, alignItems: "center", justifyContent: "center" },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
