import { observer } from "mobx-react-lite";
import React, { useCallback, useMemo, useReducer, useState } from "react";
import { RefreshControl, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";

import { DashedRule } from "../../components/dashed-rule";
import { triggerAnalytics } from "../../services/analytics";
import { smallBalanceThreshold, useStores } from "../../store";
import { blockColumnStyle, colors } from "../../theme";
import { fillCoinSearchIndex } from "../../utils/coin-search";
import { CryptoWorthHeader } from "./crypto-worth-header";
import { HoldingRow } from "./holding-row";
import { initialSearchState, searchReducer } from "./portfolio-search.machine";
import { nextShadow } from "./portfolio.rules";
import { PORTFOLIO_IDS } from "./portfolio.test-ids";
import { SearchOptionsBar } from "./search-options-bar";
import { useBalancesTrigger } from "./use-balances-trigger";
import { useListRefresh } from "./use-list-refresh";
import { EmptyHoldings } from "./views/empty-holdings";
import { HoldingsScroller } from "./views/holdings-scroller";

const REFRESH_COLORS = [colors.primary100, colors.confusedYellow, colors.redOrangified, colors.goodblue];

const renderRow = (coin: string, index: number) => <HoldingRow key={coin} coin={coin} index={index} />;

/**
 * The holdings in the store's order, filtered by the search, under a pinned header with the worth and
 * the search bar. It re-filters only when the order's content or the query changes, so a tick that
 * moves no coin's place leaves the list alone and only the moved coin's row redraws.
 */
export const CryptoList = observer(function CryptoList() {
  const store = useStores();
  const list = store.balanceSortedList.slice();
  const [search, dispatch] = useReducer(searchReducer, list, initialSearchState);
  // Once per build, before the first search can read it.
  useState(() => fillCoinSearchIndex());
  useBalancesTrigger(list, dispatch);

  const [shadow, setShadow] = useState(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    setShadow((current) => nextShadow(current, offset));
  }, []);
  const { refreshing, onRefresh } = useListRefresh(store);

  const hideLowBalance = store.hideLowBalance;
  const searching = search.searchText !== "";
  const toggleHiding = (hide: boolean) => {
    // Only the empty list's own toggle is reported; the search's is not.
    if (!searching) triggerAnalytics("portfolio_screen", { what: "hide low balance toggle", where: "portfolio empty center", state: hide });
    store.setHideLowBalance(hide);
  };

  // Kept while its inputs are: a new order of the holdings redraws the list, not the header above it.
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <CryptoWorthHeader />
        <DashedRule style={styles.rule} />
        <SearchOptionsBar showX={searching} dispatch={dispatch} showShadow={shadow} />
      </View>
    ),
    [searching, shadow],
  );

  return (
    <HoldingsScroller
      testID={PORTFOLIO_IDS.list}
      coins={search.searchedList}
      renderRow={renderRow}
      header={header}
      empty={<EmptyHoldings searching={searching} hideLowBalance={hideLowBalance} smallBal={smallBalanceThreshold()} onToggleHiding={toggleHiding} />}
      onScroll={onScroll}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={REFRESH_COLORS} tintColor={colors.primary100} />}
      style={styles.list}
      contentContainerStyle={search.searchedList.length > 0 ? ROWS_CONTENT_STYLE : styles.content}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingBottom: 20 },
  header: { backgroundColor: colors.white },
  rule: { marginHorizontal: 20 },
});
const ROWS_CONTENT_STYLE = [styles.content, blockColumnStyle()];
