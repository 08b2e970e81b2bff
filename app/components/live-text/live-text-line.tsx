import React from "react";
import { View } from "react-native";

import type { LiveTextLineProps } from "./live-text.types";

/** The line of a `LiveText`: on a phone, a plain box around it. */
export function LiveTextLine({ style, lineStyle, children }: LiveTextLineProps) {
  return <View style={[style, lineStyle]}>{children}</View>;
}
