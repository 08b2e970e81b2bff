import type { ReactElement } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps, ScrollViewProps, StyleProp, ViewStyle } from "react-native";

export interface HoldingsScrollerProps {
  testID: string;
  /** The symbols shown, in order; each is a row's key. */
  coins: readonly string[];
  /** One coin's row at its place in the list, keyed by the symbol. */
  renderRow: (coin: string, index: number) => ReactElement;
  /** Pinned at the top while the rows scroll. */
  header: ReactElement;
  /** Shown under the header while there are no rows. */
  empty: ReactElement;
  refreshControl: ReactElement<RefreshControlProps>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The scrolling both platforms' lists share: the header (the first child) pinned, and a drag that
 * begins on the list hides the keyboard.
 */
export function sharedScrollProps({ testID, refreshControl, onScroll, style, contentContainerStyle }: HoldingsScrollerProps): ScrollViewProps {
  return {
    testID,
    stickyHeaderIndices: [0],
    keyboardDismissMode: "on-drag",
    keyboardShouldPersistTaps: "handled",
    onScroll,
    scrollEventThrottle: 16,
    refreshControl,
    style,
    contentContainerStyle,
  };
}
