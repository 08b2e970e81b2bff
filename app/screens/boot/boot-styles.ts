import { StyleSheet } from "react-native";

import { colors, fontFamily } from "../../theme";

/** Shared by the white boot screens: the wordmark bar and the centred message. */
export const bootStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  top: { alignItems: "center", paddingVertical: 18 },
  middle: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 20 },
  heading: { ...fontFamily.medium, textAlign: "center", maxWidth: 200, marginTop: 20 },
  sub: { textAlign: "center", maxWidth: 300, marginTop: 10 },
  buttonIcon: { marginRight: 8 },
});
