import { getSnapshot } from "mobx-state-tree";
import { observer } from "mobx-react-lite";
import React from "react";

import { DEFAULT_ON_SHARE } from "../../utils/sharing";
import { Button } from "../button/button";
import { Modal } from "../modal/modal";
import { useStores } from "../../store";
import { closeThen } from "../overlays/sheet-timing";
import { Text } from "../text";

/** The first word of a contact's name: what the invitation calls them by ("" without a name). */
export function firstNameOf(name: unknown): string {
  if (typeof name !== "string") return "";
  const space = name.indexOf(" ");
  return space < 0 ? name : name.slice(0, space);
}

/**
 * The app-wide sheet that offers to invite an address-book contact who does not use the app yet. It
 * shows the contact `fillNonUserTransferModal` stored while `openNonUserTransferModal` holds it open;
 * its button closes it and, once it is gone, sends the invitation to that contact.
 */
export const NonUserTransferModal = observer(function NonUserTransferModal() {
  const store = useStores();
  const contact = store.nonUserTransferModalContact;
  const name = firstNameOf(contact?.name);
  // The contact as drawn: a later fill must not change whom a press of this drawing invites.
  const drawn = contact ? getSnapshot(contact) : null;
  const close = () => store.closeNonUserTransferModal();
  const invite = () => closeThen(close, () => DEFAULT_ON_SHARE(drawn), "nonUserTransferModal");

  return (
    <Modal
      modalOpenState={store.nonUserTransferModalIsOpen === true}
      closerFn={close}
      headingTx="transferToNonUserModal.heading"
      footer={<Button testID="invite-now" mt={12} tx="transferToNonUserModal.invNow" txOptions={{ name }} onPress={invite} />}
    >
      <Text tx="transferToNonUserModal.explanation1" txOptions={{ name }} color="grey800" textAlign="center" fontSize="md" mb={3} />
      <Text tx="transferToNonUserModal.explanation3" color="grey800" textAlign="center" fontSize="md" />
    </Modal>
  );
});
