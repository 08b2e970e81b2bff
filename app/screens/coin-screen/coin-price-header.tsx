/*
 * Shows a coin's name and icon on the left and its current rupee price on the right. The price is
 * read from the store inside the observer, so a rate change redraws this row and not its parent.
 * Name, icon and decimal limit are plain props from the caller.
 */
import { observer } from "mobx-react-lite";
import React from "react";
import { Image, StyleSheet, View } from "react-native";

import { Text } from "../../components";
import { translate } from "../../i18n";
import { useStores } from "../../store";
import { moneyFormatter } from "../../utils/formatters";
import { COIN_SCREEN_IDS as IDS } from "./coin-screen.test-ids";

export interface CoinPriceHeaderProps {
  coin: string;
  inrDecimals: number;
  coinIcon: string;
  coinName: string;
}

/** The coin's live price line; it alone redraws when the coin's rate moves. */
export const CoinPriceHeader = observer(function CoinPriceHeader({ coin, inrDecimals, coinIcon, coinName }: CoinPriceHeaderProps) {
  const store = useStores();
  // The price shown is the highest buy bid. A coin without a rate yet counts as 0 and reads ₹0.
  const price = store.rateOfCoin(coin)?.highestBuyBid ?? 0;
  // Both icon branches use the same 20 by 20 style, so the name starts at the same place with or
  // without a picture.
  return (
    <View style={styles.row}>
      <View style={styles.name}>
        {coinIcon !== "" ? <Image source={{ uri: coinIcon }} style={styles.icon} /> : <View style={styles.icon} />}
        <Text text={` ${coinName} ${translate("common.Price")}`} variant="medium" color="grey800" />
      </View>
      <Text testID={IDS.price} text={`₹${moneyFormatter(price, { max: inrDecimals })}`} variant="bold" fontSize="lg" color="grey900" />
    </View>
  );
});

/**
 * flexShrink lets a long name give way to the price rather than push it out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  name: { flexDirection: "row", alignItems: "center", flexShrink: 1 },
  icon: { width: 20, height: 20, borderRadius: 10 },
});
