import { observer } from "mobx-react-lite";
import React, { createContext, useContext } from "react";
import { StyleSheet, View } from "react-native";

import { CustomPicker, Header, Text, type ItemRendererProps, type PickerItem, type PickerValue } from "../../components";
import { useSheetLook } from "../../components/modal/sheet-look";
import { ChevronDrawing } from "../../components/icon/vector/drawings";
import { colors } from "../../theme";
import { getCoinProps } from "../../utils/coin-tables";
import { moneyFormatter } from "../../utils/formatters";
import { CoinFace } from "./coin-face";

const ICON = 20;

export interface FlowHeaderProps {
  testID: string;
  /** Shown in full on the fill and confirm steps; from the placing step on it keeps its place, unseen and untouchable. */
  shown: boolean;
  onBack: () => void;
  /** The title area. */
  children?: React.ReactNode;
}

/** The title bar of a money flow: a back arrow on a transparent bar without shadow, and a title area. */
export function FlowHeader({ testID, shown, onBack, children }: FlowHeaderProps) {
  return (
    <View testID={testID} style={[styles.above, { opacity: shown ? 1 : 0 }]} pointerEvents={shown ? "auto" : "none"}>
      <Header leftArrow noShadow onLeftPress={onBack} containerStyle={styles.bar}>
        {children ?? <View />}
      </Header>
    </View>
  );
}

interface RowSource {
  /** The lower- or upper-case symbol of a picker value. */
  symbolOf: (value: PickerValue) => string;
  /** A coin's available balance now; read inside each row, so that a row follows its own balance. */
  balanceOf: (value: PickerValue) => number;
}

const Rows = createContext<RowSource>({ symbolOf: String, balanceOf: () => 0 });

/** One coin of the picker: its icon and name, and at the right its live available balance. */
const CoinRow = observer(function CoinRow({ value }: ItemRendererProps) {
  const { symbolOf, balanceOf } = useContext(Rows);
  const symbol = symbolOf(value);
  const { coinIcon, coinName, floatPlaces } = getCoinProps(symbol);
  const upper = symbol.toUpperCase();
  const look = useSheetLook();
  return (
    <View style={styles.row}>
      <CoinFace coinIcon={coinIcon} size={ICON} />
      <Text text={coinName || upper} numberOfLines={2} color={look.dark ? look.amount : "grey800"} variant="medium" style={styles.rowName} />
      <Text text={`${moneyFormatter(balanceOf(value), { max: floatPlaces })} ${upper}`} color={look.dark ? look.label : "grey700"} style={styles.rowBalance} textAlign="right" />
    </View>
  );
});

export interface CoinChipPickerProps<V extends PickerValue> extends RowSource {
  /** The picker's id (its rows are `<testID>.option.<value>`). */
  testID: string;
  /** The chip's own id. */
  chipTestID?: string;
  /** The id of the chip's name. */
  chipNameTestID?: string;
  coins: PickerItem<V>[];
  selected: V;
  coinIcon: string;
  coinName: string;
  /** The coin's symbol, in any case. */
  symbol: string;
  onChoose: (value: V) => void;
}

/**
 * The coin chip of a flow's header: the coin's icon, its name and symbol and a drop-down mark; pressing
 * it opens the coin picker ("Choose Coin:"), whose rows show each coin's balance.
 */
export function CoinChipPicker<V extends PickerValue>(props: CoinChipPickerProps<V>) {
  const { testID, chipTestID, chipNameTestID, coins, selected, coinIcon, coinName, symbol, onChoose, symbolOf, balanceOf } = props;
  return (
    <Rows.Provider value={{ symbolOf, balanceOf }}>
      <CustomPicker testID={testID} list={coins} selected={selected} onChoose={onChoose} headingTx="buySellScreen.chooseCoinInSelector" ItemRenderer={CoinRow}>
        <View testID={chipTestID} style={styles.chip}>
          <CoinFace coinIcon={coinIcon} size={ICON} />
          <Text testID={chipNameTestID} text={`${coinName} (${symbol.toUpperCase()})`} numberOfLines={1} color="white" variant="medium" style={styles.chipName} />
          <View style={styles.chevron}>
            <ChevronDrawing size={22} color={colors.white} />
          </View>
        </View>
      </CustomPicker>
    </Rows.Provider>
  );
}

const styles = StyleSheet.create({
  // The collapsed badge's negative margin draws the step below up under the bar; the bar stays on top.
  above: { zIndex: 2, elevation: 2 },
  bar: { backgroundColor: "transparent" },
  chip: {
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
  chipName: { maxWidth: "70%", marginHorizontal: 8 },
  // The kit's chevron points right; a list that opens below points down.
  chevron: { transform: [{ rotate: "90deg" }] },
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 12, paddingHorizontal: 20 },
  rowName: { maxWidth: "40%", marginLeft: 12 },
  rowBalance: { flex: 1, marginLeft: 12 },
});
