/*
 * Lets the user enter a trade in rupees or in coins and decides whether it may go on to the
 * confirm view. Typed text is cleaned, sent to the reducer with the price and rates of the moment,
 * and comes back as new props. Each render judges those props once, and the colours, the price
 * line, the button and the Next handler all use that one judgement. Changing the side, depositing
 * and showing a refusal are left to the parent through callbacks.
 */
import React from "react";
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";

import { Box, Button, Text, TextField } from "../../../components";
import { useSwipe } from "../../../components/hooks/use-swipe";
import { ForwardArrowDrawing } from "../../../components/icon/vector/drawings";
import { translate, useLanguage } from "../../../i18n";
import { triggerAnalytics } from "../../../services/analytics";
import { colors, fontFamily, fontSize } from "../../../theme";
import { BuySellType, type BuySellSide } from "../../../utils/constants";
import { moneyFormatter } from "../../../utils/formatters";
import { isAmount, mul, parseAmount, toPlain } from "../../../utils/money";
import { BS_SCREENS, type BuySellAction } from "../buy-sell.machine";
import type { SideLiquidity } from "../buy-sell.math";
import { coinFieldText, judgeFill, maxAmount, sideTx, typedAmount, type FillMessage } from "../buy-sell.rules";
import { BUY_SELL_IDS as IDS } from "../buy-sell.test-ids";

export interface BuySellFillViewProps {
  dispatch: (action: BuySellAction) => void;
  /**
   * Text rather than a number, so that a half-typed amount such as "12." survives until the next
   * keystroke.
   */
  inrAmt: string;
  coinAmt: string;
  inrBal: number;
  coinBal: number;
  buyPrice: number;
  sellPrice: number;
  upperCoinShort: string;
  bsType: BuySellSide;
  /**
   * Decimals the typed coin text is cut to; also sent along with an INR quote as coinFloatPlaces.
   */
  floatPlaces: number;
  /**
   * In rupees. It is shown on both sides and filled in by Min, but it judges buys alone.
   */
  minInr: number;
  /**
   * In coins, and judges sells alone; +Infinity makes every sell amount too small.
   */
  minTradeAmt: number;
  /**
   * Decimals for the typed rupees, for Max on a buy and for the price shown.
   */
  inrDecimals: number;
  /**
   * Not read by this view: it goes into the quote actions unchanged, as does liq.
   */
  usdtRate: number;
  liq: SideLiquidity;
  /** Opens the trade screen on a side (the tabs and the swipes). */
  onOpenSide: (type: BuySellSide) => void;
  /** Opens the INR deposit. */
  onAddMoney: () => void;
  /** Shows a refusal in the message modal. */
  onRefuse: (message: FillMessage) => void;
}

const EVENT = "buy_sell_screen";
const WHERE = "fill_maadi_screen";
/** A swipe across more than a sixth of the window's width changes the side. */
const SWIPE_SENSITIVITY = 6;
/** About the width of a digit of the INR field (4xl) and of the coin field (lg). */
const INR_CHAR_WIDTH = 22;
const COIN_CHAR_WIDTH = 11;

/** A field as wide as its text (an amount field grows as digits are typed), within its bounds. */
function fitWidth(text: string, perChar: number, least: number, most: number): number {
  // The extra character leaves room for the next digit. In the INR field "2000" gives 5 × 22 =
  // 110, and an empty text gives 22, raised to 60. The upper bound is applied last, so it wins if
  // the two bounds ever cross.
  return Math.min(most, Math.max(least, (text.length + 1) * perChar));
}

/**
 * The extra fields are spread last, so they can add a msg or replace one of the standard fields.
 */
const pressed = (what: string, extra: Record<string, string> = {}) => triggerAnalytics(EVENT, { where: WHERE, what, state: "pressed", ...extra });

/** The balance the line shows: the rupees on a buy, the coins' worth at the sell price on a sell. */
function shownBalance(bsType: BuySellSide, inrBal: number, coinBal: number, sellPrice: number): string {
  if (bsType === BuySellType.BUY) return moneyFormatter(inrBal);
  // The product is worked out on the money module, not in floating point: 10 coins at 300 show as
  // 3000. If either number is not an amount, the line shows 0.
  const coins = parseAmount(coinBal);
  const price = parseAmount(sellPrice);
  return moneyFormatter(isAmount(coins) && isAmount(price) ? toPlain(mul(coins, price)) : 0);
}

/**
 * A press is passed on even when the tab is already the active one.
 */
function SideTab({ side, current, onPress }: { side: BuySellSide; current: BuySellSide; onPress: () => void }) {
  const active = side === current;
  return (
    <Pressable
      style={[styles.tab, active ? styles.tabActive : styles.tabIdle]}
      onPress={onPress}
      testID={side === BuySellType.BUY ? IDS.buyTab : IDS.sellTab}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
    >
      <Text tx={sideTx(side)} variant={active ? "bold" : "medium"} color={active ? "white" : "white__a7"} style={styles.tabLabel} />
    </Pressable>
  );
}

/**
 * The fill view: the side tabs, the INR and coin fields, the balance and minimum, the live price, Min and
 * Max, and Next, which goes on to the confirm view only when the amount may be traded. It holds no state:
 * every keystroke and button is a reducer action.
 */
export function BuySellFillView(props: BuySellFillViewProps) {
  const { dispatch, inrAmt, coinAmt, inrBal, coinBal, buyPrice, sellPrice, upperCoinShort, bsType } = props;
  const { floatPlaces, minInr, minTradeAmt, inrDecimals, usdtRate, liq, onOpenSide, onAddMoney, onRefuse } = props;
  const { locale } = useLanguage();
  const { width } = useWindowDimensions();
  const sell = bsType === BuySellType.SELL;
  const price = sell ? sellPrice : buyPrice;
  // Computed from the current props on every render, so what Next decides agrees with the colours
  // on screen.
  const judged = judgeFill({ bsType, inrAmt, coinAmt, inrBal, coinBal, buyPrice, sellPrice, minInr, minTradeAmt });

  // The action carries everything the quote needs, because the reducer has no access to these
  // props. Typing, Min and Max on a buy all come through here.
  const quoteInr = (inr: string) =>
    dispatch({ type: "SET_INR_AMOUNT", payload: { inr, price, bsType, coinFloatPlaces: floatPlaces, usdtRate, liq } });
  // Unlike the INR action, this one sends no coinFloatPlaces: the coin amount is given here, not
  // worked out.
  const quoteCoins = (coins: string) => dispatch({ type: "SET_COIN_AMOUNT", payload: { coinAmt: coins, price, bsType, usdtRate, liq } });

  // Runs from Next and from the keyboard's done key in both fields. On a buy with a short balance
  // the button becomes Add Money, but the done key still comes here and shows the refusal.
  const onFillNext = () => {
    if (judged.refusal === null) {
      dispatch({ type: "SET_SCREEN", payload: BS_SCREENS.CONFIRM });
      triggerAnalytics(EVENT, { where: WHERE, what: "to_confirm_screen", state: "pressed" });
      return;
    }
    // Logs the translation key, so the event reads the same in every language.
    triggerAnalytics(EVENT, { where: WHERE, what: "to_confirm_screen", state: "error", msg: judged.refusal.content });
    onRefuse(judged.refusal);
  };

  const onMaxPress = () => {
    pressed("max_button");
    // The text skips typedAmount, so a sell keeps all the balance's decimals, even beyond
    // floatPlaces. A buy with ₹234.567 and 2 decimals quotes "234.56".
    const max = maxAmount(bsType, inrBal, coinBal, inrDecimals);
    if (max.field === "inr") quoteInr(max.text);
    else quoteCoins(max.text);
  };

  // Tabs and swipes share this path and differ just in the event name. The side is not changed
  // here: the parent does it and the new bsType arrives as a prop.
  const openSide = (side: BuySellSide, what: string) => {
    pressed(what);
    onOpenSide(side);
  };

  // Needs both touch handlers on the outer view, since a swipe is measured from touch start to
  // touch end. In a window 360 wide, the finger must travel more than 60.
  const swipe = useSwipe(
    {
      onSwipeRight: () => openSide(BuySellType.BUY, "swiped_to_buy_tab"),
      onSwipeLeft: () => openSide(BuySellType.SELL, "swiped_to_sell_tab"),
    },
    SWIPE_SENSITIVITY,
  );

  // Offered on buys alone, since a deposit adds rupees, not coins. A balance under the minimum is
  // enough: with ₹1,000 and a minimum of ₹1,020 the button says Add Money even while the field is
  // empty.
  const addMoney = !sell && judged.balanceShort;
  const balanceColor = judged.balanceShort ? "darkSalmon" : "white__a6";
  // Can warn together with the balance, as when the balance itself is below the minimum.
  const minimumColor = judged.minimumWarn ? "darkSalmon" : "white__a6";
  // On a sell this is the coins' value in rupees, followed by the coin's name, although the
  // judgement compares coin amounts.
  const balancePart =
    `${translate("common.Bal", { locale })}: ₹${shownBalance(bsType, inrBal, coinBal, sellPrice)}` +
    (sell ? ` ${translate("buySellScreen.worthOf", { locale })} ${upperCoinShort}` : "");
  const minimumPart = `${translate("common.Min", { locale })}: ₹${moneyFormatter(minInr)}`;
  // Without liquidity the price is 0 or a marker number, so "N/A" stands in for a figure that is
  // no real price.
  const priceText = judged.liquidity ? `@ ₹${moneyFormatter(price, { max: inrDecimals })}` : "N/A";

  return (
    <View style={styles.fill} testID={IDS.fill} onTouchStart={swipe.onTouchStart} onTouchEnd={swipe.onTouchEnd}>
      <ScrollView bounces={false} style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.tabs}>
          <SideTab side={BuySellType.BUY} current={bsType} onPress={() => openSide(BuySellType.BUY, "selected_buy_tab")} />
          <SideTab side={BuySellType.SELL} current={bsType} onPress={() => openSide(BuySellType.SELL, "selected_sell_tab")} />
        </View>

        <Text testID={IDS.amountLabel} tx={sell ? "buySellScreen.amountToSell" : "buySellScreen.amountToBuy"} color="white__a7" mt={10} textAlign="center" />
        <View style={styles.inrRow}>
          <Text text="₹" color="white" fontSize="4xl" variant="medium" />
          <TextField
            testID={IDS.inr}
            value={inrAmt}
            onChangeText={(text) => quoteInr(typedAmount(text, inrDecimals))}
            onBlur={() => triggerAnalytics(EVENT, { where: WHERE, what: "inr_input", state: "used" })}
            onSubmitEditing={onFillNext}
            keyboardType="decimal-pad"
            returnKeyType="done"
            autoFocus
            style={[styles.inrField, { width: fitWidth(inrAmt, INR_CHAR_WIDTH, 60, width * 0.8) }]}
            inputContainerStyle={styles.inrUnderline}
            inputStyle={styles.inrInput}
          />
        </View>
        <Text testID={IDS.feeNote} tx={sell ? "buySellScreen.inclSellFee" : "buySellScreen.inclFee"} color="white__a6" fontSize="sm" textAlign="center" />

        <Text textAlign="center" fontSize="sm" mt={6}>
          <Text testID={IDS.balance} text={balancePart} color={balanceColor} fontSize="sm" />
          <Text text=" • " color="white__a6" fontSize="sm" />
          <Text testID={IDS.minimum} text={minimumPart} color={minimumColor} fontSize="sm" />
        </Text>

        <View style={styles.coinPill}>
          <Text text="=" color="white" fontSize="lg" variant="medium" />
          <TextField
            testID={IDS.coin}
            value={coinFieldText(coinAmt)}
            onChangeText={(text) => quoteCoins(typedAmount(text, floatPlaces))}
            onBlur={() => triggerAnalytics(EVENT, { where: WHERE, what: "coin_input", state: "used" })}
            onSubmitEditing={onFillNext}
            keyboardType="decimal-pad"
            returnKeyType="done"
            style={[styles.coinField, { width: fitWidth(coinFieldText(coinAmt), COIN_CHAR_WIDTH, 60, width * 0.6) }]}
            inputContainerStyle={styles.coinUnderline}
            inputStyle={styles.coinInput}
          />
          <Text text={upperCoinShort} color="white" variant="medium" fontSize="md" />
        </View>

        <Text testID={IDS.price} text={priceText} color="white__a8" textAlign="center" mt={4} />

        <Box flexDirection="row" justifyContent="center" mt={6}>
          <Button
            testID={IDS.min}
            variant="dark"
            size="small"
            tx="common.Min"
            mr={4}
            onPress={() => {
              pressed("min_button");
              // Quotes in rupees on both sides, so a sell also starts from minInr, while its
              // judgement reads the coin amount. The text is not cut to inrDecimals.
              quoteInr(String(minInr));
            }}
          />
          <Button testID={IDS.max} variant="dark" size="small" tx="common.Max" onPress={onMaxPress} />
        </Box>

        <Box flex={1} />
        <Button
          testID={IDS.next}
          variant={addMoney || sell ? "destructive" : "constructive"}
          size="big"
          tx={addMoney ? "addInrScreen.addMoney" : "common.Next"}
          iconRight={<ForwardArrowDrawing size={20} color={colors.white} />}
          mt={10}
          onPress={
            addMoney
              ? () => {
                  pressed("add_money_button", { msg: "no paisa, too gareeb" });
                  // Goes straight to the deposit without calling onRefuse, so no message appears
                  // first.
                  onAddMoney();
                }
              : onFillNext
          }
        />
      </ScrollView>
    </View>
  );
}

/**
 * The content's flexGrow lets the empty flex box above Next push the button to the bottom on a
 * tall window, while a short one scrolls. The fields' minWidth of 60 repeats the lower bound given
 * to fitWidth; change them together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: "100%" },
  content: { flexGrow: 1, paddingTop: "10%", paddingHorizontal: 20, paddingBottom: 20 },
  tabs: { flexDirection: "row" },
  tab: { flex: 1, alignItems: "center", paddingVertical: 10 },
  tabActive: { borderBottomWidth: 2, borderBottomColor: colors.white__a5 },
  tabIdle: { borderBottomWidth: 1, borderBottomColor: colors.primary300 },
  tabLabel: { textTransform: "uppercase", letterSpacing: 1.3 },
  inrRow: { flexDirection: "row", alignItems: "center", justifyContent: "center", marginTop: 5 },
  inrField: { minWidth: 60 },
  inrUnderline: { backgroundColor: "transparent", borderBottomWidth: 2, borderBottomColor: colors.primary100, borderRadius: 0 },
  inrInput: { ...fontFamily.medium, color: colors.white, fontSize: fontSize["4xl"], textAlign: "center", width: "100%", minWidth: 0 },
  coinPill: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "center",
    backgroundColor: colors.primary300,
    borderRadius: 30,
    paddingHorizontal: 20,
    marginTop: 20,
    gap: 4,
    maxWidth: "90%",
  },
  coinField: { minWidth: 60 },
  coinUnderline: { backgroundColor: "transparent", borderBottomColor: "transparent" },
  coinInput: { ...fontFamily.medium, color: colors.white, fontSize: fontSize.lg, textAlign: "center", width: "100%", minWidth: 0 },
});
