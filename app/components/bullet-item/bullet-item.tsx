/*
 * Draws one stateless row of a bulleted list, with a fixed look and only the text supplied by the
 * caller.
 */
import React from "react";
import { StyleSheet, View } from "react-native";

import { fontFamily } from "../../theme";
import { Icon } from "../icon/icon";
import { Text } from "../text";

export interface BulletItemProps {
  text: string;
}

/** A list row: a bullet and a line of text over a thin separator. */
export function BulletItem({ text }: BulletItemProps) {
  return (
    <View style={styles.row}>
      <Icon icon="bullet" containerStyle={styles.bulletContainer} style={styles.bullet} />
      <Text style={styles.text} text={text} />
    </View>
  );
}

/**
 * The top margin centres the bullet on the first line: 7.5 + 4 is 11.5, near half of 22. flex: 1
 * makes long text wrap in the remaining width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    marginTop: 15,
    paddingBottom: 15,
    borderBottomWidth: 1,
    borderBottomColor: "#3A3048",
  },
  bulletContainer: { marginRight: 14, marginTop: 7.5 },
  bullet: { width: 8, height: 8 },
  text: { ...fontFamily.regular, flex: 1, color: "#BAB6C8", fontSize: 15, lineHeight: 22 },
});
