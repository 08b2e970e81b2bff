import React from "react";
import { ScrollView } from "react-native";

import type { HoldingsScrollerProps } from "./holdings-scroller.types";

/**
 * The holdings' scrolling list in the browser: every row mounted, in a plain scroll view. The rows skip
 * their layout and painting while out of sight, so a mounted row off screen costs nothing per tick;
 * and when a tick moves a coin to another place, only the rows whose place changed render again, where
 * a virtualised list renders every one of its cells for a new order.
 */
export function HoldingsScroller({ testID, coins, renderRow, header, empty, refreshControl, onScroll, style, contentContainerStyle }: HoldingsScrollerProps) {
  return (
    <ScrollView
      testID={testID}
      stickyHeaderIndices={[0]}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={refreshControl}
      style={style}
      contentContainerStyle={contentContainerStyle}
    >
      {header}
      {coins.length > 0 ? coins.map((coin, index) => renderRow(coin, index)) : empty}
    </ScrollView>
  );
}
