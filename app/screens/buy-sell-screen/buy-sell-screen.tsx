import { useIsFocused, useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useTheme } from "@shopify/restyle";
import { LinearGradient } from "expo-linear-gradient";
import { observer } from "mobx-react-lite";
import React, { useCallback, useEffect, useReducer, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { Screen, type PickerItem } from "../../components";
import { parseBuySellParams, type PrimaryParamList } from "../../navigation/routes";
import { useStores } from "../../store";
import type { Theme } from "../../theme";
import { getCoinFromId, getCoinProps } from "../../utils/coin-tables";
import { BuySellType, COINS_SELECT_WITH_ID, type BuySellSide } from "../../utils/constants";
import { leaveScreen } from "../boot/leave-screen";
import { createSingleFlight } from "../../utils/money-call";
import { useStepFlowLifecycle } from "../money-flow/use-step-flow-lifecycle";
import { placeBuySellOrder } from "./buy-sell.flow";
import { BS_SCREENS, buySellReducer, initialBuySellState, minimumOfState, PRICE_WITHOUT_RATE, type BsScreen } from "./buy-sell.machine";
import type { SideLiquidity } from "./buy-sell.math";
import { tradeCoinIdOf } from "./buy-sell.rules";
import { BUY_SELL_IDS as IDS } from "./buy-sell.test-ids";
import { BuySellAnimatedIcon } from "./views/animated-icon";
import { BuySellConfirmView } from "./views/confirm-view";
import { BuySellFillView } from "./views/fill-view";
import { BuySellHeader } from "./views/header";
import { BuySellPlacingView } from "./views/placing-view";
import { BuySellFailView, BuySellSuccessView } from "./views/result-views";

type Navigation = NativeStackNavigationProp<PrimaryParamList, "BuySellScreen">;

/**
 * The coin picker's entries: the store's coins by worth (upper-case symbol, coin id), or the built-in
 * list of the main coins while the store's is empty.
 */
function pickerCoins(symbols: readonly string[]): PickerItem<number>[] {
  if (symbols.length === 0) return COINS_SELECT_WITH_ID.map((entry) => ({ label: entry.label, value: entry.value }));
  return symbols.map((symbol) => ({ label: symbol.toUpperCase(), value: getCoinProps(symbol).coinId }));
}

export const ROUTE_NAME = "BuySellScreen";

/**
 * The back button while the screen has focus: the fill view lets the navigator close the screen, the
 * placing step takes the press and does nothing, the confirm and result views go back to the fill view
 * with the amounts kept.
 */
function backTo(screen: BsScreen): BsScreen | "navigator" | "ignore" {
  if (screen === BS_SCREENS.INITIAL) return "navigator";
  if (screen === BS_SCREENS.PLACING) return "ignore";
  return BS_SCREENS.INITIAL;
}

/**
 * The trade screen: one route for a whole buy or sell, from the fill view through the confirm view to
 * the placing step and the result. It reads the coin and the side from its params and the live rate and
 * balances from the store, repeats the quote when the live price moves, and places the order on a swipe.
 */
export const BuySellScreen = observer(function BuySellScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<PrimaryParamList, "BuySellScreen">>();
  const store = useStores();
  const theme = useTheme<Theme>();
  const isFocused = useIsFocused();

  const target = parseBuySellParams(route.params);
  const coinId = tradeCoinIdOf(target.coinId);
  const bsType: BuySellSide = target.type;
  const coinShort = getCoinFromId(coinId);
  const upperCoinShort = coinShort.toUpperCase();
  const { coinIcon, floatPlaces, coinName, inrDecimals: coinInrDecimals } = getCoinProps(coinShort);
  const inrDecimals = coinInrDecimals ?? 2;

  const rate = store.rateOfCoinFromId(coinId);
  const lowestSellBid = rate?.lowestSellBid ?? PRICE_WITHOUT_RATE;
  const highestBuyBid = rate?.highestBuyBid ?? PRICE_WITHOUT_RATE;
  const liq: SideLiquidity = rate ? { 0: rate.buyLiq, 1: rate.sellLiq } : {};
  const inrBal = store.getCoinBalance("inr")?.availBal ?? 0;
  const coinBal = store.getCoinBalance(coinId)?.availBal ?? 0;
  const usdtRate = bsType === BuySellType.SELL ? store.usdtRates.sell : store.usdtRates.buy;

  const [state, dispatch] = useReducer(buySellReducer, rate ? { lowestSellBid, highestBuyBid } : null, initialBuySellState);
  const { minInr, minTradeAmt } = minimumOfState(state, bsType, floatPlaces);
  const [flight] = useState(createSingleFlight);

  // What the effects below read without re-running when it changes.
  const latest = useRef({ state, bsType, floatPlaces, usdtRate, liq });
  useEffect(() => {
    latest.current = { state, bsType, floatPlaces, usdtRate, liq };
  });

  // The quote is repeated from the INR amount on the first display and whenever the coin, the side,
  // its places or the smallest-slab prices change; other rate changes wait for the next keystroke.
  useEffect(() => {
    const now = latest.current;
    dispatch({
      type: "SET_INR_AMOUNT",
      payload: { inr: now.state.inrAmt, bsType: now.bsType, coinFloatPlaces: now.floatPlaces, usdtRate: now.usdtRate, liq: now.liq },
    });
  }, [coinId, bsType, floatPlaces, lowestSellBid, highestBuyBid]);

  // The live-rate room follows the trade coin while the screen has focus, and the transfer coin after.
  useEffect(() => {
    if (isFocused) store.setBuySellProps({ type: bsType, coinId });
  }, [store, isFocused, bsType, coinId]);

  const onBlur = useCallback(() => {
    dispatch({ type: "RESET_ALL" });
    const { bsType: type } = latest.current;
    store.setBuySellProps({ type, coinId: getCoinProps(store.transferCoin).coinId });
  }, [store]);

  useStepFlowLifecycle(ROUTE_NAME, state.screen, {
    steps: BS_SCREENS,
    initialStep: BS_SCREENS.INITIAL,
    onBack: (screen) => {
      const to = backTo(screen);
      if (to === "navigator") return false;
      if (to !== "ignore") dispatch({ type: "SET_SCREEN", payload: to });
      return true;
    },
    onBlur,
  });

  const openSide = (type: BuySellSide) => navigation.navigate(ROUTE_NAME, { coin: coinId, type });
  const callBS = () =>
    void placeBuySellOrder(store, flight, {
      bsType,
      inrAmt: state.inrAmt,
      coinAmt: state.coinAmt,
      coinId,
      minTradeAmt,
      inrBal,
      coinBal,
      buyPrice: state.buyPrice,
      sellPrice: state.sellPrice,
      dispatch,
    });
  const leave = () => leaveScreen(navigation, store, "navigate");
  const summary = {
    bsType,
    inrAmt: state.inrAmt,
    coinAmt: state.coinAmt,
    fee: state.fee,
    tds: state.tds,
    buyPrice: state.buyPrice,
    sellPrice: state.sellPrice,
    upperCoinShort,
    coinName,
    floatPlaces,
    inrDecimals,
  };

  return (
    <Screen statusBar="light-content" statusBarBg={theme.colors.primary200} backgroundColor={theme.colors.primary200}>
      <LinearGradient
        testID={IDS.screen}
        colors={[theme.colors.primary300, theme.colors.primary200]}
        locations={[0.85, 1]}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={styles.gradient}
      >
        <BuySellHeader
          screen={state.screen}
          dispatch={dispatch}
          coinId={coinId}
          coinIcon={coinIcon}
          coinName={coinName}
          coinShort={coinShort}
          coins={pickerCoins(store.balanceCryptoSortedList)}
          balanceOf={(id) => store.getCoinBalance(id)?.availBal ?? 0}
          onLeave={leave}
          onChooseCoin={(id) => navigation.navigate(ROUTE_NAME, { coin: id, type: bsType })}
        />
        <View style={styles.area}>
          <BuySellAnimatedIcon screen={state.screen} coinIcon={coinIcon} />
          {state.screen === BS_SCREENS.INITIAL ? (
            <BuySellFillView
              dispatch={dispatch}
              inrAmt={state.inrAmt}
              coinAmt={state.coinAmt}
              inrBal={inrBal}
              coinBal={coinBal}
              buyPrice={state.buyPrice}
              sellPrice={state.sellPrice}
              upperCoinShort={upperCoinShort}
              bsType={bsType}
              floatPlaces={floatPlaces}
              minInr={minInr}
              minTradeAmt={minTradeAmt}
              inrDecimals={inrDecimals}
              usdtRate={usdtRate}
              liq={liq}
              onOpenSide={openSide}
              onAddMoney={() => navigation.navigate("AddInrScreen")}
              onRefuse={(message) => {
                store.fillUnimodal({ headingTx: message.heading, contentTx: message.content });
                store.openUnimodal();
              }}
            />
          ) : state.screen === BS_SCREENS.CONFIRM ? (
            <BuySellConfirmView {...summary} callBS={callBS} />
          ) : state.screen === BS_SCREENS.PLACING ? (
            <BuySellPlacingView bsType={bsType} />
          ) : state.screen === BS_SCREENS.SUCCESS ? (
            <BuySellSuccessView {...summary} dispatch={dispatch} onLeave={leave} />
          ) : (
            <BuySellFailView {...summary} dispatch={dispatch} onLeave={leave} errorMsg={state.errorMsg} />
          )}
        </View>
      </LinearGradient>
    </Screen>
  );
});

const styles = StyleSheet.create({
  gradient: { flex: 1 },
  area: { flex: 1, alignItems: "center" },
});
