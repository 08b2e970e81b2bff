/*
 * Fills the list's place with a centred bell and two translated lines while there are no notices.
 */
import React from "react";
import { StyleSheet, View } from "react-native";

import { Text } from "../../../components";
import { BellDrawing } from "../../../components/overlays/drawings";
import { colors } from "../../../theme";
import { NOTIFICATIONS_IDS } from "../notifications.test-ids";

/** No notice to show: the cards' drawing, large, and a word that more will come. */
export function EmptyNotices() {
  return (
    <View testID={NOTIFICATIONS_IDS.empty} style={styles.box}>
      <BellDrawing color={colors.grey600} size={72} />
      <Text tx="notifications.emptyHeader" variant="medium" fontSize="xl" color="grey900" textAlign="center" mt={8} />
      <Text tx="notifications.emptyContent" fontSize="base" color="grey700" textAlign="center" mt={3} style={styles.content} />
    </View>
  );
}

/**
 * `flex: 1` can centre the box only because the list's content container gets `flexGrow: 1` when
 * it has no notices; without that height the drawing would sit near the top.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 40, paddingVertical: 80 },
  content: { lineHeight: 21 },
});
