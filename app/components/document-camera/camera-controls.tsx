/*
 * Holds the drawn pieces laid over or in place of a camera preview: the shutter, the torch switch,
 * two full covers for the permission states and a loading card. None of them keeps state; the
 * parent decides which to show, passes in the busy and torch flags and receives the presses.
 */
import { LinearGradient } from "expo-linear-gradient";
import React from "react";
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from "react-native";

import { colors } from "../../theme";
import { Text } from "../text";
import { documentCameraIds } from "./document-camera.test-ids";
import { NoCameraDrawing, TorchOffDrawing, TorchOnDrawing } from "./drawings";

/** The shutter: a white ring around a gradient disc around a white disc. */
export function Shutter({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  // Busy both blocks the press and fades the button to 0.75, so a second capture can't be started
  // from here while the flag is set.
  return (
    <TouchableOpacity
      testID={documentCameraIds.shutter}
      accessibilityRole="button"
      disabled={busy}
      onPress={onPress}
      style={[styles.shutter, busy && styles.busy]}
    >
      <LinearGradient colors={["#FFC300", "#E600D2"]} locations={[0.1, 1]} start={{ x: 0, y: 0 }} end={{ x: 0.5, y: 1 }} style={styles.ring}>
        <View style={styles.core} />
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * The icon and the checked state both follow the flag passed in. A press merely reports itself, so
 * the parent has to flip the flag for the button to change.
 */
export function TorchButton({ on, onPress }: { on: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID={documentCameraIds.torch}
      accessibilityRole="button"
      accessibilityState={{ checked: on }}
      onPress={onPress}
      style={styles.torch}
    >
      {on ? <TorchOnDrawing /> : <TorchOffDrawing />}
    </TouchableOpacity>
  );
}

/** In place of the preview while the permission is being asked for. */
export function PendingView() {
  // Fills the nearest positioned parent rather than the window, so the parent's size sets how much
  // is covered.
  return (
    <View testID={documentCameraIds.pending} style={[StyleSheet.absoluteFill, styles.cover]}>
      <ActivityIndicator size="large" color={colors.primary200} />
    </View>
  );
}

/** In place of the preview once the permission is refused. */
export function RefusedView() {
  return (
    <View testID={documentCameraIds.noPermission} style={[StyleSheet.absoluteFill, styles.cover]}>
      <NoCameraDrawing />
      <Text tx="cameraPermissionBoxError.heading" color="grey800" fontSize="md" textAlign="center" mt={4} px={10} />
    </View>
  );
}

/** The card shown while a capture runs, centred in the upper band of the window. */
export function LoadingCard({ width, height }: { width: number; height: number }) {
  // The band takes the size it is given and centres the 200-point card in it: with a height of
  // 500, the card starts 150 from the top. Touches pass through the band to whatever lies beneath.
  return (
    <View testID={documentCameraIds.loading} style={[styles.band, { width, height }]} pointerEvents="none">
      <View style={styles.card}>
        <ActivityIndicator size="large" color={colors.primary200} />
        <Text tx="common.Loading" color="grey600" fontSize="lg" mt={4} />
      </View>
    </View>
  );
}

/**
 * Each circle's radius is half its side, so a size and its radius must change together. The
 * shutter's nested sizes make its rings: 70 around 60 leaves 5 points of white, and 60 around 56
 * leaves 2 points of gradient.
 */
const styles = StyleSheet.create({
  shutter: { width: 70, height: 70, borderRadius: 35, backgroundColor: colors.white, alignItems: "center", justifyContent: "center" },
  busy: { opacity: 0.75 },
  ring: { width: 60, height: 60, borderRadius: 30, alignItems: "center", justifyContent: "center" },
  core: { width: 56, height: 56, borderRadius: 28, backgroundColor: colors.white },
  torch: { position: "absolute", bottom: 20, right: 10, backgroundColor: colors.black__a2, borderRadius: 5, padding: 10 },
  cover: { backgroundColor: colors.black__a1, alignItems: "center", justifyContent: "center" },
  band: { position: "absolute", top: 0, left: 0, alignItems: "center", justifyContent: "center" },
  card: {
    width: 200,
    height: 200,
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
});
