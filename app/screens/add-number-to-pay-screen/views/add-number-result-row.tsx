/*
 * Draws one payee as a pressable row with a picture or placeholder, the name and the formatted
 * number. It holds no payee state of its own: the record it was given goes back through onPress.
 * record.isUser chooses between the badge on the picture and the invite label, so one of the two
 * shows, never both.
 */
import React from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { Text } from "../../../components";
import { formatPhone } from "../../../utils/formatters";
import type { Payee } from "../../payee-lookup/payee-lookup.rules";
import { AvatarPlaceholderDrawing } from "../../payee-lookup/views/drawings";
import { usePayeeLook } from "../../payee-lookup/views/payee-look";
import { UserBadge } from "../../payee-lookup/views/user-badge";
import { addNumberIds as ids } from "../add-number.test-ids";

export interface AddNumberResultRowProps {
  record: Payee;
  /**
   * Called for users and non-users alike, so the receiver has to look at isUser to tell paying
   * from inviting.
   */
  onPress: (record: Payee) => void;
}

/**
 * Sizes the box, the picture and the placeholder alike, so the texts start at the same place with
 * or without a picture.
 */
const AVATAR = 40;

/** The payee found for the typed number: an app user to pay, or a number to invite. */
export function AddNumberResultRow({ record, onPress }: AddNumberResultRowProps) {
  const look = usePayeeLook();
  return (
    <Pressable
      testID={ids.result}
      accessibilityRole="button"
      onPress={() => onPress(record)}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: look.pressed }]}
    >
      <View style={styles.avatarBox}>
        {record.thumbnail !== null ? (
          <Image source={{ uri: record.thumbnail }} style={styles.avatar} accessibilityIgnoresInvertColors />
        ) : (
          <AvatarPlaceholderDrawing size={AVATAR} />
        )}
        {record.isUser ? <UserBadge testID={ids.resultBadge} /> : null}
      </View>
      <View style={styles.texts}>
        <Text testID={ids.resultName} text={record.name} numberOfLines={1} color={look.title} variant="medium" fontSize="md" />
        <Text testID={ids.resultPhone} text={formatPhone(record.phone)} numberOfLines={1} color={look.detail} fontSize="sm" mt={1} />
      </View>
      {record.isUser ? null : <Text testID={ids.resultInvite} tx="contactScreen.invite" variant="medium" color={look.accent} fontSize="sm" ml={4} />}
    </Pressable>
  );
}

/**
 * The texts take the width left over, which keeps a long name from pushing the invite label out of
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 20, paddingVertical: 12 },
  avatarBox: { width: AVATAR, height: AVATAR, marginRight: 14 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  texts: { flex: 1 },
});
