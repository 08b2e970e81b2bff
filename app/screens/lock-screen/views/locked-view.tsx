/*
 * Draws the locked page from a countdown already formatted as text and a callback for the quit
 * button. It runs no timer, so the time shown moves only when the caller renders it again with a
 * new string. Its wording comes from `PAD_TEXTS`, not the translation tables.
 */
import React from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Text } from "../../../components";
import { colors, fontFamily } from "../../../theme";
import { LOCK_SCREEN_IDS } from "../lock-screen.test-ids";
import { PAD_TEXTS } from "../pin-pad.texts";
import { PadlockDrawing } from "./pad-drawings";

export interface LockedViewProps {
  /** The time left, minutes:seconds. */
  countdown: string;
  /**
   * Runs on a press of the quit button; the view itself neither leaves the page nor touches the
   * lock.
   */
  onQuit(): void;
}

/** The page shown while too many wrong entries keep the pad locked. */
export function LockedView({ countdown, onQuit }: LockedViewProps) {
  // The polite live region lets Android's screen reader announce a changed countdown without
  // cutting off what it is saying.
  return (
    <View style={styles.page} testID={LOCK_SCREEN_IDS.locked}>
      <PadlockDrawing color={colors.white} />
      <Text text={PAD_TEXTS.lockedTitle} style={styles.title} accessibilityRole="header" />
      <Text text={countdown} style={styles.countdown} testID={LOCK_SCREEN_IDS.countdown} accessibilityLiveRegion="polite" />
      <Text text={PAD_TEXTS.lockedText} style={styles.text} />
      <Text text={PAD_TEXTS.lockedHint} style={styles.text} />
      <Pressable testID={LOCK_SCREEN_IDS.quit} accessibilityRole="button" onPress={onQuit} style={({ pressed }) => [styles.quit, pressed ? styles.quitPressed : null]}>
        <Text text={PAD_TEXTS.quit} style={styles.quitText} />
      </Pressable>
    </View>
  );
}

/**
 * `tabular-nums` gives digits one width, so the centred countdown does not shift sideways as it
 * changes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 32 },
  title: { ...fontFamily.medium, color: colors.white, fontSize: 22, textAlign: "center", marginTop: 20 },
  countdown: { ...fontFamily.light, color: colors.white, fontSize: 54, marginVertical: 20, fontVariant: ["tabular-nums"] },
  text: { color: colors.white, fontSize: 15, lineHeight: 22, textAlign: "center", marginBottom: 8, opacity: 0.9 },
  quit: { marginTop: 28, borderWidth: 1.5, borderColor: colors.white, borderRadius: 24, paddingVertical: 12, paddingHorizontal: 48 },
  quitPressed: { backgroundColor: "rgba(255,255,255,0.18)" },
  quitText: { ...fontFamily.medium, color: colors.white, fontSize: 16, letterSpacing: 1 },
});
