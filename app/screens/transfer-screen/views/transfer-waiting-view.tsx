import React from "react";
import { ActivityIndicator } from "react-native";

import { Box, Text } from "../../../components";
import { colors } from "../../../theme";
import { TRANSFER_IDS as IDS } from "../transfer.test-ids";

/** Without a payee: a spinner and "Syncing Contacts..." until the user leaves. */
export function TransferWaitingView() {
  return (
    <Box testID={IDS.waiting} flex={1} alignItems="center" justifyContent="center" px={8}>
      <ActivityIndicator size="large" color={colors.white} />
      <Text tx="contactScreen.fetchingContacts" color="white" fontSize="lg" mt={6} />
    </Box>
  );
}
