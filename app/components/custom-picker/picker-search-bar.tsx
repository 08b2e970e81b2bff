/*
 * Renders the bar under the picker's list, made of a search field and a close button. Typed text
 * goes straight to the parent through the search callback, and the parent's text comes back to
 * decide whether the Android clear button shows. The field itself is given no value, so it keeps
 * its own text and has to be emptied through a ref.
 */
import React, { useRef } from "react";
import { StyleSheet, TouchableOpacity, type TextInput } from "react-native";

import { appPlatform } from "../../config";
import { colors } from "../../theme";
import { partId } from "../../utils/part-id";
import { Box } from "../box/box";
import { Button } from "../button/button";
import { ClearDrawing, SearchDrawing } from "../icon/vector/drawings";
import { TextField } from "../text-field/text-field";

interface PickerSearchBarProps {
  /**
   * Not fed into the field; it decides whether the clear button is there.
   */
  searchText: string;
  onSearch: (text: string) => void;
  onClose: () => void;
  /** The picker's id: the bar's parts are `.search`, `.search-clear` and `.close` of it. */
  testID?: string;
}

/** The picker sheet's footer: a search field and a close button. */
export function PickerSearchBar({ searchText, onSearch, onClose, testID }: PickerSearchBarProps) {
  const input = useRef<TextInput>(null);
  // iOS has the input's own clear button; Android gets one of ours while there is text.
  const clearButton =
    appPlatform === "android" && searchText !== "" ? (
      <TouchableOpacity
        activeOpacity={0.6}
        style={styles.clear}
        testID={partId(testID, "search-clear")}
        onPress={() => {
          // Both steps are needed: this one resets the parent's filter, which brings the full list
          // back and removes the button.
          onSearch("");
          // The field holds its own text, so without this the old word would stay visible above an
          // unfiltered list.
          input.current?.clear();
        }}
      >
        <SearchClear />
      </TouchableOpacity>
    ) : undefined;
  return (
    <Box flexDirection="row" alignItems="center" pt={4} bg="genericBgColor">
      <TextField
        forwardedRef={input}
        placeholderTx="portfolioScreen.search"
        autoCorrect={false}
        clearButtonMode="always"
        onChangeText={onSearch}
        leftItem={
          <Box justifyContent="center" ml={6}>
            <SearchDrawing size={20} color={colors.grey700} />
          </Box>
        }
        rightItem={clearButton}
        style={styles.field}
        testID={partId(testID, "search")}
      />
      <Button size="tiny" py={0} px={4} tx="common.close" onPress={onClose} testID={partId(testID, "close")} />
    </Box>
  );
}

function SearchClear() {
  return <ClearDrawing size={20} color={colors.grey700} />;
}

const styles = StyleSheet.create({
  field: { width: "auto", flex: 1, marginRight: 10 },
  clear: { paddingHorizontal: 15, justifyContent: "center" },
});
