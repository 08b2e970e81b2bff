import React from "react";
import { ActivityIndicator } from "react-native";

import { Box, Button, Text } from "../../../components";
import type { TxKeyPath } from "../../../i18n";
import { colors, themeParts } from "../../../theme";
import { HomeDrawing, LookupProblemDrawing } from "../../payee-lookup/views/drawings";
import { usePayeeLook } from "../../payee-lookup/views/payee-look";
import { contactLoadingIds as ids } from "../transfer-contact-loading.test-ids";

/** While the link's number is looked up. */
export function LandingLoadingView() {
  const look = usePayeeLook();
  return (
    <Box alignItems="center" pt={24} testID={ids.loading}>
      <Text tx="common.justAMoment" color={look.title} fontSize="lg" variant="medium" mb={8} />
      <ActivityIndicator size="large" color={colors.primary200} />
    </Box>
  );
}

function GoHomeButton({ onPress, variant }: { onPress: () => void; variant: "primary" | "link" }) {
  const { linkTheme } = usePayeeLook();
  const color = variant === "primary" ? colors.white : themeParts[linkTheme].linkColor;
  return (
    <Button
      testID={ids.goHome}
      tx="common.goHome"
      variant={variant}
      linkTheme={linkTheme}
      iconLeft={
        <Box mr={3}>
          <HomeDrawing size={20} color={color} />
        </Box>
      }
      onPress={onPress}
      mt={4}
    />
  );
}

interface ProblemProps {
  testID: string;
  /** The text under the heading, with its values. */
  messageTx: TxKeyPath;
  messagePhone?: string;
  children: React.ReactNode;
}

/** A decided lookup: the drawing, "Error", what went wrong, and the way on near the bottom. */
function ProblemView({ testID, messageTx, messagePhone, children }: ProblemProps) {
  const look = usePayeeLook();
  return (
    <Box flex={1} px={10} pt={16} pb={10} testID={testID}>
      <Box alignItems="center">
        <LookupProblemDrawing />
        <Text tx="common.Error" color={look.title} fontSize="xl" variant="medium" mt={8} />
        <Text
          testID={ids.message}
          tx={messageTx}
          txOptions={messagePhone === undefined ? undefined : { phone: messagePhone }}
          color={look.detail}
          fontSize="md"
          textAlign="center"
          mt={4}
        />
      </Box>
      <Box flex={1} />
      {children}
    </Box>
  );
}

/** The link's text is not an Indian mobile number; `phone` is the text as it came. */
export function InvalidNumberView({ phone, onGoHome }: { phone: string; onGoHome: () => void }) {
  return (
    <ProblemView testID={ids.invalid} messageTx="TransferContactLoadingScreen.invalidNumber" messagePhone={phone}>
      <GoHomeButton variant="primary" onPress={onGoHome} />
    </ProblemView>
  );
}

/** No app user has the number: invite its owner, or go home. */
export function NotUserView({ phone, onInvite, onGoHome }: { phone: string; onInvite: () => void; onGoHome: () => void }) {
  return (
    <ProblemView testID={ids.notUser} messageTx="TransferContactLoadingScreen.notOnVevizaDud" messagePhone={phone}>
      <Button testID={ids.inviteNow} tx="common.inviteNow" onPress={onInvite} />
      <GoHomeButton variant="link" onPress={onGoHome} />
    </ProblemView>
  );
}

/** The lookup failed: try again, or go home. */
export function LookupFailedView({ onTryAgain, onGoHome }: { onTryAgain: () => void; onGoHome: () => void }) {
  return (
    <ProblemView testID={ids.failed} messageTx="errors.somethingWrong">
      <Button testID={ids.tryAgain} tx="common.tryAgain" onPress={onTryAgain} />
      <GoHomeButton variant="link" onPress={onGoHome} />
    </ProblemView>
  );
}
