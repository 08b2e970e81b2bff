/*
 * Reads one coin's balance from the store and shows its rupee worth above its amount. Being an
 * observer, it redraws on its own when that balance changes, without the page around it. The two
 * decimal limits come from the caller, since they differ between rupees and the coin.
 */
import { observer } from "mobx-react-lite";
import React from "react";
import { StyleSheet, View } from "react-native";

import { Text } from "../../components";
import { translate } from "../../i18n";
import { useStores } from "../../store";
import { colors } from "../../theme";
import { moneyFormatter } from "../../utils/formatters";
import { COIN_SCREEN_IDS as IDS } from "./coin-screen.test-ids";

export interface CoinHoldingsProps {
  coin: string;
  floatPlaces: number;
  inrDecimals: number;
  coinName: string;
}

/** What the user holds of the coin, worth and amount; it alone redraws when the coin's balance changes. */
export const CoinHoldings = observer(function CoinHoldings({ coin, floatPlaces, inrDecimals, coinName }: CoinHoldingsProps) {
  const store = useStores();
  // There may be no balance for the coin; each figure then falls back to 0 on its own below, so
  // the block stays in place with zeros.
  const balance = store.getCoinBalance(coin);
  return (
    <View style={styles.block} testID={IDS.owned}>
      <Text text={`${coinName} ${translate("coinScreen.owned")}`} color="grey600" />
      <Text testID={IDS.ownedWorth} text={`₹${moneyFormatter(balance?.coinValue ?? 0, { max: inrDecimals })}`} variant="bold" fontSize="2xl" color="grey900" my={2} />
      <Text testID={IDS.ownedAmount} text={`${moneyFormatter(balance?.availBal ?? 0, { max: floatPlaces })} ${coin.toUpperCase()}`} color="grey800" />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { alignItems: "center", backgroundColor: colors.grey200, paddingVertical: 24, paddingHorizontal: 16, marginTop: 12 },
});
