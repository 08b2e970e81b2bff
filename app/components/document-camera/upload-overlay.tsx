/*
 * Draws a white card centred in a band of the given width and height, which lies over whatever its
 * parent shows from the top left corner. One number drives both the bar's fill and the printed
 * percentage, so the two agree. It holds no state: the caller renders it again with each new
 * progress.
 */
import React from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { colors, fontSize } from "../../theme";
import { Text } from "../text";
import { confirmPhotoIds } from "./document-camera.test-ids";

/**
 * The label and the track take half of this, 100 points, so a progress of 40 fills 40 points.
 */
const CARD = 200;

/** The test ids of the card, its bar's fill and its percentage. */
export interface UploadOverlayIds {
  uploading: string;
  progress: string;
  percent: string;
}

/** The upload's card over a photo or a clip: a spinner, "Uploading", a progress bar and the percentage. */
export function UploadOverlay({ width, height, progress, ids = confirmPhotoIds }: { width: number; height: number; progress: number; ids?: UploadOverlayIds }) {
  // Progress counts from 0 to 100, not 0 to 1, and is printed unrounded: 0.4 would read "0.4%".
  // The track's hidden overflow clips a fill wider than 100%.
  return (
    <View testID={ids.uploading} style={[styles.band, { width, height }]}>
      <View style={styles.card}>
        <ActivityIndicator size="small" color={colors.primary100} />
        <Text tx="common.Uploading" color="primary100" textAlign="center" style={styles.label} />
        <View style={styles.track}>
          <View style={[StyleSheet.absoluteFill, styles.trackTint]} />
          <View testID={ids.progress} style={[styles.fill, { width: `${progress}%` }]} />
        </View>
        <Text testID={ids.percent} color="primary100" textAlign="center" mt={2} text={`${progress}%`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: "absolute", top: 0, left: 0, alignItems: "center", justifyContent: "center" },
  card: {
    width: CARD,
    height: CARD,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: "center",
    justifyContent: "center",
    shadowColor: colors.primary200,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  label: { lineHeight: 1.3 * fontSize.base, maxWidth: CARD / 2, marginTop: 10, marginBottom: 10 },
  track: { width: CARD / 2, height: 3, overflow: "hidden" },
  trackTint: { backgroundColor: colors.primary100, opacity: 0.15 },
  fill: { height: 3, backgroundColor: colors.primary100 },
});
