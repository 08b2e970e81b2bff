/*
 * Draws a coin's chart by loading a web page whose address is built from the coin and the chosen
 * interval. Picking an interval changes the local state, hence the address, hence the page in the
 * frame. The favourite flag is not kept here but read from the store on each render, so the star
 * and its label follow changes made elsewhere too. Touches, picker use and starring are each
 * reported to analytics.
 */
import { observer } from "mobx-react-lite";
import React, { useMemo, useState } from "react";
import { ActivityIndicator, PanResponder, Platform, StyleSheet, useWindowDimensions, View } from "react-native";

import { Button, Dropdown } from "../../components";
import { StarDrawing } from "../../components/icon/vector/star-drawing";
import { WebFrame } from "../../components/web-frame";
import { triggerAnalytics } from "../../services/analytics";
import { useStores } from "../../store";
import { colors } from "../../theme";
import { CHART_FRAME_SANDBOX, CHART_INTERVALS, chartFrameOrigins, chartIntervalOf, chartPageUrl, isChartPage, type ChartInterval } from "../../utils/chart-page";
import { chartClaimsMove, chartHeight, favouriteToggleEvent } from "./coin-screen.rules";
import { COIN_SCREEN_IDS as IDS } from "./coin-screen.test-ids";

export { CHART_INTERVALS } from "../../utils/chart-page";

/**
 * Worked out once when the module loads, so each render hands the frame the same list.
 */
const ALLOWED_ORIGINS = chartFrameOrigins();
const allowChartPage = (url: string) => isChartPage(url);
const reportTouch = () => triggerAnalytics("chart_coin_screen", { state: "touchin n feelin" });
const reportOpened = () => triggerAnalytics("home_screen", { what: "chart_interval_select", state: "opened" });

// On the phone's Android a drag that starts on the chart would scroll the page: the chart keeps the
// mostly sideways ones. The browser build, though it counts as Android, leaves drags to the browser.
const claimsDrags = Platform.OS === "android";

/** The coin's chart page in a web frame, with the favourite button and the interval picker under it. */
export const CoinChart = observer(function CoinChart({ coin }: { coin: string }) {
  const store = useStores();
  const { height: windowHeight } = useWindowDimensions();
  // No picker item is selected at the starting interval 0, although the chart page for 0 is
  // loaded.
  const [interval, setChartInterval] = useState<ChartInterval>(0);
  // It starts true and is only ever set to false, so the spinner belongs to the first load; a page
  // loaded for a later interval appears without it.
  const [loading, setLoading] = useState(true);
  const isFavourite = store.checkIsFavorite(coin);

  // One responder serves the component's whole life; the empty dependency list is sound because
  // the callback uses only its gesture argument. The capture variant asks this view before the
  // views inside it. With dx 30 and dy 5 the chart takes the drag; with dx 0 and dy 30 it leaves
  // it to the page.
  const responder = useMemo(
    () => PanResponder.create({ onMoveShouldSetPanResponderCapture: (_event, gesture) => chartClaimsMove(gesture.dx, gesture.dy) }),
    [],
  );

  const toggleFavourite = () => {
    // The event is built from the flag as it was before the toggle: a coin that is not yet a
    // favourite reports "likes".
    triggerAnalytics("coin_screen", favouriteToggleEvent(coin, isFavourite));
    store.toggleFav(coin);
  };
  const pick = (value: number) => {
    triggerAnalytics("home_screen", { what: "chart_interval_select", state: "selected", interval: value });
    // The event above carries the picked value as received, while the state takes only what
    // chartIntervalOf makes of it.
    setChartInterval(chartIntervalOf(Number(value)));
  };

  // The drag handlers are spread on the area around the frame, so they see a move before the web
  // page does. The spinner lies over the frame but takes no touches, which still reach the chart
  // while it loads.
  return (
    <View>
      <View
        testID={IDS.chartArea}
        style={[styles.area, { height: chartHeight(windowHeight) }]}
        renderToHardwareTextureAndroid={loading}
        {...(claimsDrags ? responder.panHandlers : null)}
      >
        <WebFrame
          testID={IDS.chart}
          url={chartPageUrl(coin, interval)}
          allowedOrigins={ALLOWED_ORIGINS}
          allowPage={allowChartPage}
          sandbox={CHART_FRAME_SANDBOX}
          scrollEnabled={false}
          onTouchStart={reportTouch}
          onLoadEnd={() => setLoading(false)}
          style={styles.frame}
        />
        {loading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator testID={IDS.chartLoading} size="large" color={colors.primary200} />
          </View>
        ) : null}
      </View>
      <View style={styles.controls}>
        <Button
          testID={IDS.favourite}
          variant="link"
          tx={isFavourite ? "coinScreen.removeFromFavouritesBtn" : "coinScreen.addToFavouritesBtn"}
          iconLeft={
            <View style={styles.icon}>
              <StarDrawing favourite={isFavourite} size={18} />
            </View>
          }
          onPress={toggleFavourite}
          style={styles.favourite}
        />
        <Dropdown<number> testID={IDS.interval} items={CHART_INTERVALS} value={interval} onOpen={reportOpened} onValueChange={pick} style={styles.picker} />
      </View>
    </View>
  );
});

/**
 * The area has no height here; it is set inline from the window's height, and the frame fills it
 * through flex.
 */
const styles = StyleSheet.create({
  area: { width: "100%" },
  frame: { flex: 1, minHeight: 1, opacity: 0.99, backgroundColor: "transparent" },
  spinner: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, alignItems: "center", justifyContent: "center" },
  controls: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingHorizontal: 16, paddingVertical: 8 },
  favourite: { paddingLeft: 0 },
  icon: { marginRight: 6 },
  picker: { minWidth: 96, borderRadius: 20, backgroundColor: colors.grey200 },
});
