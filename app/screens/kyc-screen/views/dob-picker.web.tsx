import React, { useState } from "react";
import { StyleSheet, View } from "react-native";

import { Button, Modal } from "../../../components";
import { colors, fontSize } from "../../../theme";
import { parseIsoDate, toIsoDate } from "../dob.rules";
import type { DobPickerProps } from "./dob-picker.types";

export type { DobPickerProps } from "./dob-picker.types";

const inputStyle = {
  fontSize: fontSize.lg,
  padding: 10,
  borderRadius: 6,
  border: `1px solid ${colors.grey400}`,
  color: colors.black,
  background: colors.white,
};

/**
 * The date-of-birth picker in the browser: the browser's own date input in a sheet, limited to the
 * latest allowed date, with "Done". A typed date beyond the limit still comes back; the form clamps it.
 */
export function DobPicker({ value, maximumDate, onPick, onCancel, testID }: DobPickerProps) {
  const [text, setText] = useState(toIsoDate(value ?? maximumDate));

  const done = () => {
    const date = parseIsoDate(text);
    if (date) onPick(date);
    else onCancel();
  };

  return (
    <Modal modalOpenState closerFn={onCancel} footer={<Button testID={`${testID}.done`} tx="common.Done" onPress={done} width="100%" />}>
      <View style={styles.inline}>
        <input
          data-testid={testID}
          type="date"
          max={toIsoDate(maximumDate)}
          value={text}
          onChange={(event) => setText(event.target.value)}
          style={inputStyle}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  inline: { alignItems: "center", paddingVertical: 12 },
});
