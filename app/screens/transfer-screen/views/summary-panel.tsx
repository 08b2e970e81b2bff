/*
 * Renders a transfer's recipient and its two amounts as one read-only panel. It holds no state:
 * amounts arrive as plain text, pass through `moneyFormatter` with their own decimal limits, and
 * gain their currency sign or symbol here.
 */
import React from "react";
import { StyleSheet } from "react-native";

import { Box, Text } from "../../../components";
import type { TxKeyPath } from "../../../i18n";
import type { TransferRecipient } from "../../../navigation/routes";
import { colors } from "../../../theme";
import { moneyFormatter } from "../../../utils/formatters";
import { TRANSFER_IDS as IDS } from "../transfer.test-ids";

export interface SummaryPanelProps {
  recipient: TransferRecipient;
  /** The label of the payee's row. */
  recipientTx: TxKeyPath;
  /**
   * Passed without a currency sign, since the panel puts the rupee sign in front.
   */
  inrAmt: string;
  coinAmt: string;
  /**
   * The `max` given to the formatter for `coinAmt`; `inrDecimals` does the same for `inrAmt`, so
   * the two must not be swapped.
   */
  floatPlaces: number;
  inrDecimals: number;
  /** The transfer coin's upper-case symbol. */
  symbol: string;
}

/**
 * Shared by the recipient and amount headings so that both keep one look; it takes a translation
 * key, not finished text.
 */
function RowLabel({ tx }: { tx: TxKeyPath }) {
  return <Text tx={tx} fontSize="xs" variant="medium" color="white" style={styles.label} />;
}

/** The transfer summed up: to whom, and how much in INR and in coins. */
export function SummaryPanel({ recipient, recipientTx, inrAmt, coinAmt, floatPlaces, inrDecimals, symbol }: SummaryPanelProps) {
  return (
    <Box borderRadius={12} p={6} style={styles.panel}>
      <RowLabel tx={recipientTx} />
      <Text testID={IDS.summaryName} text={recipient.name} numberOfLines={1} color="white" fontSize="lg" variant="medium" mt={2} />
      <Text testID={IDS.summaryPhone} text={recipient.phone} color="white" fontSize="sm" style={styles.dim} />
      <Box mt={6}>
        <RowLabel tx="transferScreenMain.amount" />
        <Text testID={IDS.summaryInr} text={`₹${moneyFormatter(inrAmt, { max: inrDecimals })}`} color="white" fontSize="2xl" variant="medium" mt={2} />
        <Text testID={IDS.summaryCoin} text={`${moneyFormatter(coinAmt, { max: floatPlaces })} ${symbol}`} color="white" fontSize="base" style={styles.dim} />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white__a1 },
  label: { letterSpacing: 2, textTransform: "uppercase", opacity: 0.75 },
  dim: { opacity: 0.8 },
});
