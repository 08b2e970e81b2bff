/*
 * Draws one of two circles of the same size for a recipient, choosing by whether there is a
 * thumbnail. Both carry the same test id, so a lookup by id finds the avatar whichever is drawn.
 */
import React from "react";
import { Image, StyleSheet, View } from "react-native";

import { Text } from "../../../components";
import type { TransferRecipient } from "../../../navigation/routes";
import { colors, fontFamily } from "../../../theme";
import { TRANSFER_IDS } from "../transfer.test-ids";

/**
 * Width and height are both 42 and the corner radius is half of that, 21, which makes the square a
 * circle.
 */
const SIZE = 42;

/** The payee's round avatar: the picture when there is one, else the initials on the payee's colour (or `fallbackColor`). */
export function RecipientAvatar({ recipient, fallbackColor }: { recipient: TransferRecipient; fallbackColor: string }) {
  if (recipient.thumbnail !== null) {
    return <Image testID={TRANSFER_IDS.avatar} source={{ uri: recipient.thumbnail }} style={styles.circle} accessibilityIgnoresInvertColors />;
  }
  // `||` passes over an empty colour string as well as a missing one, so `fallbackColor` fills in
  // for both.
  return (
    <View testID={TRANSFER_IDS.avatar} style={[styles.circle, styles.initialsCircle, { backgroundColor: recipient.color || fallbackColor }]}>
      <Text text={recipient.firstLetters} style={styles.initials} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  initialsCircle: { alignItems: "center", justifyContent: "center" },
  initials: { ...fontFamily.medium, color: colors.white, fontSize: 16, textTransform: "uppercase" },
});
