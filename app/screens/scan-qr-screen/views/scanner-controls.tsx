/*
 * Draws the two buttons that lie over the camera picture and reports their presses to the caller,
 * which also supplies the torch setting. Both sit in BottomCentre and so take the same place:
 * shown together they would overlap.
 */
import React from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { Text } from "../../../components";
import { TorchOffDrawing, TorchOnDrawing } from "../../../components/document-camera/drawings";
import { colors } from "../../../theme";
import { scanQrIds as ids } from "../scan-qr.test-ids";
import { ScanDrawing } from "./drawings";

/** Centred over the bottom of the camera, 30 points above its lower edge. */
function BottomCentre({ children }: { children: React.ReactNode }) {
  // With "box-none" the strip itself takes no touches, only the button in it does; otherwise it
  // would block the full width beside the button.
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      {children}
    </View>
  );
}

/** While scanning: the torch, drawn lit or unlit after its setting. */
export function TorchToggle({ on, onPress }: { on: boolean; onPress: () => void }) {
  // The checked state follows the same flag as the drawing, so a screen reader hears what the eye
  // sees.
  return (
    <BottomCentre>
      <TouchableOpacity testID={ids.torch} accessibilityRole="switch" accessibilityState={{ checked: on }} onPress={onPress} style={styles.torch}>
        {on ? <TorchOnDrawing /> : <TorchOffDrawing />}
      </TouchableOpacity>
    </BottomCentre>
  );
}

/** Once a code was read: scan the next one. */
export function ScanAgainButton({ onPress }: { onPress: () => void }) {
  return (
    <BottomCentre>
      <TouchableOpacity testID={ids.scanAgain} accessibilityRole="button" onPress={onPress} style={styles.scanAgain}>
        <ScanDrawing />
        <Text tx="scanQrScreen.scanAgain" variant="bold" color="white" fontSize="md" ml={3} />
      </TouchableOpacity>
    </BottomCentre>
  );
}

/**
 * Zero left and right stretch the strip across its parent, which lets alignItems centre the
 * button.
 */
const styles = StyleSheet.create({
  bottom: { position: "absolute", left: 0, right: 0, bottom: 30, alignItems: "center" },
  torch: { backgroundColor: colors.black__a5, borderRadius: 10, padding: 14 },
  scanAgain: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: colors.black__a5,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 18,
  },
});
