import React, { useEffect, useMemo, useState } from "react";
import { Keyboard, Pressable, StyleSheet, TouchableOpacity } from "react-native";

import { BottomStickyBar, Button, TextField } from "../../../components";
import { ClearDrawing, SearchDrawing } from "../../../components/icon/vector/drawings";
import { appPlatform } from "../../../config";
import { colors } from "../../../theme";
import { usePayeeLook } from "../../payee-lookup/views/payee-look";
import { debounce } from "../../../utils/helpers";
import type { ContactsSearchAction } from "../contacts-search.machine";
import { contactsSearchIds as ids } from "../contacts-search.test-ids";

/** How long typing must rest before the search runs. */
export const SEARCH_WAIT_MS = 150;

export interface ContactsSearchBarProps {
  /** Sends an action to the search state. */
  dispatch: (action: ContactsSearchAction) => void;
  /** "OR Enter a Number". */
  onEnterNumber: () => void;
  /** Bottom safe-area inset to keep clear of. */
  bottomInset?: number;
}

/**
 * The search field and the typed-number button at the bottom of the contacts search. A text is
 * searched once typing has rested for 150 ms; clearing the field (by hand or with its clear button)
 * shows the whole list at once and drops any search still waiting.
 */
export function ContactsSearchBar({ dispatch, onEnterNumber, bottomInset = 0 }: ContactsSearchBarProps) {
  const [text, setText] = useState("");
  const [showClear, setShowClear] = useState(false);
  const search = useMemo(() => debounce((value: string) => dispatch({ type: "SEARCH_INPUT", payload: value }), SEARCH_WAIT_MS), [dispatch]);
  useEffect(() => () => search.cancel(), [search]);

  const showAll = () => {
    search.cancel();
    dispatch({ type: "SEARCH_INPUT", payload: "" });
  };

  const onChangeText = (value: string) => {
    setText(value);
    if (value.trim() !== "") {
      setShowClear(true);
      search(value);
    } else {
      setShowClear(false);
      showAll();
    }
  };

  const clear = () => {
    setShowClear(false);
    showAll();
    setText("");
  };

  const look = usePayeeLook();
  const android = appPlatform === "android";
  return (
    <BottomStickyBar style={{ paddingBottom: 5 + bottomInset }}>
      {/* Behind the field and the button: a tap on the bar elsewhere hides the keyboard. */}
      <Pressable accessible={false} onPress={() => Keyboard.dismiss()} style={StyleSheet.absoluteFill} />
      <TextField
        testID={ids.search}
        value={text}
        onChangeText={onChangeText}
        placeholderTx="contactScreen.searchField"
        autoCorrect={false}
        autoCapitalize="none"
        clearButtonMode={appPlatform === "ios" ? "always" : "never"}
        leftItem={<SearchDrawing size={20} color={colors.grey600} />}
        rightItem={
          android && showClear ? (
            <TouchableOpacity testID={ids.searchClear} onPress={clear} accessibilityRole="button" style={styles.clear}>
              <ClearDrawing size={18} color={colors.grey700} />
            </TouchableOpacity>
          ) : null
        }
        inputContainerStyle={styles.field}
      />
      <Button testID={ids.enterNumber} tx="contactScreen.enterANumber" variant="link" linkTheme={look.linkTheme} mt={2} onPress={onEnterNumber} />
    </BottomStickyBar>
  );
}

const styles = StyleSheet.create({
  field: { alignItems: "center", paddingLeft: 12 },
  clear: { padding: 8 },
});
