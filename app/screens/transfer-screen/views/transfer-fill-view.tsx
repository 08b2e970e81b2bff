import React, { useState } from "react";
import { StyleSheet, View } from "react-native";

import { Box, Button, Text, TextField } from "../../../components";
import { ForwardArrowDrawing } from "../../../components/icon/vector/drawings";
import type { TransferRecipient } from "../../../navigation/routes";
import { colors, fontFamily, pickRandomColor, type ThemeColorName } from "../../../theme";
import { moneyFormatter } from "../../../utils/formatters";
import type { FillWarnings } from "../transfer.rules";
import { TRANSFER_IDS as IDS } from "../transfer.test-ids";
import { RecipientAvatar } from "./recipient-avatar";

export interface TransferFillViewProps {
  recipient: TransferRecipient;
  inrAmt: string;
  coinAmt: string;
  /** The transfer coin's upper-case symbol. */
  symbol: string;
  /** The balance's worth in INR, plain text. */
  balanceWorth: string;
  /** The minimum's worth in INR, text. */
  minInr: string;
  inrDecimals: number;
  warnings: FillWarnings;
  /** The field texts as typed; the screen keeps what an amount may hold. */
  onInrChange: (text: string) => void;
  onCoinChange: (text: string) => void;
  onInrLeft: () => void;
  onCoinLeft: () => void;
  onMin: () => void;
  onMax: () => void;
  onNext: () => void;
}

const WARNING: ThemeColorName = "darkSalmon";

/**
 * The fill step: the payee, the amount in INR (focused when the step opens) and in coins, the balance's
 * worth and the minimum, Min and Max, the note that transfers are free, and Transfer.
 */
export function TransferFillView(props: TransferFillViewProps) {
  const { recipient, inrAmt, coinAmt, symbol, balanceWorth, minInr, inrDecimals, warnings } = props;
  // Drawn once per visit of the step, for a payee without a colour of their own.
  const [avatarColor] = useState(() => pickRandomColor());
  const money = (text: string) => moneyFormatter(text, { max: inrDecimals });
  const balanceColor: ThemeColorName = warnings.balance ? WARNING : "white";
  const minColor: ThemeColorName = warnings.minimum ? WARNING : "white";

  return (
    <Box testID={IDS.step("fill")} px={8} flex={1} style={styles.clearOfBadge}>
      <Text tx="withdrawInrScreen.sendingTo" color="white" fontSize="sm" variant="medium" mt={4} style={styles.label} />
      <Box flexDirection="row" alignItems="center" mt={3}>
        <RecipientAvatar recipient={recipient} fallbackColor={avatarColor} />
        <Box ml={4} flex={1}>
          <Text testID={IDS.recipientName} text={recipient.name} color="white" fontSize="xl" variant="medium" numberOfLines={1} />
          <Text testID={IDS.recipientPhone} text={recipient.phone} color="white" fontSize="sm" style={styles.dim} />
        </Box>
      </Box>

      <TextField
        testID={IDS.inr}
        value={inrAmt}
        onChangeText={props.onInrChange}
        onBlur={props.onInrLeft}
        onSubmitEditing={props.onNext}
        keyboardType="decimal-pad"
        returnKeyType="done"
        autoFocus
        leftItem={<Text text="₹" style={[styles.amountSign, styles.rupee]} />}
        style={styles.inrField}
        inputContainerStyle={styles.fieldBox}
        inputStyle={[styles.amountInput, styles.inrInput]}
      />

      <Text fontSize="sm" color="white" mt={2} style={styles.info}>
        <Text testID={IDS.balanceInfo} fontSize="sm" color={balanceColor}>
          <Text tx="common.Bal" fontSize="sm" color={balanceColor} />
          {`: ₹${money(balanceWorth)} `}
          <Text tx="buySellScreen.worthOf" fontSize="sm" color={balanceColor} />
          {` ${symbol}`}
        </Text>
        <Text text=" • " fontSize="sm" color="white" />
        <Text testID={IDS.minInfo} fontSize="sm" color={minColor}>
          <Text tx="common.Min" fontSize="sm" color={minColor} />
          {`: ₹${money(minInr)}`}
        </Text>
      </Text>

      <View style={styles.coinRow}>
        <Text text="=" style={styles.amountSign} />
        <View style={styles.coinFieldBox}>
          <TextField
            testID={IDS.coin}
            value={coinAmt}
            onChangeText={props.onCoinChange}
            onBlur={props.onCoinLeft}
            onSubmitEditing={props.onNext}
            keyboardType="decimal-pad"
            returnKeyType="done"
            inputContainerStyle={styles.fieldBox}
            inputStyle={[styles.amountInput, styles.coinInput]}
          />
        </View>
        <Text text={symbol} style={styles.symbol} />
      </View>

      <Box flexDirection="row" mt={4}>
        <Button testID={IDS.min} variant="dark" size="tiny" tx="common.Min" onPress={props.onMin} mr={3} />
        <Button testID={IDS.max} variant="dark" size="tiny" tx="common.Max" onPress={props.onMax} />
      </Box>

      <Text tx="transferScreenMain.notes" color="white" fontSize="sm" mt={8} style={styles.dim} />

      <Box flex={1} minHeight={40} />
      <Button
        testID={IDS.next}
        variant="constructive"
        tx="transferScreenMain.transferBtn"
        onPress={props.onNext}
        iconLeft={
          <View style={styles.buttonIcon}>
            <ForwardArrowDrawing size={20} color={colors.white} />
          </View>
        }
        mb={8}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  // The badge, collapsed above this step, draws it up by a tenth of the width; this gives the room back.
  clearOfBadge: { paddingTop: "10%" },
  label: { letterSpacing: 1.5, textTransform: "uppercase", opacity: 0.8 },
  dim: { opacity: 0.8 },
  inrField: { marginTop: 30 },
  fieldBox: { backgroundColor: "transparent", borderBottomWidth: 0 },
  amountSign: { ...fontFamily.regular, color: colors.white, fontSize: 28, alignSelf: "center" },
  rupee: { paddingLeft: 4 },
  // An input is as wide as its text size makes it unless it may shrink: at 40 points that is wider than the phone.
  amountInput: { ...fontFamily.medium, color: colors.white, paddingVertical: 6, minWidth: 0, width: "100%" },
  inrInput: { fontSize: 40 },
  coinInput: { fontSize: 22 },
  info: { paddingLeft: 4 },
  coinRow: { flexDirection: "row", alignItems: "center", marginTop: 16 },
  coinFieldBox: { flex: 1 },
  symbol: { ...fontFamily.medium, color: colors.white, fontSize: 18 },
  buttonIcon: { marginRight: 10 },
});
