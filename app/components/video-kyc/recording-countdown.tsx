/*
 * Draws either the seconds left in a white box or, once `completed` is set, an animated "Go". It
 * runs no timer for the count, since both props come from the parent. The switch mounts a separate
 * component whose animation starts on mount and plays once. Neither view takes touches, so they
 * pass through to whatever lies beneath.
 */
import React, { useEffect, useState } from "react";
import { Animated, StyleSheet, View } from "react-native";

import { colors } from "../../theme";
import { Text } from "../text";
import { videoKycIds as ids } from "./video-kyc.test-ids";

export interface RecordingCountdownProps {
  /** Whole seconds left. */
  seconds: number;
  completed: boolean;
}

const GO_MS = 1000;

/** "Go", growing tenfold as it fades out. */
function Go() {
  // The lazy initializer makes one animated value for the component's life; one made in the render
  // body would be replaced at each render, and the animation would lose its target.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: GO_MS, useNativeDriver: false }).start();
  }, [progress]);
  // At progress 0.5 the text stands at 5.5 times its size and half its opacity.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 10] });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <Animated.View testID={ids.countdownGo} pointerEvents="none" style={{ opacity, transform: [{ scale }] }}>
      <Text tx="common.Go" color="white" fontSize="3xl" variant="bold" style={styles.goShadow} />
    </Animated.View>
  );
}

/** The count before recording starts (3, 2, 1) in a white box, then "Go". */
export function RecordingCountdown({ seconds, completed }: RecordingCountdownProps) {
  if (completed) return <Go />;
  return (
    <View testID={ids.countdown} style={styles.box} pointerEvents="none">
      <Text text={String(seconds)} fontSize="5xl" color="primary300" variant="bold" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: "center",
    justifyContent: "center",
    shadowColor: colors.primary200,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 5,
  },
  goShadow: { textShadowColor: "rgba(0,0,0,0.75)", textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 4 },
});
