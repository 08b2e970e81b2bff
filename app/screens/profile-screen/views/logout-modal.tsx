import React from "react";
import { StyleSheet, View } from "react-native";

import { Button, Modal, Text } from "../../../components";
import { useIsDarkTheme } from "../../../theme";
import { PROFILE_IDS } from "../profile.test-ids";

/** The confirmation's buttons: the destructive Log out over a No link. */
export function LogoutModalFooter({ onLogout, onNo }: { onLogout: () => void; onNo: () => void }) {
  return (
    <View style={styles.footer}>
      <Button variant="destructive" tx="profileScreen.logoutLabel" onPress={onLogout} testID={PROFILE_IDS.logoutConfirm} />
      <Button variant="link" tx="common.No" onPress={onNo} mt={4} testID={PROFILE_IDS.logoutCancel} />
    </View>
  );
}

export interface LogoutModalProps {
  open: boolean;
  /** The backdrop, a swipe down, the back button or the close button. */
  onClose: () => void;
  onLogout: () => void;
  onNo: () => void;
}

/** Asks before the user is logged out. */
export function LogoutModal({ open, onClose, onLogout, onNo }: LogoutModalProps) {
  // The sheet takes the theme's page colour; its text must read on it.
  const dark = useIsDarkTheme();
  return (
    <Modal modalOpenState={open} closerFn={onClose} headingTx="profileScreen.logoutModalHeading" footer={<LogoutModalFooter onLogout={onLogout} onNo={onNo} />}>
      <View testID={PROFILE_IDS.logoutSheet}>
        <Text tx="profileScreen.logoutModalMainContent" textAlign="center" color={dark ? "lavender" : "grey800"} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: 30 },
});
