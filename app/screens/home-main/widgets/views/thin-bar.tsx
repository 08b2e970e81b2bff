import React from "react";
import { Animated, StyleSheet, View, type DimensionValue } from "react-native";

import { colors } from "../../../../theme";
import { partId } from "../../../../utils/part-id";

export interface ThinBarProps {
  /** The fill's width: a per cent text or an animated one. */
  fill: DimensionValue | Animated.AnimatedInterpolation<string>;
  testID?: string;
}

/** A 3-point bar: a translucent white track with a white fill from the left. */
export function ThinBar({ fill, testID }: ThinBarProps) {
  return (
    <View style={styles.track} testID={testID}>
      <Animated.View style={[styles.fill, { width: fill }]} testID={partId(testID, "fill")} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 3, borderRadius: 2, backgroundColor: "rgba(255,255,255,0.3)", overflow: "hidden", flexGrow: 1 },
  fill: { height: 3, borderRadius: 2, backgroundColor: colors.white },
});
