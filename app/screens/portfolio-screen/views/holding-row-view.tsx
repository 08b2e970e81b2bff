import React from "react";
import { Image, StyleSheet, TouchableOpacity, View } from "react-native";

import { Text } from "../../../components";
import { colors, fontFamily, fontSize } from "../../../theme";
import { partId } from "../../../utils/part-id";
import type { HoldingRowModel } from "../portfolio.rules";

export interface HoldingRowViewProps {
  testID: string;
  icon: string;
  name: string;
  symbol: string;
  model: HoldingRowModel;
  /** Even positions are shaded grey, odd ones light. */
  even: boolean;
  onPress: () => void;
}

/** One holding: icon, name and symbol, the usable (and locked) amounts, and the worth at the right. */
export function HoldingRowView({ testID, icon, name, symbol, model, even, onPress }: HoldingRowViewProps) {
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.7} onPress={onPress} accessibilityRole="button" style={[styles.row, even ? styles.even : styles.odd]}>
      {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : <View style={styles.icon} />}
      <View style={styles.middle}>
        <Text testID={partId(testID, "name")} numberOfLines={1} style={styles.name}>
          {name} -<Text text={` ${symbol}`} style={styles.symbol} />
        </Text>
        <Text testID={partId(testID, "usable")} style={styles.amount} numberOfLines={1}>
          {model.labelled ? <Text tx="portfolioScreen.usable" style={styles.amount} /> : null}
          {model.labelled ? ": " : ""}
          {model.usable}
        </Text>
        {model.locked ? (
          <Text testID={partId(testID, "locked")} style={styles.locked}>
            <Text tx="portfolioScreen.locked" style={styles.locked} />
            {`: ${model.locked.amount}, `}
            <Text tx="portfolioScreen.lockedTill" style={styles.locked} />
            {`: ${model.locked.till}`}
          </Text>
        ) : null}
      </View>
      <Text testID={partId(testID, "worth")} text={model.worth} style={styles.worth} numberOfLines={1} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 20, paddingVertical: 14 },
  even: { backgroundColor: colors.grey200 },
  odd: { backgroundColor: colors.white__a6 },
  icon: { width: 26, height: 26, borderRadius: 13, backgroundColor: colors.grey300 },
  middle: { flex: 1, marginHorizontal: 12 },
  name: { ...fontFamily.semibold, color: colors.grey900, fontSize: fontSize.base },
  symbol: { ...fontFamily.medium, color: colors.grey600, fontSize: fontSize.sm, textTransform: "uppercase" },
  amount: { ...fontFamily.regular, color: colors.grey800, fontSize: fontSize.sm, marginTop: 2 },
  locked: { ...fontFamily.regular, color: colors.grey700, fontSize: fontSize.tiny, marginTop: 2 },
  worth: { ...fontFamily.semibold, color: colors.grey900, fontSize: fontSize.base },
});
