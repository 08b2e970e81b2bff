/*
 * Draws the deposit limit card with a bar that grows once after mounting. A single animated value
 * runs from 0 to 1 and is mapped to a per cent width, which ThinBar applies to its fill. The
 * amounts arrive as finished texts, so no money is calculated here.
 */
import { LinearGradient } from "expo-linear-gradient";
import React, { useEffect, useState } from "react";
import { Animated, StyleSheet } from "react-native";

import { Box, Button, Text } from "../../../../components";
import { colors, themeParts } from "../../../../theme";
import { homeWidgetIds } from "../../home-main.test-ids";
import { ThinBar } from "./thin-bar";
import { ArrowRightDrawing } from "./widget-drawings";

const ids = homeWidgetIds.verifyBox;

/** The bar waits for the home tab to settle, then fills. */
export const FILL_DELAY_MS = 2000;
/**
 * Counted from the end of the delay, so the bar is full 3000 ms after mounting.
 */
export const FILL_MS = 1000;

export interface DepositLimitCardProps {
  fillPercent: number;
  limitText: string;
  leftText: string;
  onCompleteNow(): void;
}

/** How far deposits without KYC have come towards the limit, and the way to lift it. */
export function DepositLimitCard({ fillPercent, limitText, leftText, onCompleteNow }: DepositLimitCardProps) {
  // The lazy initialiser makes one value for the card's whole life, so a re-render doesn't send
  // the bar back to 0.
  const [grown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver can't animate `width`, so this has to run on the JavaScript side.
    const grow = Animated.timing(grown, { toValue: 1, duration: FILL_MS, delay: FILL_DELAY_MS, useNativeDriver: false });
    grow.start();
    return () => grow.stop();
  }, [grown]);
  // With fillPercent 50, a value of 0.5 gives "25%" and 1 gives "50%". A later change of
  // fillPercent only alters this mapping: once the value rests at 1, the bar jumps to the new
  // width without replaying.
  const fill = grown.interpolate({ inputRange: [0, 1], outputRange: ["0%", `${fillPercent}%`] });

  return (
    <LinearGradient testID={ids.progress} colors={[colors.primary300, colors.primary100]} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={styles.card}>
      <Box flexDirection="row">
        <ThinBar testID={ids.bar} fill={fill} />
      </Box>
      <Box flexDirection="row" justifyContent="space-between" mt={2}>
        <Text testID={ids.low} text="₹0" color="white" fontSize="xs" />
        <Text testID={ids.high} text={limitText} color="white" fontSize="xs" />
      </Box>
      <Text testID={ids.left} tx="verifyBox.limitContent__1" txOptions={{ limit: leftText }} color="white" variant="medium" mt={4} />
      <Text tx="verifyBox.limitContent__2" color="white" fontSize="sm" mt={2} />
      <Box alignItems="flex-end" mt={4}>
        <Button
          testID={ids.completeNow}
          tx="common.completeNow"
          variant="secondary"
          size="tiny"
          onPress={onCompleteNow}
          iconRight={<ArrowRightDrawing size={14} color={colors.primary300} />}
        />
      </Box>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 1.5 * themeParts.global.borderRadius, padding: 16 },
});
