import React, { memo, useMemo } from "react";
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from "react-native";

import { LiveText, LiveTextLine, Text } from "../../components";
import { liveFigure, useScreenShown } from "../../components/hooks/use-live-figure";
import { ChevronDrawing } from "../../components/icon/vector/drawings";
import { StarDrawing } from "../../components/icon/vector/star-drawing";
import { triggerAnalytics } from "../../services/analytics";
import { useStores, type RootStore } from "../../store";
import { colors, fontFamily, offscreenRowStyle, webLineHeight } from "../../theme";
import { getCoinProps } from "../../utils/coin-tables";
import { moneyFormatter } from "../../utils/formatters";
import { partId } from "../../utils/part-id";
import { noteRender } from "../../utils/render-probe";
import { MARKETS_IDS as IDS, MARKETS_PROBE_LIST } from "./markets.test-ids";

const EVENT = "markets_screen";
const WHERE = "fav coins list";

export interface MarketCoinRowProps {
  /** Lower-case symbol. */
  coin: string;
  /** A row of the Favourites section. */
  isFav: boolean;
  /** First or last row of its section as shown: that way's move button is invisible. */
  isFirst: boolean;
  isLast: boolean;
  rateOfCoin: RootStore["rateOfCoin"];
  toggleFav: RootStore["toggleFav"];
  /** Opens a screen: here the coin page. */
  navigate: (name: "CoinScreen", params: { coin: string }) => void;
}

const MoveButton = memo(function MoveButton({ visible, direction, onPress, testID }: { visible: boolean; direction: "up" | "down"; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      testID={testID}
      disabled={!visible}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityElementsHidden={!visible}
      style={[styles.move, !visible && styles.hidden]}
    >
      <View style={direction === "up" ? styles.pointUp : styles.pointDown}>
        <ChevronDrawing size={16} color={colors.grey700} strokeWidth={2.5} />
      </View>
    </TouchableOpacity>
  );
});

/** The parts of a row that a price tick leaves alone: the icon and the name line. */
const CoinLabel = memo(function CoinLabel({ coin }: { coin: string }) {
  const { coinName } = getCoinProps(coin);
  return (
    <Text numberOfLines={1}>
      <Text text={coinName} variant="medium" color="grey900" />
      <Text text={` - ${coin.toUpperCase()}`} fontSize="xs" color="grey600" />
    </Text>
  );
});

const CoinIcon = memo(function CoinIcon({ uri }: { uri: string }) {
  return uri !== "" ? <Image source={{ uri }} style={styles.icon} /> : <View style={styles.icon} />;
});

const StarButton = memo(function StarButton({ favourite, onPress, testID }: { favourite: boolean; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity testID={testID} onPress={onPress} accessibilityRole="button" style={styles.star}>
      <StarDrawing favourite={favourite} size={22} />
    </TouchableOpacity>
  );
});

const Chevron = memo(function Chevron() {
  return <ChevronDrawing size={18} color={colors.grey600} />;
});

interface MarketPriceProps {
  coin: string;
  testID: string;
  rateOfCoin: RootStore["rateOfCoin"];
}

/** The coin's live price: the one part of the row that a tick of its coin redraws. */
function MarketPrice({ coin, testID, rateOfCoin }: MarketPriceProps) {
  const { inrDecimals } = getCoinProps(coin);
  const shown = useScreenShown();
  // Through a computed text: a price that moves by less than the row shows leaves the row as it is.
  const priceText = useMemo(
    () => liveFigure(shown, () => `₹${moneyFormatter(rateOfCoin(coin)?.highestBuyBid ?? 0, { max: inrDecimals })}`),
    [shown, rateOfCoin, coin, inrDecimals],
  );
  // Styled as the kit's default text: a number needs neither the theme nor a translation.
  return (
    <LiveTextLine lineHeight={PRICE_LINE} style={styles.priceLine}>
      <LiveText testID={testID} figure={priceText} onRedraw={() => noteRender(MARKETS_PROBE_LIST, coin)} style={styles.price} />
    </LiveTextLine>
  );
}

/**
 * One coin of the markets tab. Its inputs are stable, so another coin's tick leaves it as it is; the
 * price is a part of its own that reads the coin's rate alone, so the row's own tick redraws that text
 * and nothing else of the row.
 */
export const MarketCoinRow = memo(function MarketCoinRow({ coin, isFav, isFirst, isLast, rateOfCoin, toggleFav, navigate }: MarketCoinRowProps) {
  noteRender(MARKETS_PROBE_LIST, coin);
  const store = useStores();
  const { coinIcon } = getCoinProps(coin);
  const id = IDS.row(isFav ? "favourites" : "allCoins", coin);

  const actions = useMemo(
    () => ({
      open: () => navigate("CoinScreen", { coin }),
      up: () => {
        triggerAnalytics(EVENT, { what: "shift fav coin up button", where: WHERE, status: "pressed" });
        store.shiftFavCoinUp(coin);
      },
      down: () => {
        store.shiftFavCoinDown(coin);
        triggerAnalytics(EVENT, { what: "shift fav coin down button", where: WHERE, status: "pressed" });
      },
      star: () => {
        triggerAnalytics(EVENT, { what: "toggle favourite coin", where: WHERE, coin, state: !isFav });
        toggleFav(coin);
      },
    }),
    [coin, isFav, store, toggleFav, navigate],
  );

  return (
    <Pressable testID={id} onPress={actions.open} style={styles.card} accessibilityRole="button">
      {isFav ? (
        <View style={styles.moves}>
          <MoveButton visible={!isFirst} direction="up" onPress={actions.up} testID={partId(id, "up")} />
          <MoveButton visible={!isLast} direction="down" onPress={actions.down} testID={partId(id, "down")} />
        </View>
      ) : null}
      <CoinIcon uri={coinIcon} />
      <View style={styles.text}>
        <CoinLabel coin={coin} />
        <MarketPrice coin={coin} testID={partId(id, "price")} rateOfCoin={rateOfCoin} />
      </View>
      <StarButton favourite={isFav} onPress={actions.star} testID={partId(id, "star")} />
      <Chevron />
    </Pressable>
  );
});

/** The price line's height: the font's own line at 14 points. */
const PRICE_LINE = 17;

const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: colors.white,
    marginHorizontal: 12,
    marginVertical: 5,
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 10,
    // Raised by its edges rather than a blurred shadow: sixty blurred shadows make every price tick
    // costly to paint in the browser.
    borderWidth: 1,
    borderBottomWidth: 2,
    borderColor: colors.grey300,
    ...offscreenRowStyle(66),
  },
  moves: { marginRight: 8 },
  move: { paddingHorizontal: 4, paddingVertical: 2 },
  hidden: { opacity: 0 },
  pointUp: { transform: [{ rotate: "-90deg" }] },
  pointDown: { transform: [{ rotate: "90deg" }] },
  icon: { width: 22, height: 22, borderRadius: 11 },
  text: { flex: 1, marginHorizontal: 10 },
  // Every digit the same width: the price changes under the user's eyes and must not jitter.
  priceLine: { marginTop: 2.5 },
  price: { ...fontFamily.regular, fontSize: 14, color: colors.grey800, fontVariant: ["tabular-nums"], ...webLineHeight(PRICE_LINE) },
  star: { padding: 6, marginRight: 4 },
});
