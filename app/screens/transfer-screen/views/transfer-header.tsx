import React from "react";
import { StyleSheet, View } from "react-native";

import { Text } from "../../../components";
import { CoinChipPicker, FlowHeader } from "../../money-flow";
import { TF_SCREENS, type TfScreen } from "../transfer.machine";
import type { TransferPickerEntry } from "../transfer-steps.rules";
import { TRANSFER_IDS as IDS } from "../transfer.test-ids";

export interface TransferHeaderProps {
  screen: TfScreen;
  coinIcon: string;
  coinName: string;
  /** The transfer coin's upper-case symbol. */
  symbol: string;
  /** The picker's coins, as they stood when the screen was opened. */
  coins: TransferPickerEntry[];
  /** A coin's available balance now, by symbol; read inside each row, so that a row follows its own balance. */
  balanceOf: (symbol: string) => number;
  onBack: () => void;
  /** A coin chosen in the picker, by its upper-case symbol. */
  onChooseCoin: (symbol: string) => void;
}

const symbolOf = (value: string | number) => String(value);

/**
 * The transfer's title bar: the back arrow and, on the fill step, "Send" with the coin chip that opens
 * the coin picker. From the placing step on it keeps its place, unseen.
 */
export function TransferHeader({ screen, coinIcon, coinName, symbol, coins, balanceOf, onBack, onChooseCoin }: TransferHeaderProps) {
  return (
    <FlowHeader testID={IDS.header} shown={screen < TF_SCREENS.PLACING} onBack={onBack}>
      {screen === TF_SCREENS.INITIAL ? (
        <View style={styles.title}>
          <Text tx="transferScreenMain.appBarHeaderTitle" color="white" fontSize="lg" variant="medium" style={styles.send} />
          <View style={styles.chip}>
            <CoinChipPicker
              testID={IDS.coinPicker}
              chipTestID={IDS.coinChip}
              chipNameTestID={IDS.coinChipName}
              coins={coins}
              selected={symbol}
              coinIcon={coinIcon}
              coinName={coinName}
              symbol={symbol}
              onChoose={onChooseCoin}
              symbolOf={symbolOf}
              balanceOf={(value) => balanceOf(String(value))}
            />
          </View>
        </View>
      ) : null}
    </FlowHeader>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: "row", alignItems: "center" },
  send: { marginRight: 10 },
  chip: { flexShrink: 1 },
});
