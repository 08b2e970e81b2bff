import React, { type ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

export interface LiveTextLineProps {
  /** The line's height, which the text inside must keep to (its `lineHeight` in the browser). */
  lineHeight: number;
  /** How the line sits among its siblings. */
  style?: StyleProp<ViewStyle>;
  /** How the text sits on the line (its alignment). */
  lineStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The line of a `LiveText`: on a phone, a plain box around it. */
export function LiveTextLine({ style, lineStyle, children }: LiveTextLineProps) {
  return <View style={[style, lineStyle]}>{children}</View>;
}
