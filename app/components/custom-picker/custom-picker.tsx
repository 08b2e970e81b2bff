import React, { useEffect, useReducer, useRef } from "react";
import { FlatList, Platform, TouchableOpacity, type GestureResponderEvent } from "react-native";

import type { TxKeyPath } from "../../i18n";
import { colors, themeParts } from "../../theme";
import { partId } from "../../utils/part-id";
import { Box } from "../box/box";
import { Button } from "../button/button";
import type { ButtonThemeName } from "../button/button.presets";
import { ChevronDrawing, SearchDrawing } from "../icon/vector/drawings";
import { Modal } from "../modal/modal";
import { Text } from "../text";
import { customPickerReducer, initialPickerState, type PickerItem, type PickerValue } from "./custom-picker.reducer";
import { PickerRow, type ItemRendererProps } from "./picker-row";
import { PickerSearchBar } from "./picker-search-bar";

/** After the sheet closes the search is cleared, so that the next opening shows the whole list. */
export const SEARCH_RESET_MS = 300;

export interface CustomPickerProps<V extends PickerValue = PickerValue> {
  list: PickerItem<V>[];
  selected?: V | null;
  onChoose?: (value: V) => void;
  /** A trigger of the caller's own; pressing it opens the list. */
  children?: React.ReactNode;
  headingTx?: TxKeyPath;
  selectedViewColorVariant?: ButtonThemeName;
  ItemRenderer?: React.ComponentType<ItemRendererProps<V>>;
  /**
   * The picker's id; its parts take theirs from it: `.trigger`, `.option.<value>` for each row, `.search`
   * (a text field with parts of its own), `.search-clear`, `.close` and `.empty`.
   */
  testID?: string;
}

/** A value counts as chosen when it is there at all: 0 is a value like any other. */
function isChosen<V extends PickerValue>(selected: V | null | undefined): selected is V {
  return selected !== undefined && selected !== null && selected !== "";
}

function preventDefault(event: GestureResponderEvent) {
  event.preventDefault();
}

/** A searchable list picker in a sheet. */
export function CustomPicker<V extends PickerValue = PickerValue>({
  list,
  selected,
  onChoose,
  children,
  headingTx = "common.Choose",
  selectedViewColorVariant = "dark",
  ItemRenderer,
  testID,
}: CustomPickerProps<V>) {
  const [state, dispatch] = useReducer(customPickerReducer<V>, undefined, initialPickerState<V>);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // By content: a parent that rebuilds the same list on every render must not reset the search.
  const listKey = JSON.stringify(list);

  useEffect(() => {
    dispatch({ type: "TRIGGER_LIST_CHANGED", payload: list });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- compared by content, not by identity
  }, [listKey]);

  useEffect(() => {
    if (state.openModal) return;
    // Not cancelled by a quick reopening: the list may then show whole while open, which is harmless.
    setTimeout(() => {
      if (mounted.current) dispatch({ type: "SET_SEARCH_STRING", payload: "" });
    }, SEARCH_RESET_MS);
  }, [state.openModal]);

  useEffect(() => {
    if (!isChosen(selected)) return;
    dispatch({ type: "SET_SELECTED", payload: list.find((item) => item.value === selected) });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- compared by content, not by identity
  }, [selected, listKey]);

  const open = () => dispatch({ type: "OPEN_MODAL" });
  const close = () => dispatch({ type: "CLOSE_MODAL" });
  const choose = (item: PickerItem<V>) => {
    onChoose?.(item.value);
    close();
  };

  const linkColor = themeParts[selectedViewColorVariant].linkColor;
  let trigger: React.ReactNode = null;
  if (children) {
    trigger = (
      <TouchableOpacity activeOpacity={0.6} onPress={open} testID={partId(testID, "trigger")}>
        {children}
      </TouchableOpacity>
    );
  } else if (state.selectedItem) {
    trigger = (
      <Button
        size="tiny"
        variant="link"
        linkTheme={selectedViewColorVariant}
        text={state.selectedItem.label}
        iconRight={<ChevronDrawing size={22} color={linkColor} />}
        onPress={open}
        testID={partId(testID, "trigger")}
      />
    );
  }

  return (
    <>
      {trigger}
      <Modal
        modalOpenState={state.openModal}
        closerFn={close}
        headingTx={headingTx}
        footer={
          <PickerSearchBar
            searchText={state.searchText}
            onSearch={(text) => dispatch({ type: "SET_SEARCH_STRING", payload: text })}
            onClose={close}
            testID={testID}
          />
        }
      >
        <FlatList
          data={state.searchedList}
          keyExtractor={(item) => item.label}
          initialNumToRender={50}
          maxToRenderPerBatch={50}
          windowSize={8}
          keyboardDismissMode="on-drag"
          onTouchStart={Platform.OS === "web" ? undefined : preventDefault}
          renderItem={({ item }) => (
            <PickerRow item={item} ItemRenderer={ItemRenderer} onPress={choose} testID={partId(testID, "option", String(item.value))} />
          )}
          ListEmptyComponent={<PickerEmpty testID={partId(testID, "empty")} />}
        />
      </Modal>
    </>
  );
}

function PickerEmpty({ testID }: { testID: string | undefined }) {
  return (
    <Box alignItems="center" justifyContent="center" p={10} testID={testID}>
      <SearchDrawing size={40} color={colors.grey400} />
      <Text tx="common.Empty" fontSize="lg" variant="medium" color="grey500" textAlign="center" my={2} />
    </Box>
  );
}
