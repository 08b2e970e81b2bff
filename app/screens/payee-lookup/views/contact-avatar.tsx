/*
 * Draws a contact as a circle of fixed size, with either a picture or initials in it, and adds a
 * badge for app users. What shows depends only on the entry passed in; nothing is looked up or
 * remembered here.
 */
import React from "react";
import { Image, StyleSheet, View } from "react-native";

import { Text } from "../../../components";
import type { TransferRecipient } from "../../../navigation/routes/param-list";
import { colors, fontFamily } from "../../../theme";
import { partId } from "../../../utils/part-id";
import { UserBadge, type UserBadgeSize } from "./user-badge";

/**
 * The box and the circle share this size, and the radius is half of it, 25, which is what makes
 * the square round.
 */
const AVATAR = 50;

export interface ContactAvatarProps {
  entry: Pick<TransferRecipient, "thumbnail" | "color" | "firstLetters" | "isUser">;
  /** Its parts are `.thumbnail` and `.initials` of it. */
  testID?: string;
  /**
   * The badge takes its own id, not one derived from `testID`.
   */
  badgeTestID?: string;
  badgeSize?: UserBadgeSize;
}

/** A contact's picture: the thumbnail cut to a circle, else the initials on the contact's colour; an app user's carries the badge. */
export function ContactAvatar({ entry, testID, badgeTestID, badgeSize }: ContactAvatarProps) {
  // Only null leads to the initials, so an entry without a picture must hold null, not an empty
  // text. An empty colour falls back to the theme's.
  return (
    <View style={styles.box} testID={testID}>
      {entry.thumbnail !== null ? (
        <Image testID={partId(testID, "thumbnail")} source={{ uri: entry.thumbnail }} style={styles.avatar} accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.avatar, styles.initialsCircle, { backgroundColor: entry.color || colors.primary100 }]}>
          <Text testID={partId(testID, "initials")} text={entry.firstLetters} style={styles.initials} />
        </View>
      )}
      {entry.isUser ? <UserBadge testID={badgeTestID} size={badgeSize} /> : null}
    </View>
  );
}

/**
 * Capitals are applied on display only; `firstLetters` keeps its own case.
 */
const styles = StyleSheet.create({
  box: { width: AVATAR, height: AVATAR },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  initialsCircle: { alignItems: "center", justifyContent: "center" },
  initials: { ...fontFamily.medium, color: colors.white, fontSize: 18, textTransform: "uppercase" },
});
