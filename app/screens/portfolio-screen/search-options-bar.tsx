/*
 * Draws the search field and the options button above the holdings, and stands between them, the
 * search's reducer and the store. Typed text goes out at once through `dispatch`, whereas choices
 * in the sheet stay in drafts and reach the store only on Apply. The drafts live in this component
 * and not in the sheet, so closing the sheet does not lose them.
 */
import { observer } from "mobx-react-lite";
import React, { useState } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { TextField } from "../../components";
import { ClearDrawing, SearchDrawing } from "../../components/icon/vector/drawings";
import { appPlatform } from "../../config";
import { smallBalanceThreshold, useStores } from "../../store";
import { colors } from "../../theme";
import type { SearchAction } from "./portfolio-search.machine";
import { PORTFOLIO_IDS } from "./portfolio.test-ids";
import { useViewOptionDrafts } from "./use-view-option-drafts";
import { applyDisabled, applyViewOptions, type ViewChoices } from "./view-options.rules";
import { OptionsDrawing } from "./views/drawings";
import { OptionsSheet } from "./views/options-sheet";

export interface SearchOptionsBarProps {
  /** True while something is typed. */
  showX: boolean;
  /**
   * Gets a `SET_SEARCH_STRING` with the whole text at each change, the empty text included.
   */
  dispatch: (action: SearchAction) => void;
  /** True while the list is scrolled away from its top. */
  showShadow: boolean;
}

/** The search field over the holdings and the button to the view-options sheet. */
export const SearchOptionsBar = observer(function SearchOptionsBar({ showX, dispatch, showShadow }: SearchOptionsBarProps) {
  const store = useStores();
  // The field shows this copy, not the reducer's string, so changes must go through `search` to
  // keep the two equal.
  const [text, setText] = useState("");
  const [sheetOpen, setSheetOpen] = useState(false);
  // A new object at each render, which is harmless because the drafts hook and `applyDisabled`
  // compare its three fields and not the object. Reading them here also makes the observer redraw
  // when the store changes one.
  const stored: ViewChoices = { type: store.balanceSortingType, dir: store.balanceSortingDir, hide: store.hideLowBalance };
  const { drafts, choose } = useViewOptionDrafts(stored);

  // Shared by typing and the drawn clear button, which passes an empty text.
  const search = (typed: string) => {
    setText(typed);
    dispatch({ type: "SET_SEARCH_STRING", payload: typed });
  };
  // Once the store holds the drafts, they equal `stored` and Apply is disabled again: with type 0
  // stored and 1 drafted, both are 1 afterwards. Closing through `onClose` writes nothing.
  const apply = () => {
    applyViewOptions(store, drafts);
    setSheetOpen(false);
  };
  // iOS offers its own clear button; elsewhere the bar draws one while something is typed.
  const clear =
    appPlatform !== "ios" && showX ? (
      <TouchableOpacity testID={PORTFOLIO_IDS.clear} accessibilityRole="button" onPress={() => search("")} style={styles.clear}>
        <ClearDrawing size={18} color={colors.grey700} />
      </TouchableOpacity>
    ) : null;

  return (
    <View style={[styles.bar, showShadow && styles.shadow]}>
      <TextField
        testID={PORTFOLIO_IDS.search}
        value={text}
        onChangeText={search}
        placeholderTx="portfolioScreen.search"
        autoCorrect={false}
        autoCapitalize="none"
        clearButtonMode="always"
        leftItem={
          <View style={styles.searchIcon}>
            <SearchDrawing size={18} color={colors.grey600} />
          </View>
        }
        rightItem={clear}
        style={styles.field}
      />
      <TouchableOpacity testID={PORTFOLIO_IDS.optionsButton} accessibilityRole="button" onPress={() => setSheetOpen(true)} style={styles.options}>
        <OptionsDrawing color={colors.primary200} />
      </TouchableOpacity>
      <OptionsSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        drafts={drafts}
        onChoose={choose}
        smallBal={smallBalanceThreshold()}
        applyDisabled={applyDisabled(drafts, stored)}
        onApply={apply}
      />
    </View>
  );
});

/**
 * `shadow` needs both sets of properties, as the `shadow...` ones draw on iOS and `elevation` on
 * Android. Its `zIndex` lifts the bar over siblings drawn after it, which could otherwise cover
 * the shadow.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: "row", alignItems: "center", backgroundColor: colors.white, paddingHorizontal: 15, paddingVertical: 8 },
  shadow: { shadowColor: colors.black, shadowOffset: { width: 0, height: 3 }, shadowOpacity: 0.12, shadowRadius: 4, elevation: 4, zIndex: 1 },
  field: { flex: 1, marginBottom: 0 },
  searchIcon: { justifyContent: "center", paddingRight: 6 },
  clear: { justifyContent: "center", paddingHorizontal: 6 },
  options: { marginLeft: 10, padding: 6 },
});
