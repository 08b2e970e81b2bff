import React, { memo, useEffect, useState } from "react";
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import Svg, { Circle } from "react-native-svg";

export interface RippleLoaderProps {
  color?: string;
  /** Width and height in points. */
  size?: number;
  /** Ring thickness in units of the 100 x 100 drawing. */
  strokeWidth?: number;
  /** Length of one ring's growth in ms. */
  frequency?: number;
  style?: StyleProp<ViewStyle>;
}

const RINGS = [0, 1] as const;
const START_SCALE = 0.1;

interface Ring {
  scale: Animated.Value;
  opacity: Animated.Value;
}

/** The time ring `index` starts after mounting: the second follows at three quarters of a growth. */
export function ringStartDelay(index: number, frequency: number): number {
  return index * 0.75 * frequency;
}

/**
 * One cycle of a ring: it grows over `frequency` ms while it fades over the same time, starting half-way.
 * When both are done the ring starts over from small and opaque, unless the loader is gone.
 */
function runRing(ring: Ring, frequency: number, isGone: () => boolean): void {
  if (isGone()) return;
  ring.scale.setValue(START_SCALE);
  ring.opacity.setValue(1);
  Animated.parallel([
    Animated.timing(ring.scale, { toValue: 1, duration: frequency, useNativeDriver: false }),
    Animated.timing(ring.opacity, { toValue: 0, duration: frequency, delay: frequency / 2, useNativeDriver: false }),
  ]).start(({ finished }) => {
    if (finished) runRing(ring, frequency, isGone);
  });
}

function RippleLoaderView({ color = "#1e90ff", size = 40, strokeWidth = 3, frequency = 1600, style }: RippleLoaderProps) {
  const [rings] = useState<Ring[]>(() => RINGS.map(() => ({ scale: new Animated.Value(START_SCALE), opacity: new Animated.Value(1) })));

  useEffect(() => {
    let gone = false;
    const isGone = () => gone;
    const timers = RINGS.map((index) => setTimeout(() => runRing(rings[index]!, frequency, isGone), ringStartDelay(index, frequency)));
    return () => {
      gone = true;
      timers.forEach(clearTimeout);
      rings.forEach((ring) => {
        ring.scale.stopAnimation();
        ring.opacity.stopAnimation();
      });
    };
  }, [frequency, rings]);

  return (
    <View style={[{ width: size, height: size }, style]} testID="ripple-loader" accessibilityRole="progressbar">
      {rings.map((ring, index) => (
        <Animated.View
          key={index}
          testID={`ripple-ring-${index}`}
          style={[StyleSheet.absoluteFill, { opacity: ring.opacity, transform: [{ scale: ring.scale }] }]}
        >
          <Svg width={size} height={size} viewBox="0 0 100 100">
            <Circle cx={50} cy={50} r={50 - strokeWidth} stroke={color} strokeWidth={strokeWidth} fill="none" />
          </Svg>
        </Animated.View>
      ))}
    </View>
  );
}

/** The app's waiting sign: two rings that grow out of the centre and fade, one after the other. */
export const RippleLoader = memo(RippleLoaderView);
