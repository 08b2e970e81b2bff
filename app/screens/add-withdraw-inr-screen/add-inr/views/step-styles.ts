import { StyleSheet } from "react-native";

/** The layout the deposit's step views share on the gradient. */
export const stepStyles = StyleSheet.create({
  view: { flexGrow: 1, width: "100%", paddingHorizontal: 20, paddingBottom: 24 },
  heading: { marginBottom: 16 },
  bottomRow: { flexDirection: "row", alignItems: "flex-end", justifyContent: "space-between", marginTop: "auto", paddingTop: 24 },
  fabOnly: { flexDirection: "row", justifyContent: "flex-end", marginTop: "auto", paddingTop: 24 },
});
