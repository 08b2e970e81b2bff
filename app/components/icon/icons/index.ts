/*
 * Ties each picture key to its image, with literal `require` paths so that the bundler can find
 * the files.
 */
import type { ImageSourcePropType } from "react-native";

/** The kit's raster pictures by key. */
export const icons = {
  back: require("./arrow-left.png"),
  bullet: require("./bullet.png"),
  welcomePointers: require("./welcome-pointers.png"),
  illustrationOne: require("./illustration-one.png"),
  illustrationTwo: require("./illustration-two.png"),
  illustrationThree: require("./illustration-third.png"),
  starStruck: require("./star-struck.png"),
  smilingFace: require("./smiling-face.png"),
  sadFace: require("./sad-face.png"),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Follows the table's keys; `satisfies` checks the values without widening those keys to `string`.
 */
export type IconTypes = keyof typeof icons;
