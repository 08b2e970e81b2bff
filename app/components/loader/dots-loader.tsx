/*
 * Draws a row of three dots that fade and grow one after another. A hook gives each dot a shared
 * value swinging between 0 and 1, started with its own delay; the dot's animated style reads that
 * value, so the movement needs no React render per frame.
 */
import React, { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from "react-native-reanimated";

interface DotsLoaderProps {
  color: string;
  /** Diameter of one dot in points. */
  size: number;
  testID?: string;
}

const STEP_MS = 300;

function Dot({ color, size, phase }: { color: string; size: number; phase: SharedValue<number> }) {
  // Phase 0 gives opacity 0.3 and scale 0.7, phase 0.5 gives 0.65 and 0.85, and phase 1 gives 1
  // for both.
  const style = useAnimatedStyle(() => ({ opacity: 0.3 + 0.7 * phase.get(), transform: [{ scale: 0.7 + 0.3 * phase.get() }] }));
  return <Animated.View style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor: color, marginHorizontal: size / 4 }, style]} />;
}

function usePulse(delay: number): SharedValue<number> {
  const phase = useSharedValue(0);
  useEffect(() => {
    // The delay stands outside the endless repeat (-1), so it shifts only the start: 0, 150 and
    // 300 ms, within a swing of 600 ms.
    phase.set(withDelay(delay, withRepeat(withSequence(withTiming(1, { duration: STEP_MS }), withTiming(0, { duration: STEP_MS })), -1)));
    return () => cancelAnimation(phase);
  }, [delay, phase]);
  return phase;
}

/** Three dots pulsing in turn: the busy sign inside a button. */
export function DotsLoader({ color, size, testID }: DotsLoaderProps) {
  const first = usePulse(0);
  const second = usePulse(STEP_MS / 2);
  const third = usePulse(STEP_MS);
  return (
    <View style={styles.row} testID={testID} accessibilityRole="progressbar">
      <Dot color={color} size={size} phase={first} />
      <Dot color={color} size={size} phase={second} />
      <Dot color={color} size={size} phase={third} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: "row", alignItems: "center" } });
