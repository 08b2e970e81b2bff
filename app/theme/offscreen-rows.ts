import { Platform, type ViewStyle } from "react-native";

/**
 * A list row's style that lets the browser skip laying out and painting the row while it is scrolled
 * out of sight, keeping the height it last had (`estimate` before it was ever shown). A live price
 * tick then costs the rows on screen, not the whole list. Native lists need nothing of the kind.
 */
export function offscreenRowStyle(estimate: number): ViewStyle {
  if (Platform.OS !== "web") return {};
  return { contentVisibility: "auto", containIntrinsicSize: `auto ${estimate}px` } as ViewStyle;
}
