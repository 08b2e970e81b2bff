/*
 * Shows a drawing of a blank sheet with a tick badge above one translated line, centred on the
 * grey page colour. It takes no props and keeps no state, so the caller alone decides when it
 * appears.
 */
import React from "react";
import { StyleSheet, View } from "react-native";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { Text } from "../../../components";
import { colors } from "../../../theme";

/**
 * Later shapes paint over earlier ones, so the grey disc must stay first and the tick last. The
 * view box matches the width and height, so one unit is one point.
 */
function EmptyBookDrawing() {
  return (
    <Svg width={150} height={130} viewBox="0 0 150 130">
      <Circle cx={75} cy={65} r={60} fill={colors.grey300} />
      <Rect x={42} y={28} width={66} height={80} rx={8} fill={colors.white} />
      <Path d="M54 48h42M54 62h42M54 76h26" stroke={colors.grey500} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={104} cy={96} r={16} fill={colors.primary200} />
      <Path d="m97 96 5 5 9-10" stroke={colors.white} strokeWidth={3.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** No order is open. */
export function NoOpenOrdersView() {
  return (
    <View style={styles.box}>
      <EmptyBookDrawing />
      <Text tx="openOrdersScreen.noOpenOrders" variant="medium" fontSize="xl" color="grey900" textAlign="center" mt={10} />
    </View>
  );
}

/**
 * `flex: 1` makes the box take the height its parent offers; without it the content would not be
 * centred on a tall screen.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: "center", justifyContent: "center", paddingVertical: 60, backgroundColor: colors.grey200 },
});
