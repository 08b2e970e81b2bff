import React, { useEffect, useState } from "react";
import { Animated, Platform, StyleSheet, View } from "react-native";
import Svg, { Path } from "react-native-svg";

import { colors } from "../../theme";

/** Per star, left to right: how far it is raised, and when it starts to pop in (the middle one first). */
export const STAR_RISE = [6, 12, 18, 12, 6] as const;
export const STAR_DELAY_MS = [500, 400, 300, 400, 500] as const;
export const STAR_POP_MS = 500;

const nativeDriver = Platform.OS !== "web";

function Star() {
  return (
    <Svg width={30} height={30} viewBox="0 0 24 24">
      <Path d="M12 2.2l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z" fill={colors.miscYellow} />
    </Svg>
  );
}

/** Five stars set as an arch, popping in each time `play` turns true. */
export function RatingStars({ play }: { play: boolean }) {
  const [scales] = useState(() => STAR_RISE.map(() => new Animated.Value(0)));

  useEffect(() => {
    if (!play) return;
    scales.forEach((scale) => scale.setValue(0));
    const animation = Animated.parallel(
      scales.map((scale, index) =>
        Animated.timing(scale, { toValue: 1, duration: STAR_POP_MS, delay: STAR_DELAY_MS[index], useNativeDriver: nativeDriver }),
      ),
    );
    animation.start();
    return () => animation.stop();
  }, [play, scales]);

  return (
    <View style={styles.row} testID="rating-stars">
      {scales.map((scale, index) => (
        <Animated.View key={index} style={[styles.star, { transform: [{ translateY: -STAR_RISE[index]! }, { scale }] }]}>
          <Star />
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "center", alignItems: "flex-end", marginTop: 25, marginBottom: 10 },
  star: { marginHorizontal: 4 },
});
