import React from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { Text } from "../../../components";
import { colors, fontFamily } from "../../../theme";
import { formatPhone } from "../../../utils/formatters";
import { usePayeeLook } from "../../payee-lookup/views/payee-look";
import { UserBadge } from "../../payee-lookup/views/user-badge";
import type { ContactEntry } from "../contacts-search.machine";
import { contactsSearchIds as ids } from "../contacts-search.test-ids";

export interface ContactRowProps {
  entry: ContactEntry;
  /** A press on the row, with its entry: the screen pays an app user and invites anyone else. */
  onPress: (entry: ContactEntry) => void;
}

const AVATAR = 50;

function Avatar({ entry }: { entry: ContactEntry }) {
  return (
    <View style={styles.avatarBox}>
      {entry.thumbnail !== null ? (
        <Image source={{ uri: entry.thumbnail }} style={styles.avatar} accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.avatar, styles.initialsCircle, { backgroundColor: entry.color || colors.primary100 }]}>
          <Text text={entry.firstLetters} style={styles.initials} />
        </View>
      )}
      {entry.isUser ? <UserBadge testID={ids.rowBadge} /> : null}
    </View>
  );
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
      <Avatar entry={entry} />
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
  avatarBox: { width: AVATAR, height: AVATAR, marginRight: 14 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  initialsCircle: { alignItems: "center", justifyContent: "center" },
  initials: { ...fontFamily.medium, color: colors.white, fontSize: 18, textTransform: "uppercase" },
  texts: { flex: 1 },
});
