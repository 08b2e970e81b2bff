/*
 * Puts the transfer summary above a swipe control and hands the swipe's events to the parent.
 * Nothing is decided or stored here: amounts go down to `SummaryPanel`, and gestures go up through
 * the callbacks.
 */
import React from "react";

import { Box, Text } from "../../../components";
import type { TransferRecipient } from "../../../navigation/routes";
import { SwipeConfirm } from "../../money-flow";
import type { SwipeCallbacks } from "../../money-flow/swipe-gesture";
import { TRANSFER_IDS as IDS } from "../transfer.test-ids";
import { SummaryPanel } from "./summary-panel";

/**
 * `Required` turns any optional swipe callback into a mandatory one, so a parent that forgets a
 * handler fails type checking.
 */
export interface TransferConfirmViewProps extends Required<SwipeCallbacks> {
  recipient: TransferRecipient;
  inrAmt: string;
  coinAmt: string;
  floatPlaces: number;
  inrDecimals: number;
  /** The transfer coin's upper-case symbol. */
  symbol: string;
}

/** The confirm step: the transfer summed up, and a swipe to pay (which opens the PIN re-check). */
export function TransferConfirmView({ recipient, inrAmt, coinAmt, floatPlaces, inrDecimals, symbol, ...swipe }: TransferConfirmViewProps) {
  // `swipe` holds whatever props were not named in the parameter list. Its callbacks are handed
  // over one by one below, so a callback newly added to `SwipeCallbacks` also needs its own line
  // there.
  return (
    <Box testID={IDS.step("confirm")} px={8} pt={4}>
      <Text tx="transferScreenMain.fingerprintNote" color="white" fontSize="2xl" variant="medium" textAlign="center" mb={8} />
      <SummaryPanel
        recipient={recipient}
        recipientTx="withdrawInrScreen.sendingTo"
        inrAmt={inrAmt}
        coinAmt={coinAmt}
        floatPlaces={floatPlaces}
        inrDecimals={inrDecimals}
        symbol={symbol}
      />
      <Box mt={12} mb={8}>
        <SwipeConfirm
          testID={IDS.swipe}
          tx="transferScreenMain.confirmTx"
          railColor="secondary200"
          thumbIconColor="secondary200"
          onThumbPress={swipe.onThumbPress}
          onSwipeStart={swipe.onSwipeStart}
          onSwipeFail={swipe.onSwipeFail}
          onSwipeSuccess={swipe.onSwipeSuccess}
        />
      </Box>
    </Box>
  );
}
