/*
 * Draws the PIN pad from its props and reports presses through callbacks, keeping no entry of its
 * own. A press changes nothing here until the caller renders again with a new `filled` or
 * `keysEnabled`. The view is told how many digits are typed, not which ones.
 */
import React from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Text } from "../../../components";
import type { TxKeyPath } from "../../../i18n";
import { colors, fontFamily } from "../../../theme";
import { LOCK_SCREEN_IDS } from "../lock-screen.test-ids";
import { BackspaceDrawing } from "./pad-drawings";

export interface PinPadViewProps {
  title: string;
  /** A subtitle from the text tables, or the pad's own text. */
  subtitleTx?: TxKeyPath;
  /**
   * When left out, a single space is passed instead, so the line keeps its height and the dots
   * below do not jump between headings.
   */
  subtitleText?: string;
  length: number;
  /**
   * Expected from 0 to `length`; a larger number simply fills all the dots.
   */
  filled: number;
  /**
   * Governs the delete key as well as the digits.
   */
  keysEnabled: boolean;
  onDigit(digit: string): void;
  onDelete(): void;
}

/**
 * Zero is not listed because it shares the last row with delete, which is laid out by hand.
 */
const ROWS = [
  ["1", "2", "3"],
  ["4", "5", "6"],
  ["7", "8", "9"],
] as const;

/**
 * The highlight also depends on `disabled`, so a key held down while the pad stops taking presses
 * does not stay lit.
 */
function Key({ id, label, disabled, onPress, children }: { id: string; label: string; disabled: boolean; onPress(): void; children: React.ReactNode }) {
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.key, pressed && !disabled ? styles.keyPressed : null]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The label gives screen readers the progress as one phrase, such as "2 of 4".
 */
function Dots({ length, filled }: { length: number; filled: number }) {
  return (
    <View style={styles.dots} accessibilityLabel={`${filled} of ${length}`}>
      {Array.from({ length }, (_, i) =>
        i < filled ? (
          <View key={i} testID={LOCK_SCREEN_IDS.dotFilled} style={[styles.dot, styles.dotFilled]} />
        ) : (
          <View key={i} testID={LOCK_SCREEN_IDS.dotEmpty} style={[styles.dot, styles.dotEmpty]} />
        ),
      )}
    </View>
  );
}

/** The PIN pad: title, subtitle, the dots of the digits typed, the digit keys and delete. */
export function PinPadView({ title, subtitleTx, subtitleText, length, filled, keysEnabled, onDigit, onDelete }: PinPadViewProps) {
  // Serves both the mapped rows and the lone zero; the `key` is needed for the mapped ones.
  const digitKey = (digit: string) => (
    <Key key={digit} id={LOCK_SCREEN_IDS.key(digit)} label={digit} disabled={!keysEnabled} onPress={() => onDigit(digit)}>
      <Text text={digit} style={styles.digit} />
    </Key>
  );
  // The last row opens with an empty view of key size, which keeps 0 in the middle column under 8
  // and delete under 9.
  return (
    <View style={styles.pad} testID={LOCK_SCREEN_IDS.pad}>
      <View style={styles.heading}>
        <Text text={title} style={styles.title} testID={LOCK_SCREEN_IDS.title} accessibilityRole="header" />
        <Text tx={subtitleTx} text={subtitleText ?? " "} style={styles.subtitle} testID={LOCK_SCREEN_IDS.subtitle} />
        <Dots length={length} filled={filled} />
      </View>
      <View style={styles.keys}>
        {ROWS.map((row) => (
          <View key={row[0]} style={styles.row}>
            {row.map(digitKey)}
          </View>
        ))}
        <View style={styles.row}>
          <View style={styles.key} />
          {digitKey("0")}
          <Key id={LOCK_SCREEN_IDS.delete} label="Delete" disabled={!keysEnabled} onPress={onDelete}>
            <BackspaceDrawing color={colors.white} />
          </Key>
        </View>
      </View>
    </View>
  );
}

/**
 * With a margin of 6 on each side a key takes 102, so a row of three is 306 wide.
 */
const KEY_SIZE = 90;

/**
 * The dots' row has a fixed height of 24, so a dot growing from 10 to 15 when filled does not push
 * the keys down.
 */
const styles = StyleSheet.create({
  pad: { flex: 1, alignItems: "center", justifyContent: "space-evenly" },
  heading: { alignItems: "center", paddingHorizontal: 24 },
  title: { ...fontFamily.medium, color: colors.white, fontSize: 22, textAlign: "center" },
  subtitle: { color: colors.white, fontSize: 15, textAlign: "center", marginTop: 8, opacity: 0.9 },
  dots: { flexDirection: "row", alignItems: "center", height: 24, marginTop: 28 },
  dot: { marginHorizontal: 10, backgroundColor: colors.white },
  dotEmpty: { width: 10, height: 10, borderRadius: 5, opacity: 0.45 },
  dotFilled: { width: 15, height: 15, borderRadius: 7.5 },
  keys: { alignItems: "center" },
  row: { flexDirection: "row" },
  key: {
    width: KEY_SIZE,
    height: KEY_SIZE,
    borderRadius: KEY_SIZE / 2,
    margin: 6,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "transparent",
  },
  keyPressed: { backgroundColor: "rgba(255,255,255,0.18)" },
  digit: { ...fontFamily.regular, color: colors.white, fontSize: 34 },
});
