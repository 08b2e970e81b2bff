import React from "react";
import { Image, StyleSheet, View } from "react-native";

import { colors } from "../../../theme";
import { SQUARE_LOGO_URL } from "../../../utils/constants";

/** The mark at the lower right of an app user's avatar: the exchange's square logo on a white disc. */
export function UserBadge({ testID }: { testID?: string }) {
  return (
    <View style={styles.disc} testID={testID} pointerEvents="none">
      <Image source={{ uri: SQUARE_LOGO_URL }} style={styles.logo} accessibilityIgnoresInvertColors />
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
});
