/*
 * Draws options as pressable pills and marks the one whose value equals the selection. It keeps no
 * selection of its own: a press hands the option's value to onSelect, and the tick moves only once
 * the caller passes that value back as selectedOption. Texts are plain or translated in the
 * current language, and the ids of options and marks are derived from the group's id.
 */
import React from "react";
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";

import { translate, useLanguage, type TxKeyPath } from "../../i18n";
import { colors, fontFamily, fontSize } from "../../theme";
import { partId } from "../../utils/part-id";
import { Text } from "../text";

export interface RadioOption<V = unknown> {
  /** Identifies the option; unique within a group. */
  value: V;
  /**
   * Used only when labelTx is absent; a translation key wins over plain text, and the side label
   * follows the same rule.
   */
  label?: string;
  labelTx?: TxKeyPath;
  sideLabel?: string;
  sideLabelTx?: TxKeyPath;
}

export interface RadioGroupProps<V = unknown> {
  options: RadioOption<V>[];
  /** The option whose value is identical to this one (same type) is ticked. */
  selectedOption?: V;
  /**
   * Runs on every press, the selected option's included; without it a press changes nothing.
   */
  onSelect?: (value: V) => void;
  multiline?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * This and the style props below come after the built-in styles in their arrays, so they
   * override them property by property.
   */
  optionStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  sideLabelStyle?: StyleProp<TextStyle>;
  tickStyling?: StyleProp<ViewStyle>;
  untickStyling?: StyleProp<ViewStyle>;
  /** The group's id; each option is `.option.<value>` of it, holding its `.tick` or `.ring`. */
  testID?: string;
}

/**
 * The view box matches the size, so one unit is one point. The radius of 13 plus half the stroke
 * reaches 14 from the centre, which keeps the circle inside the 30 point square.
 */
function RadioTick() {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={13} fill={colors.primary100} stroke={colors.primary10} strokeWidth={2} />
      <Path d="M9 15.5l4 4 8-8.5" fill="none" stroke={colors.white} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A vertical list of option pills; the caller holds the selection and passes it back. */
export function RadioGroup<V>({
  options,
  selectedOption,
  onSelect,
  multiline = false,
  style,
  optionStyle,
  labelStyle,
  sideLabelStyle,
  tickStyling,
  untickStyling,
  testID,
}: RadioGroupProps<V>) {
  const { locale } = useLanguage();
  // An undefined numberOfLines lifts the limit, so long labels wrap.
  const lines = multiline ? undefined : 1;
  return (
    <View style={[styles.list, style]} testID={testID}>
      {options.map((option) => {
        // No conversion takes place: a selection of 3 does not tick the value "3".
        const selected = option.value === selectedOption;
        const label = option.labelTx ? translate(option.labelTx, { locale }) : option.label;
        // The check below looks for undefined, so an empty side label still gets its Text element.
        const sideLabel = option.sideLabelTx ? translate(option.sideLabelTx, { locale }) : option.sideLabel;
        // The value becomes text here and in the key below, so 1 and "1" in one group would
        // collide although the tick tells them apart.
        const optionId = partId(testID, "option", String(option.value));
        return (
          <TouchableOpacity
            key={`option_${String(option.value)}`}
            testID={optionId}
            activeOpacity={0.8}
            style={[styles.pill, optionStyle]}
            onPress={() => onSelect?.(option.value)}
            accessibilityRole="radio"
            accessibilityState={{ selected }}
          >
            {selected ? (
              <View style={[styles.tick, tickStyling]} testID={partId(optionId, "tick")}>
                <RadioTick />
              </View>
            ) : (
              <View style={[styles.ring, untickStyling]} testID={partId(optionId, "ring")} />
            )}
            <Text text={label} numberOfLines={lines} style={[styles.label, labelStyle]} />
            {option.sideLabel !== undefined || option.sideLabelTx !== undefined ? (
              <Text text={sideLabel} numberOfLines={lines} style={[styles.sideLabel, sideLabelStyle]} />
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The tick and ring are positioned absolutely and take no room in the row. The pill's left padding
 * of 50 keeps the label clear of them, as the tick ends at 10 + 30 = 40.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 2.5 },
  pill: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    borderRadius: 100,
    backgroundColor: colors.primary400,
    marginBottom: 10,
    paddingLeft: 50,
    paddingRight: 15,
    paddingVertical: 15,
  },
  tick: { position: "absolute", left: 10, width: 30, height: 30 },
  ring: { position: "absolute", left: 13.5, width: 22, height: 22, borderRadius: 11, borderWidth: 3, borderColor: colors.primary100 },
  label: { ...fontFamily.medium, flex: 1, color: colors.white, fontSize: fontSize.md, lineHeight: 1.2 * fontSize.md },
  sideLabel: { ...fontFamily.medium, color: colors.white__a6, fontSize: fontSize.sm, marginLeft: 20 },
});
