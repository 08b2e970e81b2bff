/*
 * Draws a badge whose slide and turning follow the wizard's step. The rules module decides the
 * margin, the turn and the face, while this component keeps two animated values and runs them
 * towards those targets. During submission an interval adds half turns; when the step moves on,
 * the interval is cleared before the final turn is worked out, so no later tick can upset it.
 */
import { useTheme } from "@shopify/restyle";
import React, { useEffect, useRef, useState } from "react";
import { Animated, Easing, StyleSheet, View } from "react-native";

import { RippleLoader } from "../../../components";
import type { Theme } from "../../../theme";
import { partId } from "../../../utils/part-id";
import { ResultFace } from "../../money-flow/result-face";
import type { KYC_STEPS } from "../kyc-steps.rules";
import { KycBadgeDrawing } from "./kyc-badge-drawing";
import {
  BADGE_ANIMATION_MS,
  BADGE_EASING,
  BADGE_START_MARGIN,
  badgeFaceFor,
  badgeMarginFor,
  badgeTurnsAt,
  initialTurn,
  settledTurn,
  tickTurn,
} from "./kyc-animated-icon.rules";

export interface KycAnimatedIconProps {
  step: KYC_STEPS;
  testID?: string;
}

const BADGE_SIZE = 72;
/** The ring loader behind the badge while the KYC is submitted, centred on it. */
const LOADER_SIZE = 600;
const LOADER_STROKE = 0.3;
/**
 * (72 - 600) / 2 = -264, so the larger ring reaches equally far beyond the badge on each side.
 */
const LOADER_OFFSET = (BADGE_SIZE - LOADER_SIZE) / 2;

const easing = Easing.bezier(...BADGE_EASING);

/**
 * Starting a new timing on a value replaces the one still running and goes on from where it
 * stands. The native driver is off because it cannot animate a margin.
 */
function animateTo(value: Animated.Value, toValue: number): void {
  Animated.timing(value, { toValue, duration: BADGE_ANIMATION_MS, easing, useNativeDriver: false }).start();
}

/**
 * The badge above the submission and its result. It slides down once it is mounted, flips without
 * pause while the KYC is submitted, and settles on the check or the cross facing the user. It takes no
 * touches.
 */
export function KycAnimatedIcon({ step, testID }: KycAnimatedIconProps) {
  const theme = useTheme<Theme>();
  // Fixed at mount; later steps reach the turn through the effects.
  const [start] = useState(() => initialTurn(step));
  // The turn being aimed for, not the angle in mid-animation. It is a ref so that the ticks cause
  // no render and the settling sees the latest target.
  const turnNow = useRef(start);
  // Grows without wrapping at 360; the interpolation below extends past its range, so 540 gives
  // 540deg and the face keeps turning one way.
  const [turn] = useState(() => new Animated.Value(start));
  const [margin] = useState(() => new Animated.Value(BADGE_START_MARGIN));
  const turning = badgeTurnsAt(step);

  // Runs on mount too, which slides a badge created during submission from 7 to 40 per cent.
  useEffect(() => {
    animateTo(margin, badgeMarginFor(step));
  }, [margin, step]);

  useEffect(() => {
    if (turning) {
      const timer = setInterval(() => {
        turnNow.current = tickTurn(turnNow.current);
        animateTo(turn, turnNow.current);
      }, BADGE_ANIMATION_MS);
      // Runs when the step leaves submission or the badge unmounts.
      return () => clearInterval(timer);
    }
    const settled = settledTurn(turnNow.current, step);
    if (settled !== turnNow.current) {
      // Stored before animating, so a later run of this effect finds the turn settled and adds no
      // further half turn.
      turnNow.current = settled;
      animateTo(turn, settled);
    }
    return undefined;
  }, [turning, step, turn]);

  // Both values keep their identity for the badge's whole life, so this cleanup runs at unmount
  // and does not cut animations short between steps.
  useEffect(
    () => () => {
      turn.stopAnimation();
      margin.stopAnimation();
    },
    [turn, margin],
  );

  const face = badgeFaceFor(step);
  return (
    <Animated.View
      pointerEvents="none"
      testID={testID}
      style={[styles.badge, { marginTop: margin.interpolate({ inputRange: [0, 100], outputRange: ["0%", "100%"] }) }]}
    >
      {turning ? (
        <View style={styles.loader} testID={partId(testID, "loader")}>
          <RippleLoader size={LOADER_SIZE} strokeWidth={LOADER_STROKE} color={theme.colors.primary300} />
        </View>
      ) : null}
      <Animated.View
        testID={partId(testID, "face")}
        style={[
          styles.face,
          { transform: [{ perspective: 800 }, { rotateY: turn.interpolate({ inputRange: [0, 360], outputRange: ["0deg", "360deg"] }) }] },
        ]}
      >
        {face === "default" ? <KycBadgeDrawing /> : <ResultFace kind={face} size={BADGE_SIZE} testID={partId(testID, face)} />}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  badge: { width: BADGE_SIZE, height: BADGE_SIZE, alignSelf: "center", marginBottom: 20 },
  loader: { position: "absolute", top: LOADER_OFFSET, left: LOADER_OFFSET },
  face: { width: BADGE_SIZE, height: BADGE_SIZE, backfaceVisibility: "hidden", zIndex: 1 },
});
