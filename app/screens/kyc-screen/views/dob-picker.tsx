import DateTimePicker, { type DateTimePickerEvent } from "@react-native-community/datetimepicker";
import React, { useState } from "react";
import { Platform, StyleSheet, View } from "react-native";

import { Button, Modal } from "../../../components";
import type { DobPickerProps } from "./dob-picker.types";

export type { DobPickerProps } from "./dob-picker.types";

/**
 * The date-of-birth picker on the phones: the system's own dialog on Android, an inline calendar in a
 * sheet with a "Done" button on iOS. The form clamps whatever comes back to the latest allowed date.
 */
export function DobPicker({ value, maximumDate, onPick, onCancel, testID }: DobPickerProps) {
  const start = value ?? maximumDate;
  const [shown, setShown] = useState(start);

  if (Platform.OS === "android") {
    const onChange = (event: DateTimePickerEvent, date?: Date) => {
      if (event.type === "set" && date) onPick(date);
      else onCancel();
    };
    return <DateTimePicker testID={testID} value={start} mode="date" display="default" maximumDate={maximumDate} onChange={onChange} />;
  }

  return (
    <Modal
      modalOpenState
      closerFn={onCancel}
      footer={<Button testID={`${testID}.done`} tx="common.Done" onPress={() => onPick(shown)} width="100%" />}
    >
      <View style={styles.inline}>
        <DateTimePicker
          testID={testID}
          value={shown}
          mode="date"
          display="inline"
          maximumDate={maximumDate}
          onChange={(_event, date) => {
            if (date) setShown(date);
          }}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  inline: { alignItems: "center" },
});
