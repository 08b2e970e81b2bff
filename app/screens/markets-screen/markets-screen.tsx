import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import React, { useCallback, useMemo, useState } from "react";
import { SectionList, StyleSheet, View, type SectionListData, type SectionListRenderItem } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { DashboardTopBar, Screen, Text } from "../../components";
import type { PrimaryParamList } from "../../navigation/routes";
import { useStores } from "../../store";
import { blockColumnStyle, colors } from "../../theme";
import { normaliseCoinQuery } from "../../utils/coin-search";
import { mainCoins } from "../../utils/coin-tables";
import { MarketCoinRow } from "./market-coin-row";
import { allCoinsTitle, favouritesTitle } from "./markets-titles";
import { buildMarketSearchIndex, marketFooter, marketRows, type MarketSectionKey } from "./markets.rules";
import { MARKETS_IDS as IDS } from "./markets.test-ids";
import { MarketFooter } from "./views/market-footers";
import { MarketSearchBar } from "./views/market-search-bar";

interface Section {
  key: MarketSectionKey;
  title: string;
  data: string[];
}

/**
 * `MarketsScreen`, the Markets tab: the favourites, which the user can order, and the other coins, each
 * with its live price, filtered by the search at the foot. The rows are worked out again only when the
 * favourites' content or the query changes; a rate tick redraws the row of its coin alone.
 */
export const MarketsScreen = observer(function MarketsScreen() {
  const store = useStores();
  const navigation = useNavigation<NativeStackNavigationProp<PrimaryParamList>>();
  const { top } = useSafeAreaInsets();
  const [searchText, setSearchText] = useState("");
  const query = normaliseCoinQuery(searchText);
  const [titles] = useState(() => ({ favourites: favouritesTitle(), allCoins: allCoinsTitle() }));
  const [index] = useState(() => buildMarketSearchIndex(mainCoins));

  // Compared as text: a store change that leaves the list's content as it was recomputes nothing.
  const favouritesKey = JSON.stringify(store.favouriteCoins.slice());
  const sections = useMemo<Section[]>(() => {
    const rows = marketRows(JSON.parse(favouritesKey) as string[], mainCoins, query, index);
    return [
      { key: "favourites", title: titles.favourites, data: rows.favourites },
      { key: "allCoins", title: titles.allCoins, data: rows.allCoins },
    ];
  }, [favouritesKey, query, index, titles]);

  const { rateOfCoin, toggleFav } = store;
  const navigate = navigation.navigate as (name: "CoinScreen", params: { coin: string }) => void;
  const renderItem = useCallback<SectionListRenderItem<string, Section>>(
    ({ item, index: at, section }) => (
      <MarketCoinRow
        coin={item}
        isFav={section.key === "favourites"}
        isFirst={at === 0}
        isLast={at === section.data.length - 1}
        rateOfCoin={rateOfCoin}
        toggleFav={toggleFav}
        navigate={navigate}
      />
    ),
    [rateOfCoin, toggleFav, navigate],
  );
  const renderHeader = useCallback(
    ({ section }: { section: SectionListData<string, Section> }) => (
      <Text testID={IDS.header(section.key)} variant="overline" text={section.title} color="grey800" style={styles.header} />
    ),
    [],
  );
  const renderFooter = useCallback(
    ({ section }: { section: SectionListData<string, Section> }) => <MarketFooter kind={marketFooter(section.key, searchText, section.data.length)} />,
    [searchText],
  );

  return (
    <View style={styles.fill} testID={IDS.screen}>
      <View style={[styles.top, { paddingTop: top }]}>
        <DashboardTopBar />
      </View>
      <Screen preset="fixed" unsafe statusBar="dark-content" statusBarBg={colors.white} backgroundColor={colors.white}>
        <SectionList<string, Section>
          testID={IDS.list}
          sections={sections}
          keyExtractor={keyOfCoin}
          renderItem={renderItem}
          renderSectionHeader={renderHeader}
          renderSectionFooter={renderFooter}
          // Every row (with each section's header and footer) at the first build: the list holds at most
          // the listed coins, and rows mounted in batches afterwards land among the price ticks.
          initialNumToRender={sections.reduce((cells, section) => cells + section.data.length + 2, 0)}
          stickySectionHeadersEnabled={false}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          contentContainerStyle={CONTENT_STYLE}
        />
        <MarketSearchBar text={searchText} onChangeText={setSearchText} />
      </Screen>
    </View>
  );
});

const keyOfCoin = (coin: string) => coin;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  top: { backgroundColor: colors.white },
  list: { flex: 1, backgroundColor: colors.grey200 },
  content: { paddingTop: 8, paddingBottom: 24 },
  header: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 6 },
});
const CONTENT_STYLE = [styles.content, blockColumnStyle()];
