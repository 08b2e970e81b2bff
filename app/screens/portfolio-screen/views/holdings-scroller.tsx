import React, { useCallback } from "react";
import { FlatList, type ListRenderItem } from "react-native";

import { sharedScrollProps, type HoldingsScrollerProps } from "./holdings-scroller.shared";

const keyOf = (coin: string) => coin;

/**
 * The holdings' scrolling list on phones: a virtualised list, so that a long list of coins mounts only
 * the rows near the screen.
 */
export function HoldingsScroller(props: HoldingsScrollerProps) {
  const { coins, renderRow, header, empty } = props;
  const renderItem = useCallback<ListRenderItem<string>>(({ item, index }) => renderRow(item, index), [renderRow]);
  return (
    <FlatList
      {...sharedScrollProps(props)}
      data={coins}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
    />
  );
}
