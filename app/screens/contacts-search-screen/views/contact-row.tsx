import React from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Text } from "../../../components";
import { formatPhone } from "../../../utils/formatters";
import { usePayeeLook } from "../../payee-lookup/views/payee-look";
import { ContactAvatar } from "../../payee-lookup/views/contact-avatar";
import type { ContactEntry } from "../contacts-search.machine";
import { contactsSearchIds as ids } from "../contacts-search.test-ids";

export interface ContactRowProps {
  entry: ContactEntry;
  /** A press on the row, with its entry: the screen pays an app user and invites anyone else. */
  onPress: (entry: ContactEntry) => void;
}

/** One contact of the list: avatar, name and number, and "INVITE" for a contact who is not an app user. */
export const ContactRow = React.memo(function ContactRow({ entry, onPress }: ContactRowProps) {
  const look = usePayeeLook();
  return (
    <Pressable
      testID={ids.row(entry.phone)}
      accessibilityRole="button"
      onPress={() => onPress(entry)}
      style={({ pressed }) => [styles.row, { borderBottomColor: look.divider }, pressed && { backgroundColor: look.pressed }]}
    >
      <View style={styles.avatar}>
        <ContactAvatar entry={entry} badgeTestID={ids.rowBadge} />
      </View>
      <View style={styles.texts}>
        <Text testID={ids.rowName} text={entry.name} numberOfLines={2} ellipsizeMode="tail" color={look.title} variant="medium" fontSize="md" />
        <Text testID={ids.rowPhone} text={formatPhone(entry.phone)} numberOfLines={1} color={look.detail} fontSize="sm" mt={1} />
      </View>
      {entry.isUser ? null : <Text testID={ids.rowInvite} tx="contactScreen.invite" variant="medium" color={look.accent} fontSize="sm" ml={4} />}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  avatar: { marginRight: 14 },
  texts: { flex: 1 },
});
