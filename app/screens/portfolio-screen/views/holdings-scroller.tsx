import React, { useCallback } from "react";
import { FlatList, type ListRenderItem } from "react-native";

import type { HoldingsScrollerProps } from "./holdings-scroller.types";

const keyOf = (coin: string) => coin;

/**
 * The holdings' scrolling list on phones: a virtualised list, so that a long list of coins mounts only
 * the rows near the screen.
 */
export function HoldingsScroller({ testID, coins, renderRow, header, empty, refreshControl, onScroll, style, contentContainerStyle }: HoldingsScrollerProps) {
  const renderItem = useCallback<ListRenderItem<string>>(({ item, index }) => renderRow(item, index), [renderRow]);
  return (
    <FlatList
      testID={testID}
      data={coins}
      keyExtractor={keyOf}
      renderItem={renderItem}
      stickyHeaderIndices={[0]}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={refreshControl}
      style={style}
      contentContainerStyle={contentContainerStyle}
    />
  );
}
