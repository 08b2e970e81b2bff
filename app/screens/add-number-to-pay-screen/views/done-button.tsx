/*
 * Draws a round arrow button over the lower right of its parent and hands presses to onPress. It
 * has no disabled state, so whoever renders it decides when it can be pressed by showing it or
 * not.
 */
import React from "react";
import { StyleSheet, TouchableOpacity } from "react-native";

import { ForwardArrowDrawing } from "../../../components/icon/vector/drawings";
import { colors } from "../../../theme";
import { addNumberIds as ids } from "../add-number.test-ids";

/** The round button floating at the lower right that pays the app user found. */
export function DoneButton({ onPress, bottomInset = 0 }: { onPress: () => void; bottomInset?: number }) {
  // The inset adds to a margin of 20: an inset of 34 puts the button 54 above the bottom.
  return (
    <TouchableOpacity testID={ids.done} accessibilityRole="button" onPress={onPress} style={[styles.button, { bottom: 20 + bottomInset }]}>
      <ForwardArrowDrawing size={24} color={colors.white} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: "absolute",
    right: 20,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.secondary100,
    alignItems: "center",
    justifyContent: "center",
    elevation: 6,
    shadowColor: colors.pitchBlack,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
  },
});
