import React from "react";
import { Pressable, StyleSheet } from "react-native";

import { Text } from "../../../../components";
import type { TransferRecipient } from "../../../../navigation/routes/param-list";
import { partId } from "../../../../utils/part-id";
import { ContactAvatar } from "../../../payee-lookup/views/contact-avatar";
import { useHomeLook } from "../../home-look";
import { homeWidgetIds } from "../../home-main.test-ids";

export interface ContactTileProps {
  item: TransferRecipient;
  /** Opens the transfer to this contact (an app user). */
  sendTo: () => void;
  fillNonUserTransferModal: (contact: TransferRecipient) => void;
  openNonUserTransferModal: () => void;
}

/** One contact of the home grid: the picture and the name. An app user is paid; anyone else is invited. */
export function ContactTile({ item, sendTo, fillNonUserTransferModal, openNonUserTransferModal }: ContactTileProps) {
  const id = homeWidgetIds.contactsBox.tile(item.phone);
  const look = useHomeLook();
  const press = () => {
    if (item.isUser) {
      sendTo();
      return;
    }
    fillNonUserTransferModal(item);
    openNonUserTransferModal();
  };
  return (
    <Pressable testID={id} accessibilityRole="button" onPress={press} style={({ pressed }) => [styles.tile, pressed && styles.pressed]}>
      <ContactAvatar entry={item} testID={partId(id, "avatar")} badgeTestID={partId(id, "badge")} badgeSize="small" />
      <Text testID={partId(id, "name")} text={item.name} numberOfLines={2} ellipsizeMode="tail" fontSize="xs" color={look.heading} textAlign="center" style={styles.name} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: "center", paddingHorizontal: 4, paddingVertical: 8 },
  pressed: { opacity: 0.6 },
  // Two lines are always reserved, so that the grid's rows line up whatever the names.
  name: { marginTop: 6, lineHeight: 16, height: 32, alignSelf: "stretch" },
});
