/*
 * Draws the bar with the Buy / Sell and Deposit INR buttons side by side at equal width. One coin,
 * derived from the observed store on each render, decides both the icon on the first button and
 * the coin handed to BuySellScreen, so the two cannot disagree. Both presses send their analytics
 * event before they navigate.
 */
import { observer } from "mobx-react-lite";
import React from "react";
import { Image, StyleSheet, View } from "react-native";

import { BottomStickyBar, Box, Button } from "../../../components";
import { navigate } from "../../../navigation/navigation-ref";
import { triggerAnalytics } from "../../../services/analytics";
import { useStores } from "../../../store";
import { getCoinProps, mainCoins } from "../../../utils/coin-tables";
import { homeWidgetIds } from "../home-main.test-ids";
import { stickyBarCoin } from "./sticky-bar.rules";

const ids = homeWidgetIds.stickyBar;

/** Buy / Sell of the first favourite (else the first main coin) and Deposit INR, fixed below the home tab. */
export const HomeStickyBar = observer(function HomeStickyBar() {
  const store = useStores();
  // Undefined when neither list yields a symbol; a stored "ETH" arrives here as "eth", the form
  // used for the icon lookup and the route.
  const coin = stickyBarCoin(store.favouriteCoins, mainCoins);
  // The empty string stands for no icon: the button below then shows its text alone instead of an
  // image without a source.
  const coinIcon = coin === undefined ? "" : getCoinProps(coin).coinIcon;

  const buySell = () => {
    triggerAnalytics("home_screen", { what: "buy_sell_bottom_sticky", state: "pressed" });
    // Without a coin the screen is opened with no parameters at all, rather than with an undefined
    // `coin`.
    navigate("BuySellScreen", coin === undefined ? undefined : { coin });
  };
  const depositInr = () => {
    triggerAnalytics("home_screen", { what: "deposit_bottom_sticky", state: "pressed" });
    navigate("AddInrScreen");
  };

  return (
    <View testID={ids.root}>
      <BottomStickyBar>
        <Box flexDirection="row">
          <Box flex={1} mr={2}>
            <Button
              testID={ids.buySell}
              tx="homeMainScreen.buySellBtn"
              onPress={buySell}
              iconLeft={
                coinIcon !== "" ? <Image testID={ids.coinIcon} source={{ uri: coinIcon }} style={styles.coin} accessibilityIgnoresInvertColors /> : undefined
              }
            />
          </Box>
          <Box flex={1} ml={2}>
            <Button testID={ids.depositInr} tx="homeMainScreen.depositInrBtn" variant="secondary" onPress={depositInr} />
          </Box>
        </Box>
      </BottomStickyBar>
    </View>
  );
});

const styles = StyleSheet.create({
  coin: { width: 20, height: 20, borderRadius: 10, marginRight: 8 },
});
