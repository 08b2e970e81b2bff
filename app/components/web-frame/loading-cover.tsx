/*
 * Draws an optional overlay above a frame while it loads, letting touches through to what lies
 * under it.
 */
import React from "react";
import { StyleSheet, View } from "react-native";

import { partId } from "../../utils/part-id";

/** The caller's indicator, centred over the frame while its page loads. */
export function LoadingCover({ shown, indicator, testID }: { shown: boolean; indicator: React.ReactNode; testID?: string }) {
  // Only undefined and null count as having no indicator; any other value gets the cover.
  if (!shown || indicator === undefined || indicator === null) return null;
  return (
    <View style={styles.cover} pointerEvents="none" testID={partId(testID, "loading")}>
      {indicator}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, alignItems: "center", justifyContent: "center" },
});
