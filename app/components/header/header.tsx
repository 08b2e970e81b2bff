/*
 * Lays out a bar in a row: an optional left slot, a title box that takes the remaining width, and
 * an optional right slot. Each side is first resolved to one element, arrow before icon, and a
 * side that resolves to nothing gets no button. The light flag switches the bar, title and arrow
 * colours together, while caller styles come last and so override them.
 */
import React from "react";
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import type { TxKeyPath, TxOptions } from "../../i18n";
import { colors, fontFamily, fontSize, space, themeParts } from "../../theme";
import { BackArrowDrawing, ForwardArrowDrawing } from "../icon/vector/drawings";
import { Text } from "../text";

export interface HeaderProps {
  leftArrow?: boolean;
  /** Shown at the left when there is no back arrow. */
  leftIcon?: React.ReactNode;
  onLeftPress?: () => void;
  rightArrow?: boolean;
  /** Shown at the right when there is no forward arrow. */
  rightIcon?: React.ReactNode;
  onRightPress?: () => void;
  /**
   * The key, its options and the plain text all go to Text as they are; the header does not choose
   * between them.
   */
  headerTx?: TxKeyPath;
  headerTxOptions?: TxOptions;
  headerText?: string;
  /** Takes the title's place when given. */
  children?: React.ReactNode;
  /** A white bar with grey title and arrows. */
  light?: boolean;
  /**
   * Drops the whole shadow style, including the Android elevation.
   */
  noShadow?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * Wraps an arrow or icon in a touchable as tall as the bar. Without onPress it is still drawn as a
 * button, but a press does nothing.
 */
function SideButton({ onPress, children, testID }: { onPress?: () => void; children: React.ReactNode; testID: string }) {
  return (
    <TouchableOpacity style={styles.side} onPress={onPress} testID={testID} accessibilityRole="button">
      {children}
    </TouchableOpacity>
  );
}

/** The app bar of a pushed screen: a title between optional back and forward controls. */
export function Header({
  leftArrow = false,
  leftIcon,
  onLeftPress,
  rightArrow = false,
  rightIcon,
  onRightPress,
  headerTx,
  headerTxOptions,
  headerText,
  children,
  light = false,
  noShadow = false,
  containerStyle,
  titleStyle,
}: HeaderProps) {
  // An arrow hides the icon of its side even when both are given. Custom icons are drawn as
  // passed, so the light flag does not recolour them.
  const left = leftArrow ? <BackArrowDrawing size={24} color={light ? colors.grey800 : themeParts.dark.linkColor} /> : leftIcon;
  const right = rightArrow ? <ForwardArrowDrawing size={24} color={light ? colors.grey800 : colors.white} /> : rightIcon;
  // Only null or undefined children fall back to the title; false counts as given and leaves the
  // box empty.
  return (
    <View style={[styles.bar, light && styles.barLight, !noShadow && styles.shadow, containerStyle]}>
      {left ? (
        <SideButton onPress={onLeftPress} testID="header-left">
          {left}
        </SideButton>
      ) : null}
      <View style={styles.titleBox}>
        {children ?? (
          <Text
            text={headerText}
            tx={headerTx}
            txOptions={headerTxOptions}
            style={[styles.title, light && styles.titleLight, titleStyle]}
          />
        )}
      </View>
      {right ? (
        <SideButton onPress={onRightPress} testID="header-right">
          {right}
        </SideButton>
      ) : null}
    </View>
  );
}

/**
 * The title box's height of 54 keeps the bar's height steady with or without side slots of smaller
 * content.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: "row", alignItems: "center", backgroundColor: colors.primary200, zIndex: 10 },
  barLight: { backgroundColor: colors.white },
  shadow: {
    elevation: 10,
    shadowColor: colors.black__a6,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.4,
    shadowRadius: 3,
  },
  side: { alignSelf: "stretch", justifyContent: "center", alignItems: "center", paddingHorizontal: space[4] },
  titleBox: { flex: 1, height: 54, paddingHorizontal: 15, justifyContent: "center" },
  title: { ...fontFamily.medium, color: colors.white, fontSize: fontSize.lg, lineHeight: 21.6, textAlign: "left" },
  titleLight: { color: colors.grey800 },
});
