/*
 * Supplies simple versions of the views around a transfer's steps, using stock components and no
 * state of their own. The current screen value decides whether the header shows and what it
 * contains, while the result views take finished amounts and report presses through separate
 * callbacks. Both result views lean on `SummaryPanel` for the recipient and the figures.
 */
import React from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { Box, Button, Header, Text } from "../../../components";
import type { TransferRecipient } from "../../../navigation/routes";
import { colors } from "../../../theme";
import { TF_SCREENS, type TfScreen, type TransferErrorText } from "../transfer.machine";
import { TRANSFER_IDS as IDS } from "../transfer.test-ids";
import { SummaryPanel } from "./summary-panel";

/*
 * Plain stand-ins for the transfer's header, badge, placing and result views, which have their own
 * looks still to come. Each takes the inputs its final form will take, so that the screen's wiring
 * stays as it is when they are swapped.
 */

export interface TransferHeaderProps {
  /**
   * Compared by order as well as by equality, so the order of the `TF_SCREENS` values matters to
   * the header.
   */
  screen: TfScreen;
  coinName: string;
  /** The transfer coin's upper-case symbol. */
  symbol: string;
  onBack: () => void;
}

/** The header: back, and on the fill step "Send" with the coin; hidden from the placing step on. */
export function TransferHeader({ screen, coinName, symbol, onBack }: TransferHeaderProps) {
  // True for screens ordered before PLACING. The title has a narrower condition, INITIAL alone, so
  // any other screen before PLACING shows just the back arrow.
  const shown = screen < TF_SCREENS.PLACING;
  // Zero opacity keeps the header's space, so the content below does not jump. An invisible view
  // can still take touches, hence `pointerEvents` "none", which keeps the unseen back arrow from
  // being pressed.
  return (
    <View testID={IDS.header} style={shown ? undefined : styles.hidden} pointerEvents={shown ? "auto" : "none"}>
      <Header leftArrow noShadow onLeftPress={onBack} containerStyle={styles.header}>
        {screen === TF_SCREENS.INITIAL ? (
          <Text color="white" fontSize="lg" numberOfLines={1}>
            <Text tx="transferScreenMain.appBarHeaderTitle" color="white" fontSize="lg" variant="medium" />
            {` ${coinName} (${symbol})`}
          </Text>
        ) : null}
      </Header>
    </View>
  );
}

/** The badge between the header and the step: nothing yet. */
export function TransferAnimatedIcon(_props: { screen: TfScreen; coinIcon: string }) {
  // Rendering null takes up no room in the layout; the props are accepted but not read.
  return null;
}

export function TransferPlacingView() {
  return (
    <Box testID={IDS.step("placing")} alignItems="center" px={8} pt={20}>
      <ActivityIndicator size="large" color={colors.white} />
      <Text tx="transferScreenMain.placingWithdrawalrequest" color="white" fontSize="2xl" textAlign="center" mt={8} />
    </Box>
  );
}

export interface TransferResultViewProps {
  recipient: TransferRecipient;
  inrAmt: string;
  coinAmt: string;
  floatPlaces: number;
  inrDecimals: number;
  symbol: string;
  /**
   * Shared by both result views; the second button's callback is added by each view's own props
   * type.
   */
  onClose: () => void;
}

/**
 * `onSendAgain` is taken out, while `onClose` stays in `props`. It therefore reaches
 * `SummaryPanel` with the spread as well, which does not read it.
 */
export function TransferSuccessView({ onSendAgain, ...props }: TransferResultViewProps & { onSendAgain: () => void }) {
  return (
    <Box testID={IDS.step("success")} px={8} pt={8}>
      <Text tx="transferScreenMain.successMainMsg" color="white" fontSize="2xl" variant="medium" textAlign="center" mb={8} />
      <SummaryPanel recipientTx="transferScreenMain.phoneFieldLabel" {...props} />
      <Box flexDirection="row" justifyContent="space-around" mt={8}>
        <Button testID={IDS.sendAgain} variant="link" size="big" tx="transferScreenMain.successSendAgain" onPress={onSendAgain} textStyle={styles.link} />
        <Button testID={IDS.close} variant="link" size="big" tx="transferScreenMain.successClose" onPress={props.onClose} textStyle={styles.link} />
      </Box>
    </Box>
  );
}

export function TransferFailView({
  errorMsg,
  onTryAgain,
  ...props
}: TransferResultViewProps & { errorMsg: TransferErrorText; onTryAgain: () => void }) {
  // The message is rendered from a key or from plain text, whichever field `errorMsg` has. Close
  // comes first and Try Again second, both as link buttons in one row.
  return (
    <Box testID={IDS.step("fail")} px={8} pt={8}>
      <Text tx="transferScreenMain.errorMainMsg" color="white" fontSize="2xl" variant="medium" textAlign="center" />
      <Text
        testID={IDS.failMessage}
        {...("tx" in errorMsg ? { tx: errorMsg.tx } : { text: errorMsg.text })}
        color="white"
        textAlign="center"
        mt={3}
        mb={8}
      />
      <SummaryPanel recipientTx="transferScreenMain.phoneFieldLabel" {...props} />
      <Box flexDirection="row" justifyContent="space-around" mt={8}>
        <Button testID={IDS.close} variant="link" size="big" tx="transferScreenMain.successClose" onPress={props.onClose} textStyle={styles.link} />
        <Button testID={IDS.tryAgain} variant="link" size="big" tx="transferScreenMain.failTryAgain" onPress={onTryAgain} textStyle={styles.link} />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  header: { backgroundColor: "transparent" },
  link: { color: colors.white },
});
