/*
 * Turns one order record into a two-line list row. `openOrderRowModel` derives the texts, colours
 * and flags from the record, and the row lays them out, leaving out the chip, the button or the
 * note when the model does not call for it. The test ids of the parts are built from one row id,
 * which comes from the order's key. A press on Cancel only hands the order's id to `onCancel`; the
 * row itself sends nothing and keeps no state.
 */
import React, { memo } from "react";
import { StyleSheet, View } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";

import type { OpenOrderRecord } from "../../../api/reply-types";
import { Button, Text } from "../../../components";
import { orderStatusKey } from "../../../i18n";
import { colors, fontFamily } from "../../../theme";
import { partId } from "../../../utils/part-id";
import { cancellableId, openOrderKey, openOrderRowModel } from "../open-order-row.rules";
import { OPEN_ORDERS_IDS } from "../open-orders.test-ids";
import { OrderStatusDot } from "./order-status-dot";

/**
 * The row is memoised on these two props by identity. A parent that passes a new `onCancel`
 * function on each render makes its rows render again, and a record changed in place is not
 * noticed.
 */
export interface OpenOrderRowProps {
  record: OpenOrderRecord;
  /** Opens the cancel modal for an order id. */
  onCancel: (id: string) => void;
}

/**
 * The ring just fits its box: radius 5.4 plus half the 1.2 stroke is 6, half of the 12-unit width.
 * A larger radius or a thicker stroke would be clipped at the edges.
 */
function CrossDrawing() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Circle cx={6} cy={6} r={5.4} stroke={colors.redOrangified} strokeWidth={1.2} fill="none" />
      <Path d="m4 4 4 4M8 4 4 8" stroke={colors.redOrangified} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

/** One order in two lines: dot, title, date and amounts; then the status chip and Cancel or the refund note. */
export const OpenOrderRow = memo(function OpenOrderRow({ record, onCancel }: OpenOrderRowProps) {
  const model = openOrderRowModel(record);
  // Records without a key share the id made from "unknown", so a test cannot tell two such rows
  // apart by id.
  const testID = OPEN_ORDERS_IDS.row(openOrderKey(record) ?? "unknown");
  // A null status never reaches `orderStatusKey`; the null kept here leaves the chip out below.
  const statusTx = model.status === null ? null : orderStatusKey(model.status);
  // The id is worked out from the record at the press, apart from the `canCancel` flag that shows
  // the button. When there is none the press does nothing, so `onCancel` is never given null.
  const cancel = () => {
    const id = cancellableId(record);
    if (id !== null) onCancel(id);
  };
  // The chip needs both a colour and a text key. The colour is a bare list of channels: "22, 160,
  // 133" becomes `rgba(22, 160, 133, 0.1)` behind the text and `rgb(22, 160, 133)` for the text.
  // The `fill` view takes the spare width, so Cancel or the refund note stays at the right edge
  // even when there is no chip.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.line}>
        <OrderStatusDot colour={model.dotColour} testID={partId(testID, "dot")} />
        <View style={styles.middle}>
          <Text style={styles.title} testID={partId(testID, "title")}>
            {model.title}
          </Text>
          <Text style={styles.small} testID={partId(testID, "date")}>
            {model.date}
          </Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.amount} testID={partId(testID, "amount")}>
            {model.amount}
          </Text>
          <Text style={styles.small} testID={partId(testID, "fee")}>
            {model.feeLine}
          </Text>
        </View>
      </View>
      <View style={[styles.line, styles.second]}>
        {model.statusColour !== null && statusTx !== null ? (
          <View style={[styles.chip, { backgroundColor: `rgba(${model.statusColour}, 0.1)` }]}>
            <Text tx={statusTx} style={[styles.chipText, { color: `rgb(${model.statusColour})` }]} testID={partId(testID, "status")} />
          </View>
        ) : null}
        <View style={styles.fill} />
        {model.canCancel ? (
          <Button
            variant="outline"
            size="tiny"
            tx="common.cancel"
            onPress={cancel}
            iconLeft={<CrossDrawing />}
            style={styles.cancel}
            textStyle={styles.cancelText}
            testID={partId(testID, "cancel")}
          />
        ) : null}
        {model.refunded ? <Text tx="openOrdersScreen.refundStatusText" style={styles.refund} testID={partId(testID, "refund")} /> : null}
      </View>
    </View>
  );
});

/**
 * The second line's left padding of 32 is the dot's 20-point pad plus the 12-point margin of
 * `middle`, so the chip starts under the title. Change these three together.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, marginHorizontal: 12, marginTop: 8, paddingHorizontal: 12, paddingVertical: 12, borderRadius: 10 },
  line: { flexDirection: "row", alignItems: "center" },
  second: { marginTop: 8, paddingLeft: 32 },
  middle: { flex: 1, marginHorizontal: 12 },
  right: { alignItems: "flex-end", maxWidth: "48%" },
  fill: { flex: 1 },
  title: { ...fontFamily.medium, color: colors.grey900, fontSize: 14, lineHeight: 19 },
  amount: { ...fontFamily.medium, color: colors.grey900, fontSize: 14, lineHeight: 19, textAlign: "right" },
  small: { ...fontFamily.regular, color: colors.grey700, fontSize: 11.5, lineHeight: 16, marginTop: 3 },
  chip: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  chipText: { ...fontFamily.medium, fontSize: 11.5, lineHeight: 15 },
  cancel: { borderColor: colors.grey300, paddingHorizontal: 8, paddingVertical: 4 },
  cancelText: { color: colors.black, fontSize: 12, textTransform: "capitalize", letterSpacing: 0, marginLeft: 4 },
  refund: { ...fontFamily.semibold, color: "rgb(22, 160, 133)", fontSize: 11.5 },
});
