import React from "react";
import { StyleSheet, View, type ViewStyle } from "react-native";

import { blockColumnStyle } from "../../theme";
import type { LiveTextLineProps } from "./live-text.types";

/**
 * The line of a `LiveText` in the browser: a box of a set height, as wide as its parent, whose size
 * never depends on the text. The browser then lays out only the line when the text changes, where a
 * text among flex boxes has every box up to the page's root laid out again. It sits in a block column of
 * its own because a flex item cannot be laid out apart from its container.
 */
export function LiveTextLine({ lineHeight, style, lineStyle, children }: LiveTextLineProps) {
  return (
    <View style={[styles.block, style]}>
      <View style={[styles.line, { height: lineHeight }, lineStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { ...blockColumnStyle(), alignSelf: "stretch" },
  line: { contain: "strict" } as unknown as ViewStyle,
});
