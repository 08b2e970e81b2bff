import React from "react";
import { ScrollView } from "react-native";

import { sharedScrollProps, type HoldingsScrollerProps } from "./holdings-scroller.shared";

/**
 * The holdings' scrolling list in the browser: every row mounted, in a plain scroll view. The rows skip
 * their layout and painting while out of sight, so a mounted row off screen costs nothing per tick;
 * and when a tick moves a coin to another place, only the rows whose place changed render again, where
 * a virtualised list renders every one of its cells for a new order.
 */
export function HoldingsScroller(props: HoldingsScrollerProps) {
  const { coins, renderRow, header, empty } = props;
  return (
    <ScrollView {...sharedScrollProps(props)}>
      {header}
      {coins.length > 0 ? coins.map((coin, index) => renderRow(coin, index)) : empty}
    </ScrollView>
  );
}
