import React from "react";
import { Platform, View, type ViewStyle } from "react-native";
import Svg, { Path } from "react-native-svg";

import { drawingDataUrl, type DrawingPaint, type DrawingPath } from "./drawing-markup";

export interface FlatDrawingProps {
  /** Width and height in points. */
  size: number;
  paths: readonly DrawingPath[];
  /** The whole drawing's painting attributes, which each path may override. */
  paint?: DrawingPaint;
  testID?: string;
}

/**
 * A drawing of plain paths on the kit's 24 x 24 grid, for icons repeated down a long list. Phones draw
 * it as vectors. The browser shows it as an image of the same markup: an inline SVG brings its own
 * transform and clip, which split the list's painting into many more pieces, and every price tick on
 * the list then costs more to paint and to hand to the compositor.
 */
export function FlatDrawing({ size, paths, paint = {}, testID }: FlatDrawingProps) {
  if (Platform.OS === "web") {
    const style = {
      width: size,
      height: size,
      flexShrink: 0,
      backgroundImage: `url("${drawingDataUrl(paths, paint)}")`,
      backgroundSize: "100% 100%",
      backgroundRepeat: "no-repeat",
    } as unknown as ViewStyle;
    return <View testID={testID} style={style} />;
  }
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...paint} testID={testID}>
      {paths.map((path, i) => (
        <Path key={i} {...path} />
      ))}
    </Svg>
  );
}
