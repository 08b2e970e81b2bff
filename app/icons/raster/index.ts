import type { ImageSourcePropType } from "react-native";

/**
 * The toasts' leading pictures, drawn for this app (75 x 75, shown at 25 x 25): a purple bell for the
 * white cards, and a white tick in a ring and a white warning triangle for the filled green and red ones.
 */
export const rasterIcons = {
  bell: require("./bell.png"),
  checkCircle: require("./check-circle.png"),
  alert: require("./alert.png"),
} satisfies Record<string, ImageSourcePropType>;

export type RasterIconName = keyof typeof rasterIcons;
