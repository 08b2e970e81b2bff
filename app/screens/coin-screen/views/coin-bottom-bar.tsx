/*
 * Draws the two buttons fixed under the coin page and reports their presses through the callbacks
 * it is given. It keeps no state and does no navigation, so what a press does is decided by the
 * screen that renders it.
 */
import React from "react";
import { StyleSheet, View } from "react-native";
import Svg, { Path } from "react-native-svg";

import { BottomStickyBar, Button } from "../../../components";
import { colors } from "../../../theme";
import { bottomBarPadding } from "../coin-screen.rules";
import { COIN_SCREEN_IDS as IDS } from "../coin-screen.test-ids";

export interface CoinBottomBarProps {
  /**
   * The safe-area inset at the bottom of the screen; bottomBarPadding turns it into the bar's
   * bottom padding.
   */
  bottomInset: number;
  onBuySell: () => void;
  onPay: () => void;
}

function PayIcon() {
  return (
    <Svg style={styles.icon} width={16} height={16} viewBox="0 0 24 24" fill="none" stroke={colors.primary200} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M4 12h14M13 6l6 6-6 6" />
    </Svg>
  );
}

/** The coin page's two actions, of equal width. */
export function CoinBottomBar({ bottomInset, onBuySell, onPay }: CoinBottomBarProps) {
  return (
    <BottomStickyBar style={{ paddingBottom: bottomBarPadding(bottomInset) }}>
      <View style={styles.row}>
        <Button testID={IDS.buySell} tx="homeMainScreen.buySellBtn" variant="primary" onPress={onBuySell} style={styles.button} />
        <View style={styles.gap} />
        <Button testID={IDS.pay} tx="homeMainScreen.payButton" variant="secondary" iconLeft={<PayIcon />} onPress={onPay} style={styles.button} />
      </View>
    </BottomStickyBar>
  );
}

/**
 * Both buttons have flex 1, so they share what the fixed gap leaves: in a row 320 wide each gets
 * (320 - 12) / 2 = 154.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row" },
  button: { flex: 1 },
  gap: { width: 12 },
  icon: { marginRight: 6 },
});
