import React from "react";
import { StyleSheet, View } from "react-native";

/** A result view's two large link buttons, side by side, each half the width. */
export function ResultButtons({ left, right }: { left: React.ReactNode; right: React.ReactNode }) {
  return (
    <View style={styles.buttons}>
      <View style={styles.button}>{left}</View>
      <View style={styles.button}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: "row", width: "100%", marginTop: 10 },
  button: { flex: 1 },
});
