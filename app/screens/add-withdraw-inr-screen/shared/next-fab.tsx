/*
 * Draws the round arrow button that the INR steps place at their lower edge. It holds no state:
 * the one disabled flag blocks presses, informs screen readers and picks both colours.
 */
import React from "react";
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from "react-native";

import { ForwardArrowDrawing } from "../../../components/icon/vector/drawings";
import { colors } from "../../../theme";

export interface NextFabProps {
  testID: string;
  onPress: () => void;
  /** Dimmed, and presses are ignored. */
  disabled?: boolean;
  /**
   * Applied last, so it can override the size, the shadow and even the background chosen for the
   * disabled state.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The radius is half of this, 30 for 60, which makes the square a circle.
 */
const SIZE = 60;

/** The round raised button that moves an INR flow on to its next step. */
export function NextFab({ testID, onPress, disabled = false, style }: NextFabProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      activeOpacity={0.6}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: disabled ? colors.white__a2 : colors.secondary200 }, style]}
    >
      <ForwardArrowDrawing size={24} color={disabled ? colors.white__a2 : colors.white} />
    </TouchableOpacity>
  );
}

/**
 * Android draws the shadow from elevation, iOS from the shadow properties.
 */
const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: "center",
    justifyContent: "center",
    elevation: 5,
    shadowColor: colors.pitchBlack,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.26,
    shadowRadius: 3,
  },
});
