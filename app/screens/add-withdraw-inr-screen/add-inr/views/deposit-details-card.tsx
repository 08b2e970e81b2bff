/*
 * Draws the details to pay to in one of three shapes: the UPI id with two notes, the rows of a
 * bank account, or a notice that the bank details are unavailable. The payment method picks the
 * first, and the result of `impsDetailRows` decides between the other two. The card keeps no
 * state; copying is left to the caller through `onCopy`.
 */
import React from "react";
import { StyleSheet, View } from "react-native";

import { Button, Text } from "../../../../components";
import { colors } from "../../../../theme";
import { partId } from "../../../../utils/part-id";
import { PaymentMethods, type PaymentMethod } from "../../../../utils/constants";
import { impsDetailRows, type DepositInfo } from "../add-inr.rules";
import { ADD_INR_IDS as IDS } from "../add-inr.test-ids";

export interface DepositDetailsCardProps {
  paymentMethod: PaymentMethod;
  depositInfo: DepositInfo;
  /** Copies a value to the clipboard. */
  onCopy: (value: string) => void;
}

/** UPI's minimum transfer, in rupees. */
const MIN_UPI_RUPEES = 100;

/**
 * Passes on the raw value it was given, not the text as drawn, so a value cut to one line on the
 * screen is still copied whole.
 */
function CopyLink({ value, testID, onCopy }: { value: string; testID: string; onCopy: (value: string) => void }) {
  return <Button testID={testID} variant="link" tx="common.copy" textStyle={styles.copy} onPress={() => onCopy(value)} />;
}

/**
 * The text sits in its own flexible box, so a long note wraps beside the dot and not under it.
 */
function Bullet({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.bullet}>
      <Text text="•" color="white__a8" style={styles.dot} />
      <View style={styles.bulletText}>{children}</View>
    </View>
  );
}

/** Where to pay: the exchange's UPI id, or its bank account for IMPS, each value with a copy link. */
export function DepositDetailsCard({ paymentMethod, depositInfo, onCopy }: DepositDetailsCardProps) {
  // UPI returns here, so everything below deals with bank details only, whatever method other than
  // UPI was given.
  if (paymentMethod === PaymentMethods.UPI) {
    return (
      <View testID={IDS.details}>
        <View style={[styles.panel, styles.row]}>
          <Text testID={IDS.upiId} text={depositInfo.upi} variant="medium" fontSize="lg" color="white" numberOfLines={1} style={styles.value} />
          <CopyLink value={depositInfo.upi} testID={IDS.copyUpi} onCopy={onCopy} />
        </View>
        <Bullet>
          <Text tx="addInrScreen.sentMinAmount" txOptions={{ min: MIN_UPI_RUPEES }} color="white__a8" fontSize="sm" />
        </Bullet>
        <Bullet>
          <Text tx="addInrScreen.sameName" color="white__a8" fontSize="sm" />
        </Bullet>
      </View>
    );
  }
  const rows = impsDetailRows(depositInfo);
  // Null means there is no account to show. This panel has a test id of its own, so a test can
  // tell it from the real details.
  if (rows === null) {
    return (
      <View style={styles.panel} testID={IDS.detailsUnavailable}>
        <Text tx="addInrScreen.impsDetailsUnavailable" color="white" fontSize="md" />
      </View>
    );
  }
  return (
    <View style={styles.panel} testID={IDS.details}>
      {rows.map((row) => {
        // The base for the ids of the row's value and copy link. The field is also the React key,
        // so no two rows may share one.
        const id = partId(IDS.detailRow, row.field);
        return (
          <View key={row.field} style={[styles.row, styles.impsRow]} testID={id}>
            <View style={styles.value}>
              <Text tx={row.labelTx} color="white__a6" fontSize="sm" />
              <Text testID={partId(id, "value")} text={row.value} variant="medium" fontSize="lg" color="white" numberOfLines={1} />
            </View>
            {row.copy ? <CopyLink value={row.value} testID={partId(id, "copy")} onCopy={onCopy} /> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.primary400, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: "row", alignItems: "center" },
  impsRow: { paddingVertical: 6 },
  value: { flex: 1, marginRight: 8 },
  copy: { color: colors.jungleGreen },
  bullet: { flexDirection: "row", marginTop: 10, paddingHorizontal: 4 },
  dot: { marginRight: 8 },
  bulletText: { flex: 1 },
});
