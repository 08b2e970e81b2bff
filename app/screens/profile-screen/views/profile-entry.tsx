/*
 * Lays out one pressable row of the profile tab from its props alone: an icon in a grey disc, then
 * a title with an optional count, then an optional second line. Icon kinds come from the drawings'
 * table and texts are translation keys. The caller supplies the press handler and the test ids, so
 * the row knows nothing of where it leads.
 */
import React from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { CountBadge, Text } from "../../../components";
import type { TxKeyPath } from "../../../i18n";
import { colors } from "../../../theme";
import { EntryIcon, type EntryIconKind } from "./profile-drawings";

/**
 * The optional fields each drop a part of the row when left out; countTestID has an effect only
 * together with count.
 */
export interface ProfileEntryProps {
  icon: EntryIconKind;
  titleTx: TxKeyPath;
  lineTx?: TxKeyPath;
  /** A count shown beside the title while above 0. */
  count?: number;
  countTestID?: string;
  onPress: () => void;
  testID: string;
}

/** A full-width row of the profile tab: an icon, a title and, for some, a second line. */
export function ProfileEntry({ icon, titleTx, lineTx, count, countTestID, onPress, testID }: ProfileEntryProps) {
  // Only an undefined count removes the slot beside the title. A count of 0 still mounts it and is
  // passed on, which leaves the display of zero to CountBadge.
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" activeOpacity={0.6} onPress={onPress} style={styles.row}>
      <View style={styles.icon}>
        <EntryIcon kind={icon} color={colors.primary100} />
      </View>
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text tx={titleTx} fontSize="md" variant="medium" color="grey900" />
          {count !== undefined ? (
            <View style={styles.countSlot}>
              <CountBadge count={count} testID={countTestID} />
            </View>
          ) : null}
        </View>
        {lineTx ? <Text tx={lineTx} fontSize="sm" color="grey800" mt={1} /> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 20, paddingVertical: 14 },
  icon: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.grey200, alignItems: "center", justifyContent: "center", marginRight: 14 },
  texts: { flex: 1 },
  titleLine: { flexDirection: "row", alignItems: "center" },
  countSlot: { marginLeft: 8 },
});
