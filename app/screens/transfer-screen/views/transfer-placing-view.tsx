import React from "react";

import { Box, Text } from "../../../components";
import { TRANSFER_IDS as IDS } from "../transfer.test-ids";

/** The placing step: one line under the flipping badge while the transfer is sent. */
export function TransferPlacingView() {
  return (
    <Box testID={IDS.step("placing")} alignItems="center" px={8}>
      <Text tx="transferScreenMain.placingWithdrawalrequest" color="white" fontSize="2xl" variant="medium" textAlign="center" />
    </Box>
  );
}
