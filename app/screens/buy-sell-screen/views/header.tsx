import { observer } from "mobx-react-lite";
import React, { createContext, useContext } from "react";
import { Image, StyleSheet, View } from "react-native";

import { CustomPicker, Header, Text, type ItemRendererProps, type PickerItem } from "../../../components";
import { ChevronDrawing } from "../../../components/icon/vector/drawings";
import { triggerAnalytics } from "../../../services/analytics";
import { colors } from "../../../theme";
import { getCoinFromId, getCoinProps } from "../../../utils/coin-tables";
import { moneyFormatter } from "../../../utils/formatters";
import { BS_SCREENS, type BsScreen, type BuySellAction } from "../buy-sell.machine";
import { headerBack } from "../buy-sell-steps.rules";
import { BUY_SELL_IDS as IDS } from "../buy-sell.test-ids";

export interface BuySellHeaderProps {
  screen: BsScreen;
  dispatch: (action: BuySellAction) => void;
  coinId: number;
  coinIcon: string;
  coinName: string;
  /** The lower-case symbol. */
  coinShort: string;
  /** The picker's coins: the upper-case symbol as the label (what the search matches), the coin id as the value. */
  coins: PickerItem<number>[];
  /** A coin's available balance now; read inside each row, so a row follows its own balance. */
  balanceOf: (coinId: number) => number;
  /** Leaves the screen: back when the stack can, else to the home route. */
  onLeave: () => void;
  /** Opens the trade on another coin. */
  onChooseCoin: (coinId: number) => void;
}

const EVENT = "buy_sell_screen";
const ICON = 20;

const BalanceOf = createContext<(coinId: number) => number>(() => 0);

function CoinIcon({ uri }: { uri: string }) {
  return uri === "" ? <View style={[styles.icon, styles.noIcon]} /> : <Image source={{ uri }} style={styles.icon} />;
}

/** One coin of the picker: its icon and name, and at the right its live available balance. */
const CoinRow = observer(function CoinRow({ value }: ItemRendererProps<number>) {
  const balanceOf = useContext(BalanceOf);
  const symbol = getCoinFromId(value);
  const { coinIcon, coinName, floatPlaces } = getCoinProps(symbol);
  const upper = symbol.toUpperCase();
  return (
    <View style={styles.row}>
      <CoinIcon uri={coinIcon} />
      <Text text={coinName || upper} numberOfLines={2} color="grey800" variant="medium" style={styles.rowName} />
      <Text text={`${moneyFormatter(balanceOf(value), { max: floatPlaces })} ${upper}`} color="grey700" style={styles.rowBalance} textAlign="right" />
    </View>
  );
});

/**
 * The trade's title bar: the back arrow (per step) and, on the fill view, the coin pill that opens the
 * coin picker. It shows in full below the placing step and not at all from there on, keeping its place.
 */
export function BuySellHeader(props: BuySellHeaderProps) {
  const { screen, dispatch, coinId, coinIcon, coinName, coinShort, coins, balanceOf, onLeave, onChooseCoin } = props;
  const onBack = () => {
    const back = headerBack(screen);
    if (!back) return;
    triggerAnalytics(EVENT, { ...back.event });
    if (back.to === "fill") dispatch({ type: "SET_SCREEN", payload: BS_SCREENS.INITIAL });
    else onLeave();
  };
  const choose = (chosen: number) => {
    triggerAnalytics(EVENT, { where: "fill_maadi_screen", what: "change_coin_select", state: "selected", coin: chosen });
    onChooseCoin(chosen);
  };
  const picker =
    screen === BS_SCREENS.INITIAL ? (
      <BalanceOf.Provider value={balanceOf}>
        <CustomPicker testID={IDS.coinPicker} list={coins} selected={coinId} onChoose={choose} headingTx="buySellScreen.chooseCoinInSelector" ItemRenderer={CoinRow}>
          <View style={styles.pill}>
            <CoinIcon uri={coinIcon} />
            <Text testID={IDS.pillName} text={`${coinName} (${coinShort.toUpperCase()})`} numberOfLines={1} color="white" variant="medium" style={styles.pillName} />
            <View style={styles.chevron}>
              <ChevronDrawing size={22} color={colors.white} />
            </View>
          </View>
        </CustomPicker>
      </BalanceOf.Provider>
    ) : null;
  return (
    <View testID={IDS.header} style={[styles.above, { opacity: screen < BS_SCREENS.PLACING ? 1 : 0 }]} pointerEvents={screen < BS_SCREENS.PLACING ? "auto" : "none"}>
      <Header leftArrow noShadow onLeftPress={onBack} containerStyle={styles.bar}>
        {picker ?? <View />}
      </Header>
    </View>
  );
}

const styles = StyleSheet.create({
  // The collapsed badge's negative margin draws the step below up under the bar; the bar stays on top.
  above: { zIndex: 2, elevation: 2 },
  bar: { backgroundColor: "transparent" },
  pill: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "flex-start",
    backgroundColor: colors.primary300,
    borderRadius: 20,
    paddingVertical: 6,
    paddingLeft: 8,
    paddingRight: 6,
    maxWidth: "100%",
  },
  pillName: { maxWidth: "70%", marginHorizontal: 8 },
  // The kit's chevron points right; a list that opens below points down.
  chevron: { transform: [{ rotate: "90deg" }] },
  icon: { width: ICON, height: ICON, borderRadius: ICON / 2 },
  noIcon: { backgroundColor: colors.primary100 },
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 12, paddingHorizontal: 20 },
  rowName: { maxWidth: "40%", marginLeft: 12 },
  rowBalance: { flex: 1, marginLeft: 12 },
});
