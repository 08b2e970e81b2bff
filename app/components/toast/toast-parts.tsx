/*
 * Draws the two end pieces of a toast card, a picture at the left and a × button at the right.
 * Neither holds state: the card passes in the picture and the press handler, so hiding the toast
 * is left to the card.
 */
import React from "react";
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from "react-native";

import { rasterIcons } from "../../icons/raster";
import { colors, fontSize, themeParts } from "../../theme";
import { Text } from "../text";

/** The round-cornered "×" square at a toast's right that hides it. */
export function ToastCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.trailing}>
      <TouchableOpacity
        testID="toast-close"
        accessibilityRole="button"
        activeOpacity={0.6}
        onPress={onPress}
        style={styles.closer}
      >
        <Text text="×" style={styles.closerText} />
      </TouchableOpacity>
    </View>
  );
}

/** A toast's leading picture, 25 x 25. */
export function ToastIcon({ source, testID }: { source: ImageSourcePropType; testID?: string }) {
  return (
    <View style={styles.leading}>
      <Image source={source} style={styles.icon} testID={testID} />
    </View>
  );
}

/**
 * The same object as `rasterIcons`, not a copy, so a card picks a picture by its name there, such
 * as `bell`.
 */
export const toastIcons = rasterIcons;

/**
 * Both outer views centre their content vertically, which keeps the picture and the × at
 * mid-height when long texts make the card taller.
 */
const styles = StyleSheet.create({
  leading: { justifyContent: "center", paddingLeft: 15 },
  trailing: { justifyContent: "center", paddingRight: 12 },
  icon: { width: 25, height: 25, resizeMode: "contain" },
  closer: {
    width: 25,
    height: 25,
    backgroundColor: colors.black__a5,
    borderRadius: themeParts.global.borderRadius,
    alignItems: "center",
    justifyContent: "center",
  },
  closerText: { color: colors.grey300, fontSize: fontSize["3xl"], lineHeight: fontSize["3xl"] },
});
