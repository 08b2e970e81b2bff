/*
 * Draws one pressable row of the picker's list, with the caller's own renderer if there is one and
 * otherwise the label in a padded box. A press hands back the whole item, from which the parent
 * takes the value.
 */
import React from "react";
import { TouchableHighlight } from "react-native";

import { colors } from "../../theme";
import { Box } from "../box/box";
import { useSheetLook } from "../modal/sheet-look";
import { Text } from "../text";
import type { PickerItem, PickerValue } from "./custom-picker.reducer";

export type ItemRendererProps<V extends PickerValue = PickerValue> = PickerItem<V>;

interface PickerRowProps<V extends PickerValue> {
  item: PickerItem<V>;
  ItemRenderer?: React.ComponentType<ItemRendererProps<V>>;
  onPress: (item: PickerItem<V>) => void;
  testID?: string;
}

export function PickerRow<V extends PickerValue>({ item, ItemRenderer, onPress, testID }: PickerRowProps<V>) {
  const look = useSheetLook();
  // TouchableHighlight accepts a single child, so each branch must yield one element.
  return (
    <TouchableHighlight underlayColor={colors.black__a1} onPress={() => onPress(item)} testID={testID}>
      {ItemRenderer ? (
        <ItemRenderer label={item.label} value={item.value} />
      ) : (
        <Box p={4}>
          {/* The light theme keeps the kit's default text colour. */}
          <Text text={item.label} {...(look.dark ? { color: look.amount } : {})} />
        </Box>
      )}
    </TouchableHighlight>
  );
}
