import { Platform, type TextStyle, type ViewStyle } from "react-native";

/**
 * A list row's style that lets the browser skip laying out and painting the row while it is scrolled
 * out of sight, keeping the height it last had (`estimate` before it was ever shown). A live price
 * tick then costs the rows on screen, not the whole list. Native lists need nothing of the kind.
 */
export function offscreenRowStyle(estimate: number): ViewStyle {
  if (Platform.OS !== "web") return {};
  return { contentVisibility: "auto", containIntrinsicSize: `auto ${estimate}px` } as ViewStyle;
}

/**
 * A box whose children are laid out as a plain column of blocks in the browser: a list's content with
 * rows (an empty list's placeholder fills the space as a flex child), or a live text's line. A child
 * whose text changes then costs the browser that child and a walk over the cached others, where a flex
 * column runs the flex algorithm over every child again, and a child with a set size can be laid out
 * on its own. The children look the same: a column of full-width boxes either way.
 */
export function blockColumnStyle(): ViewStyle {
  if (Platform.OS !== "web") return {};
  return { display: "block" } as unknown as ViewStyle;
}

/** A text's line height in the browser only, where a live text's line has a set height to keep to. */
export function webLineHeight(lineHeight: number): TextStyle {
  return Platform.OS === "web" ? { lineHeight } : {};
}
