import React from "react";
import { StyleSheet, View } from "react-native";

import { Button, Modal, Text } from "../../../components";
import { useIsDarkTheme } from "../../../theme";
import { HELP_IDS } from "../help.test-ids";

export interface ContinueChatModalProps {
  open: boolean;
  /** Closes without a choice: the backdrop, a swipe down, the back button, the close button. */
  onClose: () => void;
  onContinue: () => void;
  /** Absent when there is no other number to start a new chat with. */
  onStartNew?: () => void;
}

/** Offers to go on with the WhatsApp chat last used, or to start one with another number. */
export function ContinueChatModal({ open, onClose, onContinue, onStartNew }: ContinueChatModalProps) {
  // The sheet takes the theme's page colour; its text must read on it.
  const dark = useIsDarkTheme();
  return (
    <Modal
      modalOpenState={open}
      closerFn={onClose}
      headingTx="helpNSupport.contPrevModalHeading"
      footer={
        <View style={styles.footer}>
          <Button variant="destructive" tx="common.continue" onPress={onContinue} testID={HELP_IDS.continueChat} />
          {onStartNew ? <Button variant="secondary" tx="helpNSupport.startNew" onPress={onStartNew} mt={4} testID={HELP_IDS.startNew} /> : null}
        </View>
      }
    >
      <View testID={HELP_IDS.continueSheet}>
        <Text tx="helpNSupport.contPrevModalContent" textAlign="center" color={dark ? "lavender" : "grey800"} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: 30 },
});
