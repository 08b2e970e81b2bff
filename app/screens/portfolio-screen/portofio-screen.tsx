import { observer } from "mobx-react-lite";
import React from "react";
import { StyleSheet, View } from "react-native";

import { DashboardTopBar, Screen } from "../../components";
import { useStores } from "../../store";
import { colors } from "../../theme";
import { CryptoList } from "./crypto-list";
import { PortfolioStickyBar } from "./portfolio-sticky-bar";
import { PORTFOLIO_IDS } from "./portfolio.test-ids";
import { useBalancesOnFocus } from "./use-balances-on-focus";

export interface PortofioScreenProps {
  /** The clock of the focus refresh; the system's by default. */
  now?: () => number;
}

/**
 * `PortofioScreen`, the Wallet tab: the worth of the coins held, the holdings with their search and view
 * options, and the rupee balance with Deposit and Withdraw. A focus refetches the balances when the last
 * fetch from here is more than a few seconds old.
 */
export const PortofioScreen = observer(function PortofioScreen({ now }: PortofioScreenProps) {
  const store = useStores();
  useBalancesOnFocus(store.getBalances, now);
  return (
    <View style={styles.fill} testID={PORTFOLIO_IDS.screen}>
      <Screen preset="fixed" statusBar="dark-content" backgroundColor={colors.white} style={styles.fill}>
        <DashboardTopBar />
        <CryptoList />
      </Screen>
      <PortfolioStickyBar />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
});
