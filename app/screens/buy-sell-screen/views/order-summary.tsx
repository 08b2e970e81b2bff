/*
 * Lays out an order's figures as two rows of a coloured band: the rupee amount, coin amount, fee
 * and, for some orders, TDS in the first, the unit price in the second. The props go whole to
 * orderSummary, which returns finished texts, so no sum is worked out here. This component adds
 * only the translated words around those texts and the test ids.
 */
import React from "react";
import { StyleSheet, View } from "react-native";

import { Text } from "../../../components";
import { translate, useLanguage } from "../../../i18n";
import { colors } from "../../../theme";
import { orderSummary, type SummaryInput } from "../buy-sell-steps.rules";
import { BUY_SELL_IDS as IDS } from "../buy-sell.test-ids";

/** The order summary of the confirm, success and fail views: what is paid or received, and at what price. */
export function OrderSummary(props: SummaryInput) {
  // The locale goes into each translate call below, so the labels and the words "fee" and "TDS"
  // come out in one language.
  const { locale } = useLanguage();
  const lines = orderSummary(props);
  // The label arrives as two translation keys, the side and the amount wording, which are
  // translated separately and joined with a space.
  const [sideKey, amountKey] = lines.amountLabel;
  const fee = translate("common.Fee", { locale });
  const tds = translate("common.TDS", { locale });
  // A null tds means the order has no such line, and its row is left out; a text that reads as
  // zero would still be shown. The percentages in brackets are plain text, separate from the
  // amounts that orderSummary returns.
  return (
    <View style={styles.band}>
      <View style={styles.row}>
        <Text text={`${translate(sideKey, { locale })} ${translate(amountKey, { locale })}`} variant="medium" fontSize="tiny" color="white__a6" style={styles.label} />
        <View style={styles.values}>
          <Text testID={IDS.summaryInr} text={lines.inr} color="white" fontSize="2xl" variant="medium" />
          <Text testID={IDS.summaryCoin} text={lines.coin} color="white" fontSize="md" mt={1} />
          <Text color="white__a6" fontSize="sm" mt={1}>
            <Text testID={IDS.summaryFee} text={`${lines.fee} ${fee} `} color="white__a6" fontSize="sm" />
            <Text text="(0.25%)" color="white__a6" fontSize="tiny" />
          </Text>
          {lines.tds !== null ? (
            <Text color="white__a6" fontSize="sm" mt={1}>
              <Text testID={IDS.summaryTds} text={`${lines.tds} ${tds} `} color="white__a6" fontSize="sm" />
              <Text text="(1%)" color="white__a6" fontSize="tiny" />
            </Text>
          ) : null}
        </View>
      </View>
      <View style={[styles.row, styles.second]}>
        <Text text={`${lines.priceLabel} ${translate("buySellScreen.priceNow", { locale })}`} variant="medium" fontSize="tiny" color="white__a6" style={styles.label} />
        <View style={styles.values}>
          <Text testID={IDS.summaryPrice} text={lines.price} color="white" fontSize="xl" variant="medium" />
        </View>
      </View>
    </View>
  );
}

/**
 * The label's 40% and the values' 60% fill a row exactly, so widening one means narrowing the
 * other.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.primary300, paddingVertical: 20, paddingHorizontal: 20, marginTop: 20, width: "100%" },
  row: { flexDirection: "row", alignItems: "flex-start" },
  second: { marginTop: 20 },
  label: { width: "40%", paddingRight: 10, paddingTop: 6, letterSpacing: 1.3, textTransform: "uppercase" },
  values: { width: "60%" },
});
