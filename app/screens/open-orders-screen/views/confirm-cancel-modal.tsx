import React from "react";
import { StyleSheet, View } from "react-native";

import { Button, Modal, Text } from "../../../components";
import { useIsDarkTheme } from "../../../theme";
import { OPEN_ORDERS_IDS } from "../open-orders.test-ids";

/** The cancel modal's state: open or not, and the order it is about. */
export interface CancelModalState {
  state: boolean;
  id: string | null;
}

export const CLOSED_CANCEL_MODAL: CancelModalState = Object.freeze({ state: false, id: null });

export interface ConfirmCancelModalProps {
  modal: CancelModalState;
  /** Closes without a call: "Don’t Cancel", the backdrop, a swipe down, the back button, the close button. */
  onClose: () => void;
  /** "Yes, Cancel". The modal stays as it is, with no busy sign, until the caller closes it. */
  onConfirm: () => void;
}

/** Asks before an order is cancelled. Its texts stay English in every language. */
export function ConfirmCancelModal({ modal, onClose, onConfirm }: ConfirmCancelModalProps) {
  // The sheet takes the theme's page colour; its texts must read on it.
  const dark = useIsDarkTheme();
  return (
    <Modal
      modalOpenState={modal.state}
      closerFn={onClose}
      footer={
        <View style={styles.footer}>
          <Button variant="secondary" text="Yes, Cancel" onPress={onConfirm} style={styles.half} testID={OPEN_ORDERS_IDS.confirmCancel} />
          <View style={styles.gap} />
          <Button variant="primary" text="Don’t Cancel" onPress={onClose} style={styles.half} testID={OPEN_ORDERS_IDS.keepOrder} />
        </View>
      }
    >
      <View testID={OPEN_ORDERS_IDS.modal}>
        <Text text="Cancel the order?" textAlign="center" fontSize="xl" variant="medium" color={dark ? "white" : "grey900"} mt={3} />
        <Text text="Are you sure you want to cancel this order" textAlign="center" color={dark ? "lavender" : "grey800"} mt={4} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: "row", marginTop: 30 },
  half: { flex: 1 },
  gap: { width: 12 },
});
