/*
 * Lays a dim cover over the camera area with a clear, rounded window where the document belongs,
 * and draws a dashed edge around that window. Cover, edge and the empty view carrying the test id
 * are all placed from the same frame, so they stay aligned.
 */
import React from "react";
import { StyleSheet, View } from "react-native";
import Svg, { Path, Rect } from "react-native-svg";

import { colors } from "../../theme";
import type { DocumentFrame } from "./crop.math";
import { documentCameraIds } from "./document-camera.test-ids";

/**
 * Shared by the cut-out and the dashed edge; different radii would part them at the corners.
 */
const FRAME_RADIUS = 10;
const DIM = "rgba(0, 0, 0, 0.4)";

/** A rounded rectangle as a path, for cutting the frame out of the dimmed cover. */
function roundedRect({ left: x, top: y, width: w, height: h }: DocumentFrame, r: number): string {
  // Runs clockwise from the top edge. A frame at left 20, top 100, 300 wide and 200 high with
  // radius 10 starts at 30,100, goes across to 310 and curves to 320,110.
  return [
    `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}`,
    `V${y + h - r}A${r} ${r} 0 0 1 ${x + w - r} ${y + h}`,
    `H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}`,
    `V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`,
  ].join("");
}

/** Dims the camera area outside the frame and draws the frame's dashed edge. */
export function CameraMask({ frame, width, height }: { frame: DocumentFrame; width: number; height: number }) {
  // Two closed outlines in one path: under the even-odd rule, a point in the frame lies inside
  // both and stays unpainted.
  const cover = `M0 0H${width}V${height}H0Z${roundedRect(frame, FRAME_RADIUS)}`;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width={width} height={height}>
        <Path d={cover} fill={DIM} fillRule="evenodd" />
        <Rect
          x={frame.left}
          y={frame.top}
          width={frame.width}
          height={frame.height}
          rx={FRAME_RADIUS}
          ry={FRAME_RADIUS}
          fill="none"
          stroke={colors.white}
          strokeWidth={2}
          strokeDasharray="5 5"
        />
      </Svg>
      <View testID={documentCameraIds.frame} style={[styles.frame, { left: frame.left, top: frame.top, width: frame.width, height: frame.height }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: "absolute" },
});
