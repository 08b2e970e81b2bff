import React from "react";
import { Image, StyleSheet, View } from "react-native";

import { colors } from "../../../theme";
import { SQUARE_LOGO_URL } from "../../../utils/constants";

/** The mark's sizes: "large" on a list row's avatar, "small" on a grid tile's. */
export type UserBadgeSize = "large" | "small";

/** The mark at the lower right of an app user's avatar: the exchange's square logo on a white disc. */
export function UserBadge({ testID, size = "large" }: { testID?: string; size?: UserBadgeSize }) {
  return (
    <View style={size === "large" ? styles.disc : [styles.disc, styles.smallDisc]} testID={testID} pointerEvents="none">
      <Image source={{ uri: SQUARE_LOGO_URL }} style={size === "large" ? styles.logo : styles.smallLogo} accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    position: "absolute",
    right: -3,
    bottom: -3,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: "center",
    justifyContent: "center",
  },
  logo: { width: 18, height: 18, borderRadius: 9 },
  smallDisc: {
    right: 0,
    bottom: 0,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.5,
    elevation: 2,
  },
  smallLogo: { width: 13, height: 13, borderRadius: 6.5 },
});
