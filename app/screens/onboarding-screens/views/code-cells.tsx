import { useTheme } from "@shopify/restyle";
import React from "react";
import { StyleSheet, View } from "react-native";
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from "react-native-confirmation-code-field";

import { Text } from "../../../components";
import type { Theme } from "../../../theme";
import { OTP_CELL_COUNT } from "../../../utils/constants";
import { OTP_STEP_IDS } from "../onboarding.test-ids";
import { usePageLook } from "./page-look";

export interface CodeCellsProps {
  code: string;
  /** Every change of the code: typed, pasted, filled by the system's autofill, or cut back by a tap on a cell. */
  onChangeCode: (text: string) => void;
  /** The keyboard's "done". */
  onSubmit: () => void;
  autoFocus: boolean;
}

/**
 * The code's six cells over one hidden input: a number pad offered the system's one-time-code autofill,
 * the keyboard closes when all six are in, and a tap on a cell clears the code from that cell on.
 */
export function CodeCells({ code, onChangeCode, onSubmit, autoFocus }: CodeCellsProps) {
  const theme = useTheme<Theme>();
  const look = usePageLook();
  const inputRef = useBlurOnFulfill({ value: code, cellCount: OTP_CELL_COUNT });
  const [tapProps, cellLayout] = useClearByFocusCell({ value: code, setValue: onChangeCode });
  return (
    <CodeField
      ref={inputRef}
      {...tapProps}
      testID={OTP_STEP_IDS.input}
      RootProps={{ testID: OTP_STEP_IDS.code }}
      value={code}
      onChangeText={onChangeCode}
      cellCount={OTP_CELL_COUNT}
      rootStyle={styles.row}
      textInputStyle={styles.hiddenInput}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      caretHidden={false}
      autoFocus={autoFocus}
      returnKeyType="done"
      onSubmitEditing={onSubmit}
      renderCell={({ index, symbol, isFocused }) => {
        const line = isFocused ? theme.colors[look.accent] : symbol ? theme.colors.grey500 : theme.colors.grey300;
        return (
          <View key={index} testID={OTP_STEP_IDS.cell(index)} onLayout={cellLayout(index)} style={[styles.cell, { borderBottomColor: line }]}>
            <Text fontSize="3xl" color={look.accent} style={styles.digit}>
              {symbol || (isFocused ? <Cursor /> : null)}
            </Text>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: "center", gap: 15 },
  cell: { width: 35, height: 50, borderBottomWidth: 2, alignItems: "center", justifyContent: "center" },
  digit: { lineHeight: 40, textAlign: "center" },
  // The input lies over the cells to take the taps; nothing of it may show, on a dark page either.
  hiddenInput: { backgroundColor: "transparent", color: "transparent", borderWidth: 0 },
});
