import { Picker } from "@react-native-picker/picker";
import React, { useState } from "react";
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { appPlatform } from "../../config";
import { colors, fontFamily, themeParts } from "../../theme";
import { partId } from "../../utils/part-id";
import { Button } from "../button/button";
import { ChevronDrawing } from "../icon/vector/drawings";
import { Modal } from "../modal/modal";
import { Text } from "../text";
import { chosenLabel, reportedItem, type DropdownItem } from "./dropdown.rules";

export type { DropdownItem } from "./dropdown.rules";

export interface DropdownProps<V extends string | number> {
  /** The choices, in order; there is no empty choice. */
  items: readonly DropdownItem<V>[];
  /** The chosen value; one that matches no item shows no choice. */
  value: V | null | undefined;
  /** A choice was made (on iOS, while the wheel turns). */
  onValueChange: (value: V, index: number) => void;
  /** The list was opened. */
  onOpen?: () => void;
  /** iOS: the Done key of the wheel was pressed. */
  onDone?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The dropdown's id; its parts are `.picker`, `.option.<value>`, and on iOS `.trigger` and `.done`. */
  testID?: string;
}

/**
 * A choice among a few fixed items, drawn by the platform: a dropdown anchored to the field on Android,
 * a `<select>` in the browser, a wheel in a sheet with a Done key on iOS.
 */
export function Dropdown<V extends string | number>({ items, value, onValueChange, onOpen, onDone, disabled = false, style, testID }: DropdownProps<V>) {
  const choose = (picked: unknown, index: number) => {
    const item = reportedItem(items, picked, index);
    if (item) onValueChange(item.value, items.indexOf(item));
  };
  const options = items.map((item) => (
    <Picker.Item key={String(item.value)} label={item.label} value={item.value} testID={partId(testID, "option", item.value)} />
  ));

  if (appPlatform === "ios") {
    return <WheelDropdown {...{ items, value, choose, onOpen, onDone, disabled, style, testID }}>{options}</WheelDropdown>;
  }
  // A browser's select shows its first option when the value matches none, and picking the option it
  // shows reports nothing: until a choice is made it shows an empty option, which chooses nothing.
  const unchosen = Platform.OS === "web" && !items.some((item) => item.value === value);
  return (
    <View style={[styles.field, disabled && styles.disabled, style]} testID={testID}>
      <Picker<V>
        selectedValue={unchosen ? ("" as V) : (value ?? undefined)}
        onValueChange={choose}
        onFocus={onOpen}
        enabled={!disabled}
        mode="dropdown"
        dropdownIconColor={colors.grey800}
        style={styles.picker}
        testID={partId(testID, "picker")}
      >
        {unchosen ? <Picker.Item key="" label="" value="" testID={partId(testID, "option", "none")} /> : null}
        {options}
      </Picker>
    </View>
  );
}

interface WheelProps<V extends string | number> extends Pick<DropdownProps<V>, "items" | "value" | "onOpen" | "onDone" | "disabled" | "style" | "testID"> {
  choose: (picked: unknown, index: number) => void;
  children: React.ReactNode;
}

function WheelDropdown<V extends string | number>({ items, value, choose, onOpen, onDone, disabled, style, testID, children }: WheelProps<V>) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <View style={style} testID={testID}>
      <Pressable
        style={[styles.field, styles.trigger, disabled && styles.disabled]}
        disabled={disabled}
        onPress={() => {
          setOpen(true);
          onOpen?.();
        }}
        accessibilityRole="button"
        testID={partId(testID, "trigger")}
      >
        <Text text={chosenLabel(items, value)} style={styles.triggerText} />
        <View style={styles.chevron}>
          <ChevronDrawing size={20} color={colors.grey800} />
        </View>
      </Pressable>
      <Modal
        modalOpenState={open}
        closerFn={close}
        footer={
          <Button
            tx="common.Done"
            mt={8}
            onPress={() => {
              close();
              onDone?.();
            }}
            testID={partId(testID, "done")}
          />
        }
      >
        <Picker<V> selectedValue={value ?? undefined} onValueChange={choose} testID={partId(testID, "picker")}>
          {children}
        </Picker>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: colors.grey300, borderRadius: themeParts.global.borderRadius, justifyContent: "center", minHeight: 56 },
  picker: { ...fontFamily.regular, color: colors.grey900, fontSize: 16, backgroundColor: "transparent", borderWidth: 0, paddingHorizontal: 11, height: 56 },
  disabled: { opacity: 0.6 },
  trigger: { flexDirection: "row", alignItems: "center", paddingHorizontal: 15 },
  triggerText: { ...fontFamily.regular, color: colors.grey900, fontSize: 16, flex: 1 },
  chevron: { transform: [{ rotate: "90deg" }] },
});
