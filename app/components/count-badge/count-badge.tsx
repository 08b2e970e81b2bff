import React, { useEffect, useState } from "react";
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { colors, fontFamily, fontSize } from "../../theme";
import { Text } from "../text";

/** The badge grows in from nothing, and shrinks back, over this long. */
export const COUNT_BADGE_SCALE_MS = 350;
export const COUNT_BADGE_SIZE = 22;

export interface CountBadgeProps {
  /** Shown while above 0; at 0 (or below, or not a number) the badge shrinks away. */
  count: number;
  /** Where the badge sits: usually an absolute position over a corner of what it marks. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function isPositive(count: number): boolean {
  return Number.isFinite(count) && count > 0;
}

/**
 * A round red dot with a count in it, over the corner of an icon. It scales in when the count turns
 * positive and out when it returns to 0, keeping the last count in view while it shrinks. It takes no
 * touches, so the control under it stays pressable through it.
 */
export function CountBadge({ count, style, testID }: CountBadgeProps) {
  const positive = isPositive(count);
  const [scale] = useState(() => new Animated.Value(0));
  // The count on show: the current one while positive, the last positive one while shrinking away.
  const [shown, setShown] = useState<number | null>(positive ? count : null);
  if (positive && shown !== count) setShown(count);

  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: positive ? 1 : 0,
      duration: COUNT_BADGE_SCALE_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !positive) setShown(null);
    });
    return () => animation.stop();
  }, [positive, scale]);

  if (shown === null) return null;
  return (
    <Animated.View testID={testID} pointerEvents="none" style={[styles.dot, style, { transform: [{ scale }] }]}>
      <Text testID={testID === undefined ? undefined : `${testID}.count`} text={String(shown)} style={styles.digits} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dot: {
    width: COUNT_BADGE_SIZE,
    height: COUNT_BADGE_SIZE,
    borderRadius: COUNT_BADGE_SIZE / 2,
    backgroundColor: colors.redOrangified,
    alignItems: "center",
    justifyContent: "center",
  },
  digits: { ...fontFamily.bold, color: colors.white, fontSize: fontSize.sm, lineHeight: fontSize.sm * 1.2 },
});
