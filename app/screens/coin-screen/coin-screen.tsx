/*
 * Renders the page of one coin, taken from the route's params. That coin keys a table lookup for
 * its name, icon and decimal places, and the results are handed down to the header, price, chart
 * and holdings parts, each of which also gets the coin itself or a title made from it. Two
 * handlers lead on from the bottom bar: buying carries the coin in the route's params, paying
 * leaves it in the store.
 */
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import React from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Button, Header, Screen } from "../../components";
import type { PrimaryParamList } from "../../navigation/routes";
import { triggerAnalytics } from "../../services/analytics";
import { useStores } from "../../store";
import { colors } from "../../theme";
import { getCoinProps } from "../../utils/coin-tables";
import { BuySellType } from "../../utils/constants";
import { leaveScreen } from "../boot/leave-screen";
import { CoinChart } from "./coin-chart";
import { CoinHoldings } from "./coin-holdings";
import { CoinPriceHeader } from "./coin-price-header";
import { coinOfParams, coinTitle } from "./coin-screen.rules";
import { COIN_SCREEN_IDS as IDS } from "./coin-screen.test-ids";
import { CoinBottomBar } from "./views/coin-bottom-bar";

type Navigation = NativeStackNavigationProp<PrimaryParamList, "CoinScreen">;

/** One coin's page: its live price, its chart, the favourite button, what the user holds, and the ways to trade or pay it. */
export const CoinScreen = observer(function CoinScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<PrimaryParamList, "CoinScreen">>();
  const store = useStores();
  const { bottom } = useSafeAreaInsets();
  const coin = coinOfParams(route.params);
  // Coins whose table entry sets no inrDecimals get 2; the default applies to undefined alone, so
  // an entry of 0 stays 0.
  const { coinName, coinIcon, coinId, floatPlaces, inrDecimals = 2 } = getCoinProps(coin);

  const openBuySell = () => {
    triggerAnalytics("home_screen", { what: "buy_sell_bottom_sticky", state: "pressed" });
    // The trade screen is told its coin through the params and opens on the buy side.
    navigation.navigate("BuySellScreen", { coin: coinId, type: BuySellType.BUY });
  };
  const openPay = () => {
    triggerAnalytics("home_screen", { what: "pay_bottom_sticky", state: "pressed" });
    // ContactsSearch is opened without params, so the chosen coin travels in the store. It is set
    // before navigating so that the next screen does not start with the coin of an earlier
    // payment.
    store.changeTransferCoin(coin);
    navigation.navigate("ContactsSearch");
  };

  return (
    <Screen preset="fixed" statusBar="light-content" statusBarBg={colors.primary200} backgroundColor={colors.white}>
      <Header headerText={coinTitle(coinName, coin)} leftArrow onLeftPress={() => leaveScreen(navigation, store)} />
      <View style={styles.main} testID={IDS.screen}>
        <ScrollView contentContainerStyle={styles.content}>
          <CoinPriceHeader coin={coin} inrDecimals={inrDecimals} coinIcon={coinIcon} coinName={coinName} />
          <CoinChart coin={coin} />
          <CoinHoldings coin={coin} floatPlaces={floatPlaces} inrDecimals={inrDecimals} coinName={coinName} />
          <View style={styles.history}>
            <Button testID={IDS.history} variant="outline" outlineTheme="light" size="small" tx="coinScreen.viewTxHistory" onPress={() => navigation.navigate("HistoryScreen")} />
          </View>
        </ScrollView>
      </View>
      <CoinBottomBar bottomInset={bottom} onBuySell={openBuySell} onPay={openPay} />
    </Screen>
  );
});

/**
 * flexGrow lets short content fill the scroll view's height, while longer content still scrolls.
 */
const styles = StyleSheet.create({
  main: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 16 },
  history: { alignItems: "center", paddingVertical: 20 },
});
