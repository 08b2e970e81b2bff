/*
 * Shows the text it is given and reports every change through `onChangeText`; it stores nothing,
 * so the field follows whatever the parent passes back as `text`. Typing and the drawn clear
 * button take the same path, the button simply reporting an empty string.
 */
import React from "react";
import { StyleSheet, TouchableOpacity } from "react-native";

import { BottomStickyBar, TextField } from "../../../components";
import { ClearDrawing, SearchDrawing } from "../../../components/icon/vector/drawings";
import { appPlatform } from "../../../config";
import { colors } from "../../../theme";
import { MARKETS_IDS as IDS } from "../markets.test-ids";

export interface MarketSearchBarProps {
  text: string;
  onChangeText: (text: string) => void;
}

/** The search field at the foot of the markets tab; on Android a clear button shows while it holds text. */
export function MarketSearchBar({ text, onChangeText }: MarketSearchBarProps) {
  // React Native's `clearButtonMode` works on iOS only. This one flag therefore chooses between
  // the native button and the drawn one, so the two never appear together.
  const ios = appPlatform === "ios";
  return (
    <BottomStickyBar style={styles.bar}>
      <TextField
        testID={IDS.search}
        value={text}
        onChangeText={(value) => onChangeText(value)}
        placeholderTx="marketsScreen.search"
        autoCorrect={false}
        autoCapitalize="none"
        clearButtonMode={ios ? "always" : "never"}
        leftItem={<SearchDrawing size={20} color={colors.grey600} />}
        rightItem={
          !ios && text !== "" ? (
            <TouchableOpacity testID={IDS.searchClear} onPress={() => onChangeText("")} accessibilityRole="button" style={styles.clear}>
              <ClearDrawing size={18} color={colors.grey700} />
            </TouchableOpacity>
          ) : null
        }
        inputContainerStyle={styles.field}
      />
    </BottomStickyBar>
  );
}

/**
 * The padding of 8 around the 18-point drawing makes the pressable area 34 points across.
 */
const styles = StyleSheet.create({
  bar: { paddingBottom: 8 },
  field: { alignItems: "center", paddingLeft: 12 },
  clear: { padding: 8 },
});
