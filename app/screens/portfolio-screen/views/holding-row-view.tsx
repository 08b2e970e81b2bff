import type { IComputedValue } from "mobx";
import React, { memo, type ReactNode } from "react";
import { Image, Text as NativeText, Platform, StyleSheet, TouchableOpacity, View } from "react-native";

import { LiveText, LiveTextLine, Text } from "../../../components";
import { colors, fontFamily, fontSize, offscreenRowStyle, webLineHeight } from "../../../theme";
import { partId } from "../../../utils/part-id";
import type { HoldingAmountsModel } from "../portfolio.rules";

export interface HoldingRowViewProps {
  testID: string;
  icon: string;
  name: string;
  symbol: string;
  /** The amounts under the name (a `HoldingAmountsView`, drawn by a part of its own). */
  amounts: ReactNode;
  /** The worth at the right (a `HoldingWorthView`, drawn by a part of its own). */
  worth: ReactNode;
  /** Even positions are shaded grey, odd ones light. */
  even: boolean;
  onPress: () => void;
}

interface CoinLabelProps {
  testID: string;
  icon: string;
  name: string;
  symbol: string;
}

/** The coin's icon and name: they never change with a tick, so a row's redraw skips them. */
const CoinLabel = memo(function CoinLabel({ testID, icon, name, symbol }: CoinLabelProps) {
  return (
    <>
      {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : <View style={styles.icon} />}
      <Text testID={testID} numberOfLines={1} style={styles.name}>
        {name} -<Text text={` ${symbol}`} style={styles.symbol} />
      </Text>
    </>
  );
});

/**
 * One holding: icon, name and symbol, the usable (and locked) amounts, and the worth at the right. The
 * amounts and the worth are parts drawn apart from the frame: a tick redraws them, not the row.
 */
export function HoldingRowView({ testID, icon, name, symbol, amounts, worth, even, onPress }: HoldingRowViewProps) {
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.7} onPress={onPress} accessibilityRole="button" style={[styles.row, even ? styles.even : styles.odd]}>
      <View style={styles.middle}>
        <View style={styles.title}>
          <CoinLabel testID={partId(testID, "name")} icon={icon} name={name} symbol={symbol} />
        </View>
        {amounts}
      </View>
      {worth}
    </TouchableOpacity>
  );
}

/**
 * The usable amount (labelled when part of the balance is locked) and the locked line. The figures are
 * plain platform texts: numbers need neither the theme nor a translation.
 */
export function HoldingAmountsView({ testID, amounts }: { testID: string; amounts: HoldingAmountsModel }) {
  return (
    <View style={styles.figures}>
      {amounts.labelled ? (
        <Text testID={partId(testID, "usable")} style={styles.amount} numberOfLines={1}>
          <Text tx="portfolioScreen.usable" style={styles.amount} />
          {`: ${amounts.usable}`}
        </Text>
      ) : (
        <NativeText testID={partId(testID, "usable")} style={styles.amount} numberOfLines={1}>
          {amounts.usable}
        </NativeText>
      )}
      {amounts.locked ? (
        <Text testID={partId(testID, "locked")} style={styles.locked}>
          <Text tx="portfolioScreen.locked" style={styles.locked} />
          {`: ${amounts.locked.amount}, `}
          <Text tx="portfolioScreen.lockedTill" style={styles.locked} />
          {`: ${amounts.locked.till}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The row's worth in INR, a live text that redraws itself at each tick of the coin. In the browser it
 * keeps a column of its own width, so that a new worth lays out that line alone.
 */
export function HoldingWorthView({ testID, worth, onRedraw }: { testID: string; worth: IComputedValue<string>; onRedraw: () => void }) {
  return (
    <LiveTextLine lineHeight={WORTH_LINE} style={styles.worthColumn} lineStyle={styles.worthLine}>
      <LiveText testID={partId(testID, "worth")} figure={worth} onRedraw={onRedraw} style={styles.worth} numberOfLines={1} />
    </LiveTextLine>
  );
}

const ICON = 26;
/** The worth's line height: the font's own line at its size. */
const WORTH_LINE = 20;
const styles = StyleSheet.create({
  // As wide as the list: in the browser the row is a button, which would otherwise take its content's width.
  row: { flexDirection: "row", alignItems: "center", width: "100%", paddingHorizontal: 20, paddingVertical: 14, ...offscreenRowStyle(72) },
  even: { backgroundColor: colors.grey200 },
  odd: { backgroundColor: colors.white__a6 },
  middle: { flex: 1, marginRight: 12 },
  title: { flexDirection: "row", alignItems: "center" },
  icon: { width: ICON, height: ICON, borderRadius: ICON / 2, backgroundColor: colors.grey300, marginRight: 12 },
  name: { ...fontFamily.semibold, flexShrink: 1, color: colors.grey900, fontSize: fontSize.base },
  symbol: { ...fontFamily.medium, color: colors.grey600, fontSize: fontSize.sm, textTransform: "uppercase" },
  figures: { marginLeft: ICON + 12 },
  amount: { ...fontFamily.regular, color: colors.grey800, fontSize: fontSize.sm, marginTop: 2 },
  locked: { ...fontFamily.regular, color: colors.grey700, fontSize: fontSize.tiny, marginTop: 2 },
  // Figures that change under the user's eyes keep every digit the same width, so they do not jitter.
  worth: { ...fontFamily.semibold, color: colors.grey900, fontSize: fontSize.base, fontVariant: ["tabular-nums"], ...webLineHeight(WORTH_LINE) },
  // Wide enough for ₹99,99,99,999.99.
  worthColumn: Platform.OS === "web" ? { width: 140, alignSelf: "center" } : {},
  worthLine: { alignItems: "flex-end", justifyContent: "center" },
});
