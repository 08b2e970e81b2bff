import React from "react";
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import type { TxKeyPath } from "../../i18n";
import { colors, space } from "../../theme";
import { partId } from "../../utils/part-id";
import { TickDrawing } from "../icon/vector/drawings";
import { Text } from "../text";

export interface CheckboxProps {
  value?: boolean;
  /** Called with the new value; without it the box takes no presses. */
  onToggle?: (value: boolean) => void;
  text?: string;
  tx?: TxKeyPath;
  /** The label may wrap; otherwise it is cut to one line. */
  multiline?: boolean;
  style?: StyleProp<ViewStyle>;
  outlineStyle?: StyleProp<ViewStyle>;
  fillStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** The box's id; its parts are `.fill` (the tick, while ticked) and `.label`. */
  testID?: string;
}

/** A round tick box with a label. */
export function Checkbox({ value = false, onToggle, text, tx, multiline = false, style, outlineStyle, fillStyle, labelStyle, testID }: CheckboxProps) {
  return (
    <TouchableOpacity
      activeOpacity={1}
      disabled={!onToggle}
      onPress={() => onToggle?.(!value)}
      style={[styles.row, style]}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled: !onToggle }}
    >
      <View style={[styles.outline, outlineStyle]}>
        {value ? (
          <View style={[styles.fill, fillStyle]} testID={partId(testID, "fill")}>
            <TickDrawing size={12} color={colors.white} />
          </View>
        ) : null}
      </View>
      <Text text={text} tx={tx} numberOfLines={multiline ? undefined : 1} style={[styles.label, labelStyle]} testID={partId(testID, "label")} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", alignSelf: "flex-start", paddingVertical: space[2] },
  outline: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.primary100,
    marginTop: 2,
    alignItems: "center",
    justifyContent: "center",
  },
  // Laid over the outline's border, so a ticked box is one clean disc.
  fill: {
    position: "absolute",
    top: -1,
    left: -1,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.secondary200,
    alignItems: "center",
    justifyContent: "center",
  },
  label: { paddingLeft: space[3] },
});
