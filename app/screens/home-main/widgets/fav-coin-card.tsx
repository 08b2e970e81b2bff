/*
 * Draws one coin's pressable card with its name, live price and a small chart in a web frame. The
 * price comes from the store through a computed value, and the coin's fixed details from a table.
 * A viewport watcher around the chart's place reports to useMiniChart, which also gets the network
 * status and decides when the chart is on; until then a placeholder of the same size stands there.
 * A press sends the event and opens the coin's screen.
 */
import { observer } from "mobx-react-lite";
import React, { memo, useMemo } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { Text, ViewportWatcher } from "../../../components";
import { liveFigure, useScreenShown } from "../../../components/hooks/use-live-figure";
import { ChevronDrawing } from "../../../components/icon/vector/drawings";
import { WebFrame } from "../../../components/web-frame";
import { navigate } from "../../../navigation/navigation-ref";
import { triggerAnalytics } from "../../../services/analytics";
import { useNetworkStatus } from "../../../services/network";
import { useStores } from "../../../store";
import { colors } from "../../../theme";
import { CHART_FRAME_SANDBOX, chartFrameOrigins, chartPageUrl, isChartPage } from "../../../utils/chart-page";
import { getCoinProps } from "../../../utils/coin-tables";
import { moneyFormatter } from "../../../utils/formatters";
import { partId } from "../../../utils/part-id";
import { useHomeLook } from "../home-look";
import { homeWidgetIds } from "../home-main.test-ids";
import { useMiniChart } from "./use-mini-chart";

/**
 * Worked out once when the module loads, so all cards hand their frames the same list at every
 * render.
 */
const ALLOWED_ORIGINS = chartFrameOrigins();
/**
 * Passes on the address alone, whatever else the frame may hand to its callback.
 */
const allowChartPage = (url: string) => isChartPage(url);

/** The watcher measures a card this often while its chart is off. */
const WATCH_DELAY_MS = 500;

/**
 * One coin's card on the home tab: its live price and, once the card has been in view on a good link, a
 * small chart. The chart takes no touches, so a press on it presses the card. The card reads its coin's
 * rate alone, so another coin's tick leaves it as it is.
 */
export const FavCoinCard = memo(
  observer(function FavCoinCard({ coin }: { coin: string }) {
    const store = useStores();
    const look = useHomeLook();
    // The name, icon and decimals depend on the coin alone, so the lookup is not repeated when the
    // price or the look changes.
    const { coinName, coinIcon, inrDecimals } = useMemo(() => getCoinProps(coin), [coin]);
    const shown = useScreenShown();
    // Through a computed value: a rate record replaced with the same price leaves the card as it is.
    const priceOfCoin = useMemo(() => liveFigure(shown, () => store.rateOfCoin(coin)?.highestBuyBid ?? 0), [store, shown, coin]);
    // The price is 0 while the coin has no rate record or the record has no bid. It is a plain
    // number, so no structural comparison is passed: equal prices already count as unchanged.
    // Reading it here subscribes this card to it.
    const price = priceOfCoin.get();
    const chart = useMiniChart(useNetworkStatus());
    const id = homeWidgetIds.favCoins.card(coin);

    const open = () => {
      triggerAnalytics("home_screen", { what: "FavCoins item", status: "pressed", coin });
      navigate("CoinScreen", { coin });
    };

    // Touches are turned off on the wrapper and again on the frame, so neither the watcher nor the
    // page takes the press. Once the chart is on, the watcher is disabled and stops measuring. The
    // decimals fall back to 2 only when the table gives none; a coin set to 0 decimals keeps 0.
    // Without an icon, an empty view of the same size holds its place, so the names stay in line.
    return (
      <Pressable
        testID={id}
        accessibilityRole="button"
        onPress={open}
        android_ripple={{ color: colors.grey300 }}
        style={({ pressed }) => [styles.card, { backgroundColor: colors[look.card] }, pressed && styles.pressed]}
      >
        <View style={styles.left}>
          <View style={styles.nameLine}>
            {coinIcon !== "" ? <Image source={{ uri: coinIcon }} style={styles.icon} /> : <View style={styles.icon} />}
            <Text numberOfLines={1} style={styles.name}>
              <Text text={coinName} variant="medium" color={look.heading} />
              <Text text={` - ${coin.toUpperCase()}`} fontSize="xs" color="grey600" />
            </Text>
          </View>
          <Text testID={partId(id, "price")} text={`₹${moneyFormatter(price, { max: inrDecimals ?? 2 })}`} color={look.text} mt={2} />
        </View>
        <View style={styles.right}>
          <View pointerEvents="none">
            <ViewportWatcher delay={WATCH_DELAY_MS} disabled={chart.on} onChange={chart.onReport}>
              {chart.on ? (
                <WebFrame
                  testID={partId(id, "chart")}
                  url={chartPageUrl(coin, 0, "mini")}
                  allowedOrigins={ALLOWED_ORIGINS}
                  allowPage={allowChartPage}
                  sandbox={CHART_FRAME_SANDBOX}
                  pointerEvents="none"
                  scrollEnabled={false}
                  style={styles.chart}
                />
              ) : (
                <View testID={partId(id, "placeholder")} style={styles.placeholder} />
              )}
            </ViewportWatcher>
          </View>
          <ChevronDrawing size={30} color={colors.grey600} />
        </View>
      </Pressable>
    );
  }),
);

/**
 * Spread into this card's own styles below, so a change here reaches this card and whatever else
 * uses the exported sheet.
 */
export const coinCardStyles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    borderRadius: 10,
    paddingVertical: 10,
    paddingLeft: 14,
    paddingRight: 6,
    marginBottom: 10,
    minHeight: 70,
  },
  pressed: { opacity: 0.95 },
});

/**
 * The chart and the placeholder have to keep the same 100 by 50, or the card's content would jump
 * when one replaces the other. The left half is capped at 50% and its name may shrink, so a long
 * coin name is cut to one line and leaves room for the chart.
 */
const styles = StyleSheet.create({
  ...coinCardStyles,
  left: { maxWidth: "50%", flexShrink: 1 },
  nameLine: { flexDirection: "row", alignItems: "center" },
  icon: { width: 22, height: 22, borderRadius: 11, marginRight: 8 },
  name: { flexShrink: 1 },
  right: { flexDirection: "row", alignItems: "center" },
  chart: { width: 100, height: 50, minHeight: 1, opacity: 0.99, backgroundColor: "transparent" },
  placeholder: { width: 100, height: 50 },
});
