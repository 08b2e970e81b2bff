/*
 * Draws the body of the sheet for one lookup state and hands each tap back through a callback; it
 * keeps no state of its own. ScannedQrContent tests the states in turn and returns the first view
 * that fits: a user to pay, a non-user to invite, a refused or failed code, and otherwise the
 * spinner. PayeeLines and Problem each serve two of those states, told apart by their props.
 */
import React from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { Box, Button, Text } from "../../../components";
import { ForwardArrowDrawing } from "../../../components/icon/vector/drawings";
import type { TxKeyPath } from "../../../i18n";
import { colors } from "../../../theme";
import type { Payee } from "../../payee-lookup/payee-lookup.rules";
import { AvatarPlaceholderDrawing } from "../../payee-lookup/views/drawings";
import { usePayeeLook } from "../../payee-lookup/views/payee-look";
import type { LookupState } from "../scanned-qr.machine";
import { scanQrIds } from "../scan-qr.test-ids";
import { FailureDrawing, ProblemDrawing } from "./drawings";

const ids = scanQrIds.sheet;

export interface ScannedQrContentProps {
  lookup: LookupState;
  /**
   * Used by "user" and "not-user" alone; the other states ignore it, so null is normal there.
   */
  payee: Payee | null;
  onTransferNow: (payee: Payee) => void;
  onInvite: (payee: Payee) => void;
  onScanAgain: () => void;
  onClose: () => void;
}

/** The payee found: the contact drawing, then the name (when there is one) and the number. */
function PayeeLines({ payee, heading }: { payee: Payee; heading?: TxKeyPath }) {
  // A heading takes the name's place rather than joining it: "not-user" passes one, so payee.name
  // stays unseen there, while "user" passes none and shows the name cut to one line.
  const look = usePayeeLook();
  return (
    <Box flexDirection="row" alignItems="center" mb={10}>
      <AvatarPlaceholderDrawing size={40} />
      <Box flex={1} ml={6}>
        {heading ? (
          <Text testID={ids.message} tx={heading} color={look.title} variant="medium" fontSize="lg" />
        ) : (
          <Text testID={ids.name} text={payee.name} color={look.title} variant="medium" fontSize="lg" numberOfLines={1} />
        )}
        <Text testID={ids.phone} text={payee.phone} color={look.detail} fontSize="md" mt={1} />
      </Box>
    </Box>
  );
}

/** The code could not be used: a red badge, why, and the way on. */
function Problem({ testID, message, drawing, onScanAgain, onClose }: { testID: string; message: TxKeyPath; drawing: React.ReactNode } & Pick<ScannedQrContentProps, "onScanAgain" | "onClose">) {
  const look = usePayeeLook();
  return (
    <Box testID={testID} alignItems="center">
      <View style={styles.badge}>{drawing}</View>
      <Text testID={ids.message} tx={message} color={look.title} fontSize="lg" textAlign="center" mt={6} mb={10} />
      <Button testID={ids.scanAgain} tx="scanQrScreen.scanAgain" width="100%" onPress={onScanAgain} />
      <Button testID={ids.close} tx="common.close" variant="secondary" width="100%" mt={4} onPress={onClose} />
    </Box>
  );
}

/** What the sheet shows for each state of the check. */
export function ScannedQrContent({ lookup, payee, onTransferNow, onInvite, onScanAgain, onClose }: ScannedQrContentProps) {
  const look = usePayeeLook();
  // The second half of the test narrows payee for PayeeLines and the press handler, so neither can
  // get null.
  if (lookup === "user" && payee) {
    return (
      <Box testID={ids.user}>
        <PayeeLines payee={payee} />
        <Button
          testID={ids.transferNow}
          tx="scanQrScreen.transferNow"
          width="100%"
          iconRight={<Box ml={3}><ForwardArrowDrawing size={20} color={colors.white} /></Box>}
          onPress={() => onTransferNow(payee)}
        />
      </Box>
    );
  }
  if (lookup === "not-user" && payee) {
    return (
      <Box testID={ids.notUser}>
        <PayeeLines payee={payee} heading="scanQrScreen.contactNotOnVqp" />
        <Button testID={ids.invite} tx="scanQrScreen.inviteThisContact" width="100%" onPress={() => onInvite(payee)} />
      </Box>
    );
  }
  // A well-formed code can end here too: useScannedQrCheck also sends "code-refused" when the
  // lookup's outcome is "thrown".
  if (lookup === "invalid") {
    return <Problem testID={ids.invalid} message="scanQrScreen.errorNoNumber" drawing={<FailureDrawing />} onScanAgain={onScanAgain} onClose={onClose} />;
  }
  if (lookup === "failed") {
    return <Problem testID={ids.failed} message="errors.somethingWrong" drawing={<ProblemDrawing />} onScanAgain={onScanAgain} onClose={onClose} />;
  }
  // The fallback: "looking-up" comes here, and so would "user" or "not-user" with a null payee.
  return (
    <Box testID={ids.lookingUp} alignItems="center" py={8}>
      <ActivityIndicator size="large" color={colors.primary100} />
      <Text tx="scanQrScreen.loadingContact" color={look.detail} fontSize="md" mt={6} />
    </Box>
  );
}

/**
 * A radius of 28 is just over half of 55, which turns the square into a circle.
 */
const styles = StyleSheet.create({
  badge: { width: 55, height: 55, borderRadius: 28, backgroundColor: colors.redOrangified, alignItems: "center", justifyContent: "center" },
});
