import { CameraView as ExpoCameraView, type BarcodeSettings } from "expo-camera";
import React from "react";

import { useOneReadPerActivation } from "./one-read";
import { describeError } from "./rationale";
import type { QrScannerViewProps } from "./types";

const QR_ONLY: BarcodeSettings = { barcodeTypes: ["qr"] };

/**
 * The port's QR scanner: expo-camera's view on the back camera, reading QR codes only. The library
 * reads frames only while it is given a handler, so an idle scanner reads nothing.
 */
export function ExpoQrScannerView({ width, height, torch, active, onRead, onMountError, testID }: QrScannerViewProps) {
  const report = useOneReadPerActivation(active, onRead);
  return (
    <ExpoCameraView
      testID={testID}
      style={{ width, height }}
      facing="back"
      enableTorch={torch}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={report ? (result) => report(result.data) : undefined}
      onMountError={(event) => onMountError?.(describeError(event))}
    />
  );
}
