import React from "react";
import { StyleSheet, View } from "react-native";
import Svg, { Path } from "react-native-svg";

import { QrScannerView, type QrScannerViewProps } from "../../platform/camera";

/** The clear window in which a code is held: 250 points square, corner radius 10, in the middle. */
const WINDOW = 250;
const RADIUS = 10;
const DIM = "rgba(0, 0, 0, 0.4)";

/** Where the marker's clear window lies in a camera view of this size. */
export function markerWindow(width: number, height: number): { left: number; top: number; size: number } {
  return { left: width / 2 - WINDOW / 2, top: height / 2 - WINDOW / 2, size: WINDOW };
}

function coverPath(width: number, height: number): string {
  const { left: x, top: y, size: s } = markerWindow(width, height);
  const r = RADIUS;
  return [
    `M0 0H${width}V${height}H0Z`,
    `M${x + r} ${y}H${x + s - r}A${r} ${r} 0 0 1 ${x + s} ${y + r}V${y + s - r}A${r} ${r} 0 0 1 ${x + s - r} ${y + s}`,
    `H${x + r}A${r} ${r} 0 0 1 ${x} ${y + s - r}V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`,
  ].join("");
}

export interface QrScannerProps extends QrScannerViewProps {
  /** The clear window's id, for tests that find where a code is held. */
  markerTestID?: string;
}

/** The platform's QR scanner, dimmed outside the window in which a code is held. */
export function QrScanner({ markerTestID, ...scanner }: QrScannerProps) {
  const { width, height } = scanner;
  const window = markerWindow(width, height);
  return (
    <View style={{ width, height }}>
      <QrScannerView {...scanner} />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width={width} height={height}>
          <Path d={coverPath(width, height)} fill={DIM} fillRule="evenodd" />
        </Svg>
        <View testID={markerTestID} style={[styles.window, { left: window.left, top: window.top, width: window.size, height: window.size }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { position: "absolute", borderRadius: RADIUS },
});
