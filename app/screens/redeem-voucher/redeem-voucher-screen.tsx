/*
 * Connects the voucher card and the button to the redemption flow. Typed text is filtered, stored
 * by the reducer and shown again in the card; the keyboard and the button both call submit, which
 * passes the current state, dispatch and callbacks bound to the root store to submitVoucher. The
 * flow then reports back through dispatch and the message modal. The reducer state and the single
 * flight live as long as the mounted screen.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import React, { useReducer, useRef, useState } from "react";
import { StyleSheet, View, type TextInput } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Button, Header, Screen } from "../../components";
import type { PrimaryParamList } from "../../navigation/routes";
import { useStores } from "../../store";
import { colors, space } from "../../theme";
import { createSingleFlight } from "../../utils/money-call";
import { leaveScreen } from "../boot/leave-screen";
import { submitVoucher, voucherNotConfirmed, voucherRedeemed, voucherRefused } from "./redeem-voucher.flow";
import { INITIAL_REDEEM_VOUCHER_STATE, redeemVoucherReducer } from "./redeem-voucher.machine";
import { voucherCodeOf } from "./redeem-voucher.rules";
import { REDEEM_VOUCHER_IDS as IDS } from "./redeem-voucher.test-ids";
import { VoucherCard } from "./views/voucher-card";

/** Redeems a gift voucher or coupon by its code; the exchange credits the wallet. */
export const RedeemVoucherScreen = observer(function RedeemVoucherScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<PrimaryParamList, "RedeemVoucherScreen">>();
  const store = useStores();
  const insets = useSafeAreaInsets();
  const [state, dispatch] = useReducer(redeemVoucherReducer, INITIAL_REDEEM_VOUCHER_STATE);
  // createSingleFlight is passed, not called, so React runs it once per mount. A flight made on
  // each render would forget the running call and let a second one through.
  const [flight] = useState(createSingleFlight);
  const inputRef = useRef<TextInput>(null);

  // Reads the state of the render it was made in. Two presses before the next render both see
  // submitting as false, and the shared flight is what stops the second.
  const submit = () => {
    // Drops the focus first, so the keyboard does not stay open over the result.
    inputRef.current?.blur();
    // The promise can be left alone because submitVoucher catches up with its outcome through the
    // callbacks.
    void submitVoucher(
      state.searchText,
      state.submitting,
      dispatch,
      (text) => voucherRedeemed(store, text),
      (message, key) => voucherRefused(store, message, key),
      { flight, refreshBalances: () => store.getBalances(), onNotConfirmed: () => voucherNotConfirmed(store) },
    );
  };

  // The code is filtered before it is dispatched, since the reducer stores its payload unchanged:
  // "ab-c d_5" becomes "abcd5". The button's label and loader follow the submitting flag.
  return (
    <Screen preset="fixed" backgroundColor={colors.grey200} statusBar="light-content" statusBarBg={colors.primary200}>
      <Header headerTx="redeemVoucher.headerHeading" leftArrow onLeftPress={() => leaveScreen(navigation, store, "navigate")} />
      <View style={styles.page} testID={IDS.screen}>
        <VoucherCard code={state.searchText} onChangeCode={(typed) => dispatch({ type: "SEARCH_INPUT", payload: voucherCodeOf(typed) })} onSubmit={submit} inputRef={inputRef} />
        <View style={[styles.bottom, { marginBottom: insets.bottom + 6 }]}>
          <Button
            testID={IDS.submit}
            tx={state.submitting ? "redeemVoucher.actionButtonSubmitting" : "redeemVoucher.actionButton"}
            showLoader={state.submitting}
            onPress={submit}
          />
        </View>
      </View>
    </Screen>
  );
});

/**
 * space-between keeps the card at the top and the button at the bottom, above the device's inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: "space-between" },
  bottom: { paddingHorizontal: space[6] },
});
