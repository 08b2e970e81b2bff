import React from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { presets, type WallpaperPresets } from "./wallpaper.presets";

export interface WallpaperProps {
  preset?: WallpaperPresets;
  style?: StyleProp<ViewStyle>;
}

/** A white box laid over its parent, behind the content that follows it. */
export function Wallpaper({ preset = "stretch", style }: WallpaperProps) {
  return <View style={[presets[preset], { pointerEvents: "none" }, style]} />;
}
