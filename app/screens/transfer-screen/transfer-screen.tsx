/*
 * Runs the transfer as a state machine: the reducer's `screen` picks one step view, and the views
 * report back through callbacks that dispatch actions. Coin, price, decimals, balance and minimum
 * come from the store as a new quote on each render, while the typed amounts live in the reducer,
 * so an amount action carries the price and decimals to convert with. A finished swipe hands a
 * ready submission to `onConfirm` along with the PIN re-check. Choosing a coin changes the store,
 * and an effect then prices the amount again.
 */
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { LinearGradient } from "expo-linear-gradient";
import { observer } from "mobx-react-lite";
import React, { useEffect, useReducer, useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { Screen } from "../../components";
import { parseTransferRecipient, type PrimaryParamList, type TransferRecipient } from "../../navigation/routes";
import { useStores } from "../../store";
import { colors } from "../../theme";
import { COINS_SELECT_WITH_NAME } from "../../utils/constants";
import { leaveScreen } from "../boot/leave-screen";
import { runResultSteps } from "../money-flow/flow-steps.rules";
import { usePinRecheck } from "../money-flow/use-pin-recheck";
import { useStepFlowLifecycle } from "../money-flow/use-step-flow-lifecycle";
import {
  createTransferSession,
  fillEvent,
  nextFromFill,
  onConfirm,
  submissionOf,
  swipeEvent,
  TRANSFER_ROUTE,
  transferEvent,
  transferQuote,
  type TransferQuote,
} from "./transfer.flow";
import { INITIAL_TRANSFER_STATE, TF_SCREENS, transferReducer, type TfScreen, type TransferAction, type TransferState } from "./transfer.machine";
import { balanceWorth, maxCoinsText, trimTypedAmount } from "./transfer.math";
import { fillWarnings } from "./transfer.rules";
import { transferHeaderBack, transferPickerEntries, transferResultSteps, type TransferResultButton } from "./transfer-steps.rules";
import { TRANSFER_IDS as IDS } from "./transfer.test-ids";
import { TransferConfirmView } from "./views/transfer-confirm-view";
import { TransferFillView } from "./views/transfer-fill-view";
import { TransferAnimatedIcon } from "./views/transfer-animated-icon";
import { TransferHeader } from "./views/transfer-header";
import { TransferPlacingView } from "./views/transfer-placing-view";
import { TransferFailView, TransferSuccessView } from "./views/transfer-result-views";
import { TransferWaitingView } from "./views/transfer-waiting-view";

type TransferNavigation = NativeStackNavigationProp<PrimaryParamList, "TransferScreenMain">;

const GRADIENT = [colors.primary500, colors.primary200] as const;

interface StepProps {
  recipient: TransferRecipient;
  state: TransferState;
  quote: TransferQuote;
  dispatch: (action: TransferAction) => void;
  onNext: () => void;
  onSwiped: () => void;
  onResultButton: (button: TransferResultButton) => void;
}

/** The view of the step shown. */
function StepView({ recipient, state, quote, dispatch, onNext, onSwiped, onResultButton }: StepProps) {
  const symbol = quote.coin.toUpperCase();
  // Sent with each amount so that the reducer can work out the other side without reading the
  // store.
  const conversion = { price: quote.price, floatPlaces: quote.floatPlaces, inrDecimals: quote.inrDecimals };
  // Typing coins, Min and Max all come through here: the coin text is what is set, and the INR
  // follows from it. With 0.01523 BTC at 5,100,000 the INR becomes 77673.
  const setCoins = (coinAmt: string) => dispatch({ type: "SET_COIN_AMOUNT", payload: { ...conversion, coinAmt } });
  const amounts = {
    recipient,
    inrAmt: state.inrAmt,
    coinAmt: state.coinAmt,
    floatPlaces: quote.floatPlaces,
    inrDecimals: quote.inrDecimals,
    symbol,
  };

  // On the fill step, typed text is trimmed before it is dispatched, to the INR decimals or the
  // coin's own places, so the reducer's amounts hold no more decimals than the quote allows.
  switch (state.screen) {
    case TF_SCREENS.INITIAL:
      return (
        <TransferFillView
          {...amounts}
          balanceWorth={balanceWorth(quote.coinBal, quote.price)}
          minInr={quote.minimum.inrText}
          warnings={fillWarnings(state.coinAmt, quote.coinBal, quote.minimum.coins)}
          onInrChange={(text) =>
            dispatch({ type: "SET_INR_AMOUNT", payload: { ...conversion, inrAmt: trimTypedAmount(text, quote.inrDecimals) } })
          }
          onCoinChange={(text) => setCoins(trimTypedAmount(text, quote.floatPlaces))}
          onInrLeft={() => fillEvent(quote.coin, "inr_input")}
          onCoinLeft={() => fillEvent(quote.coin, "coin_input")}
          onMin={() => {
            fillEvent(quote.coin, "min_button");
            setCoins(quote.minimum.coinsText);
          }}
          onMax={() => {
            fillEvent(quote.coin, "max_button");
            // The balance is a number, and a tiny one would turn into exponent form if simply made
            // a string; `maxCoinsText` gives the plain digits that the input can show.
            setCoins(maxCoinsText(quote.coinBal));
          }}
          onNext={onNext}
        />
      );
    case TF_SCREENS.CONFIRM:
      return (
        <TransferConfirmView
          {...amounts}
          onThumbPress={() => swipeEvent(quote.coin, "press")}
          onSwipeStart={() => swipeEvent(quote.coin, "start")}
          onSwipeFail={() => swipeEvent(quote.coin, "fail")}
          onSwipeSuccess={onSwiped}
        />
      );
    // Takes no callbacks: while the transfer is being placed, this view offers the user nothing to
    // press.
    case TF_SCREENS.PLACING:
      return <TransferPlacingView />;
    case TF_SCREENS.SUCCESS:
      return <TransferSuccessView {...amounts} onPress={onResultButton} />;
    // Any step not named above ends up here, so a step added to the machine needs its own case or
    // it will show as a failure.
    default:
      return <TransferFailView {...amounts} errorMsg={state.errorMsg} onPress={onResultButton} />;
  }
}

/**
 * Pays coins of the store's transfer coin to another app user, known by phone: the amount in INR or in
 * coins, a swipe to confirm, the PIN again on the lock screen, then the transfer. The state lives as
 * long as the route, also while the lock screen covers it.
 */
export const TransferScreenMain = observer(function TransferScreenMain() {
  const navigation = useNavigation<TransferNavigation>();
  const route = useRoute<RouteProp<PrimaryParamList, "TransferScreenMain">>();
  const store = useStores();
  const recipient = parseTransferRecipient(route.params);
  const [state, dispatch] = useReducer(transferReducer, INITIAL_TRANSFER_STATE);
  // `createTransferSession` is passed, not called, so React runs it for the first render and keeps
  // that one object. Each confirmation on this screen therefore works with the same session.
  const [session] = useState(createTransferSession);
  const recheck = usePinRecheck();
  // Worked out during render inside `observer`, so a change in the store values it reads renders
  // the screen again with a new quote.
  const quote = transferQuote(store);
  // The picker's coins in the order they stood when the screen opened; the rows read their balances live.
  const [pickerCoins] = useState(() => transferPickerEntries(store.balanceCryptoSortedList, COINS_SELECT_WITH_NAME));

  useStepFlowLifecycle<TfScreen>(TRANSFER_ROUTE, state.screen, {
    steps: TF_SCREENS,
    initialStep: TF_SCREENS.INITIAL,
    // The return value says who handles the back press: true means it was consumed here, false
    // leaves it to the navigator. From the confirm step it goes back to fill with the amounts
    // kept; on the fill step the navigator leaves the screen.
    onBack: (step) => {
      if (step === TF_SCREENS.INITIAL) return false;
      dispatch({ type: "SET_SCREEN", payload: TF_SCREENS.INITIAL });
      return true;
    },
  });

  // Another coin (or other decimals of it) prices the INR typed anew; the INR text stays as it is.
  const coinKey = `${quote.coin}:${quote.floatPlaces}`;
  // Starts as the first render's key, so opening the screen does not dispatch a needless
  // conversion.
  const shownCoinKey = useRef(coinKey);
  const latest = useRef({ inrAmt: state.inrAmt, quote });
  // Without a dependency list this runs after each commit. It must stay above the coin effect:
  // effects run in the order they are declared, and the next one reads `latest` expecting this
  // render's values.
  useEffect(() => {
    latest.current = { inrAmt: state.inrAmt, quote };
  });
  // Depends on the key alone, so a price tick does not rewrite the amounts under the user's hands.
  // Example: with "100" typed, going from btc at 5,100,000 to usdt at 85.37 turns 0.00001961 coins
  // into 1.18. Empty INR empties the coins too, even if they had been typed.
  useEffect(() => {
    if (shownCoinKey.current === coinKey) return;
    shownCoinKey.current = coinKey;
    const { inrAmt, quote: now } = latest.current;
    dispatch({ type: "SET_INR_AMOUNT", payload: { inrAmt, price: now.price, floatPlaces: now.floatPlaces, inrDecimals: now.inrDecimals } });
  }, [coinKey]);

  const leave = () => leaveScreen(navigation, store, "navigate");
  const toFill = () => dispatch({ type: "SET_SCREEN", payload: TF_SCREENS.INITIAL });
  const onHeaderBack = () => {
    // The rules decide by step; where they give no way back, the press is ignored and no event is
    // sent.
    const back = transferHeaderBack(state.screen);
    if (!back) return;
    transferEvent(quote.coin, { ...back.event });
    if (back.to === "fill") toFill();
    else leave();
  };
  const onChooseCoin = (symbol: string) => {
    // Logs the chosen symbol, since `quote` still belongs to the render before the change. The
    // store change then brings a new `coinKey`, which sets off the effect above.
    transferEvent(symbol, { what: "change_coin_select", state: "selected" });
    store.changeTransferCoin(symbol);
  };
  // The rules turn a button into a list of steps, and these callbacks carry them out, so what a
  // button does is changed in the rules and not here.
  const onResultButton = (button: TransferResultButton) =>
    runResultSteps(transferResultSteps(button), {
      event: (event) => transferEvent(quote.coin, { ...event }),
      reset: () => dispatch({ type: "RESET_ALL" }),
      fill: toFill,
      leave,
    });

  let body: React.ReactNode;
  // Without a valid payee no step view is mounted, so there is no swipe and nothing can be
  // submitted; the header still shows, with its way back.
  if (!recipient) body = <TransferWaitingView />;
  else
    body = (
      <>
        <TransferAnimatedIcon screen={state.screen} coinIcon={quote.coinIcon} />
        <StepView
          recipient={recipient}
          state={state}
          quote={quote}
          dispatch={dispatch}
          onNext={() => nextFromFill(store, quote, state.coinAmt, dispatch)}
          onSwiped={() => {
            swipeEvent(quote.coin, "success");
            // The submission is built at the moment of the swipe, from the payee, amounts and
            // quote of this render. What the user saw on the confirm step is what goes to
            // `onConfirm`, before the lock screen covers this one.
            onConfirm(store, session, recheck, submissionOf(recipient.phone, state, quote), dispatch);
          }}
          onResultButton={onResultButton}
        />
      </>
    );

  // The header sits outside the scroll area and stays in place on every step. A coin the store has
  // no balance for counts as 0 in the picker. "handled" lets a tap reach a button while the
  // keyboard is open, instead of only closing the keyboard.
  return (
    <Screen preset="fixed" backgroundColor={colors.primary500} statusBar="light-content" statusBarBg={colors.primary500}>
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
      <View style={styles.fill} testID={IDS.screen}>
        <TransferHeader
          screen={state.screen}
          coinIcon={quote.coinIcon}
          coinName={quote.coinName}
          symbol={quote.coin.toUpperCase()}
          coins={pickerCoins}
          balanceOf={(symbol) => store.getCoinBalance(symbol)?.availBal ?? 0}
          onBack={onHeaderBack}
          onChooseCoin={onChooseCoin}
        />
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {body}
        </ScrollView>
      </View>
    </Screen>
  );
});

/**
 * `flexGrow` rather than `flex` on the scroll content: a short step fills the screen's height, and
 * a taller one can still grow and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
});
