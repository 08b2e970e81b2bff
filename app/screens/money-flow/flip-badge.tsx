import { useTheme } from "@shopify/restyle";
import React, { useEffect, useRef, useState } from "react";
import { Animated, Easing, StyleSheet, View } from "react-native";

import { RippleLoader } from "../../components";
import type { Theme } from "../../theme";
import {
  BADGE_ANIMATION_MS,
  BADGE_EASING,
  badgeStartValues,
  badgeStep,
  DEFAULT_BADGE_START,
  flipped,
  FLIP_INTERVAL_MS,
  type BadgeFace,
  type BadgeStepTable,
  type BadgeValues,
} from "./badge.rules";

export interface FlipBadgeProps {
  /** The flow's current step. */
  step: number;
  /** What each step asks of the badge. */
  table: BadgeStepTable;
  /** The face that shows at rest: the coin, the flow's emblem. */
  front: React.ReactNode;
  /** The face turned away at rest: the result mark on a result step. */
  back: React.ReactNode;
  /** Width and height of the faces, in points. */
  faceSize?: number;
  /** The gap below the badge at full size, in points. */
  bottomGap?: number;
  /** Margin (per cent) and size factor the badge is created with. */
  start?: { margin: number; size: number };
  /** The face the badge is created with, when the flow's own rules say; else as the step table's start. */
  startFace?: BadgeFace;
  testID?: string;
}

const easing = Easing.bezier(...BADGE_EASING);
/** The ring loader behind the badge while it flips. */
const LOADER_SIZE = 600;
const LOADER_STROKE = 0.3;

interface Animated4 {
  margin: Animated.Value;
  size: Animated.Value;
  front: Animated.Value;
  back: Animated.Value;
}

function animateTo(values: Animated4, to: BadgeValues): void {
  const run = (value: Animated.Value, toValue: number) =>
    Animated.timing(value, { toValue, duration: BADGE_ANIMATION_MS, easing, useNativeDriver: false });
  Animated.parallel([run(values.margin, to.margin), run(values.size, to.size), run(values.front, to.front), run(values.back, to.back)]).start();
}

const degrees = (value: Animated.Value) => value.interpolate({ inputRange: [0, 360], outputRange: ["0deg", "360deg"] });

/**
 * The two-faced badge above a money flow's steps. It moves and grows as the step table says, turns half
 * a turn every 500 ms while the step flips (over the kit's ring loader), and settles on the face its step
 * asks for. It takes no touches.
 */
export function FlipBadge({ step, table, front, back, faceSize = 72, bottomGap = 25, start = DEFAULT_BADGE_START, startFace, testID }: FlipBadgeProps) {
  const theme = useTheme<Theme>();
  const [initial] = useState(() => badgeStartValues(table, step, start, startFace));
  const current = useRef<BadgeValues>(initial);
  const [values] = useState<Animated4>(() => ({
    margin: new Animated.Value(initial.margin),
    size: new Animated.Value(initial.size),
    front: new Animated.Value(initial.front),
    back: new Animated.Value(initial.back),
  }));
  const flipping = table[step]?.face === "flipping";
  // The table is read when the step changes; a flow that passes a new object each render changes nothing.
  const tableRef = useRef(table);
  useEffect(() => {
    tableRef.current = table;
  });

  useEffect(() => {
    const next = badgeStep(tableRef.current, step, current.current);
    current.current = next.values;
    animateTo(values, next.values);
    if (!next.flipping) return undefined;
    const timer = setInterval(() => {
      const turned = { ...current.current, ...flipped(current.current) };
      current.current = turned;
      animateTo(values, turned);
    }, FLIP_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [step, values]);

  useEffect(
    () => () => {
      Object.values(values).forEach((value: Animated.Value) => value.stopAnimation());
    },
    [values],
  );

  const half = faceSize / 2;
  const faceStyle = [styles.face, { width: faceSize, height: faceSize }];
  return (
    <Animated.View
      pointerEvents="none"
      testID={testID}
      style={[
        styles.column,
        {
          width: faceSize,
          marginTop: values.margin.interpolate({ inputRange: [-100, 100], outputRange: ["-100%", "100%"] }),
          marginBottom: Animated.multiply(values.size, bottomGap),
          height: Animated.multiply(values.size, faceSize),
          opacity: values.size,
          transform: [{ scale: values.size }],
        },
      ]}
    >
      {flipping ? (
        <View style={[styles.loader, { top: half - LOADER_SIZE / 2, left: half - LOADER_SIZE / 2 }]}>
          <RippleLoader size={LOADER_SIZE} strokeWidth={LOADER_STROKE} color={theme.colors.primary300} />
        </View>
      ) : null}
      <Animated.View testID={testID && `${testID}.front`} style={[faceStyle, { transform: [{ perspective: 800 }, { rotateY: degrees(values.front) }] }]}>
        {front}
      </Animated.View>
      <Animated.View testID={testID && `${testID}.back`} style={[faceStyle, { transform: [{ perspective: 800 }, { rotateY: degrees(values.back) }] }]}>
        {back}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: "center" },
  face: { position: "absolute", top: 0, left: 0, backfaceVisibility: "hidden", zIndex: 1, alignItems: "center", justifyContent: "center" },
  loader: { position: "absolute" },
});
