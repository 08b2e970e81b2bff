/*
 * Shows one tab of the history, coins or rupees, as chosen by the route's `crypto`. That value
 * picks which log is loaded, the list's testID and the empty view. `usePagedList` holds the paging
 * state and calls `loadHistoryPage` for pages, and `PagedListView` draws that state and hands
 * pulls, end-of-list and retry back to it.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import React, { useCallback } from "react";
import type { ListRenderItem } from "react-native";

import type { WalletLogRecord } from "../../api/reply-types";
import type { PrimaryParamList } from "../../navigation";
import { PagedListView } from "../paged-list/paged-list-view";
import { usePagedList } from "../paged-list/use-paged-list";
import { HistoryLogRow } from "./history-log-row";
import { walletLogKey } from "./history-row.rules";
import { loadHistoryPage, type HistoryTabKind } from "./history.flow";
import { HISTORY_IDS } from "./history.test-ids";
import { CryptoEmptyView, RupeesEmptyView } from "./views/history-empty-views";

export interface HistoryScreenTabProps {
  route: { params: { crypto: HistoryTabKind } };
}

/**
 * Kept outside the component so the list gets the same function on each render.
 */
const renderRow: ListRenderItem<WalletLogRecord> = ({ item }) => <HistoryLogRow record={item} />;
/**
 * A record without a `log_id` is keyed by its position; the prefix keeps that key apart from a
 * numeric `log_id`.
 */
const rowKey = (record: WalletLogRecord, index: number) => walletLogKey(record) ?? `unkeyed-${index}`;

/** One tab of the history: the paged list of the wallet log for its `crypto`. */
export function HistoryScreenTab({ route }: HistoryScreenTabProps) {
  // Anything but 1, missing params included, falls back to the rupee log.
  const crypto: HistoryTabKind = route.params?.crypto === 1 ? 1 : 0;
  const navigation = useNavigation<NavigationProp<PrimaryParamList>>();
  // The loader keeps its identity between renders and changes only with `crypto`.
  const paged = usePagedList<WalletLogRecord>(useCallback((request, send) => loadHistoryPage(request, crypto, send), [crypto]));

  const openBuySell = () => navigation.navigate("BuySellScreen");
  const openAddInr = () => navigation.navigate("AddInrScreen");
  const emptyView = crypto === 1 ? <CryptoEmptyView onBuy={openBuySell} onDeposit={openAddInr} /> : <RupeesEmptyView onDeposit={openAddInr} />;

  return (
    <PagedListView
      testID={HISTORY_IDS.list(crypto)}
      state={paged.state}
      renderItem={renderRow}
      keyExtractor={rowKey}
      onPull={paged.pull}
      onEndReached={paged.endReached}
      onRetry={paged.retry}
      emptyView={emptyView}
    />
  );
}
