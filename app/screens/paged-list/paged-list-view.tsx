import React from "react";
import { FlatList, RefreshControl, ScrollView, StyleSheet, View, type ListRenderItem } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";

import { Button, RippleLoader, Text } from "../../components";
import { colors } from "../../theme";
import { partId } from "../../utils/part-id";
import type { PagedListState } from "../../utils/paged-list.machine";

/** The first rows a list builds at once; the rest as they come near the screen. */
export const FIRST_ROWS = 10;
/** The next page is asked for when the end comes within this share of the visible length. */
export const END_THRESHOLD = 0.8;

export interface PagedListViewProps<T> {
  /** The list's id; its parts are `.loader`, `.failure`, `.failure.retry`, `.rows`, `.more` and `.empty`. */
  testID: string;
  state: PagedListState<T>;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  onPull: () => void;
  onEndReached: () => void;
  onRetry: () => void;
  /** What an empty list shows. */
  emptyView: React.ReactElement;
}

const REFRESH_COLOURS = [colors.primary100, colors.confusedYellow, colors.redOrangified, colors.goodblue];

/**
 * A paged list as its state says: the spinner until a first page arrives, the failure view when the
 * first load failed, then the rows with the pull indicator and the load-more spinner, or the empty view.
 */
export function PagedListView<T>({ testID, state, renderItem, keyExtractor, onPull, onEndReached, onRetry, emptyView }: PagedListViewProps<T>) {
  if (state.list === null) {
    if (state.failed) return <LoadFailedView testID={partId(testID, "failure")} onRetry={onRetry} />;
    return (
      <View style={styles.centre} testID={partId(testID, "loader")}>
        <RippleLoader color={colors.primary200} size={60} />
      </View>
    );
  }
  return (
    <FlatList
      testID={partId(testID, "rows")}
      style={styles.list}
      contentContainerStyle={state.list.length === 0 ? styles.emptyContent : undefined}
      data={state.list}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      initialNumToRender={FIRST_ROWS}
      onEndReachedThreshold={END_THRESHOLD}
      onEndReached={onEndReached}
      refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={onPull} colors={REFRESH_COLOURS} tintColor={colors.primary100} />}
      ListEmptyComponent={<View testID={partId(testID, "empty")} style={styles.fill}>{emptyView}</View>}
      ListFooterComponent={
        state.loadingMore ? (
          <View style={styles.more} testID={partId(testID, "more")}>
            <RippleLoader color={colors.primary200} size={30} />
          </View>
        ) : null
      }
    />
  );
}

/**
 * What a list shows when its first load failed: a drawing, the error text and Try Again, which loads
 * the first page again; on the phone a pull does the same.
 */
export function LoadFailedView({ testID, onRetry }: { testID: string; onRetry: () => void }) {
  return (
    <ScrollView
      testID={testID}
      style={styles.list}
      contentContainerStyle={styles.centreContent}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRetry} colors={REFRESH_COLOURS} tintColor={colors.primary100} />}
    >
      <BrokenLinkDrawing />
      <Text tx="errors.somethingWrong" textAlign="center" color="grey900" fontSize="lg" mt={8} mb={10} px={10} testID={partId(testID, "text")} />
      <Button variant="primary" tx="common.tryAgain" onPress={onRetry} testID={partId(testID, "retry")} px={12} />
    </ScrollView>
  );
}

function BrokenLinkDrawing() {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill={colors.grey300} />
      <Path d="M28 74c-6-6-6-16 0-22l10-10c6-6 16-6 22 0l3 3-7 7-3-3c-2-2-6-2-8 0L35 59c-2 2-2 6 0 8l3 3-7 7z" fill={colors.primary200} />
      <Path d="M92 46c6 6 6 16 0 22L82 78c-6 6-16 6-22 0l-3-3 7-7 3 3c2 2 6 2 8 0l10-10c2-2 2-6 0-8l-3-3 7-7z" fill={colors.primary200} />
      <Path d="M50 36l-4-10M62 34l2-11M72 40l8-7M48 84l-8 7M58 86l-2 11M70 84l4 10" stroke={colors.redOrangified} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, backgroundColor: colors.grey200 },
  emptyContent: { flexGrow: 1 },
  centre: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: colors.grey200 },
  centreContent: { flexGrow: 1, alignItems: "center", justifyContent: "center", paddingVertical: 40 },
  more: { alignItems: "center", paddingVertical: 12 },
});
