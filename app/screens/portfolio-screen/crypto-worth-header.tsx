import React, { useMemo } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";

import { LiveText, LiveTextLine, Text } from "../../components";
import { liveFigure, useScreenShown } from "../../components/hooks/use-live-figure";
import { appPlatform } from "../../config";
import { colors, fontFamily, fontSize, webLineHeight } from "../../theme";
import { useStores } from "../../store";
import { moneyFormatter } from "../../utils/formatters";
import { PORTFOLIO_IDS } from "./portfolio.test-ids";

/** Below this window height an Android phone shows the label and the amount in one row. */
const COMPACT_HEIGHT = 750;

/** The total itself, the one part of the header that every tick redraws: a live text that redraws itself. */
function WorthAmount({ compact }: { compact: boolean }) {
  const store = useStores();
  const shown = useScreenShown();
  const amount = useMemo(() => liveFigure(shown, () => `₹${moneyFormatter(store.totCryptoWorth)}`), [store, shown]);
  if (compact) return <LiveText testID={PORTFOLIO_IDS.worth} figure={amount} numberOfLines={1} adjustsFontSizeToFit style={styles.compactAmount} />;
  return (
    <LiveTextLine lineHeight={AMOUNT_LINE} lineStyle={styles.centred}>
      <LiveText testID={PORTFOLIO_IDS.worth} figure={amount} numberOfLines={1} adjustsFontSizeToFit style={styles.amount} />
    </LiveTextLine>
  );
}

/** The INR worth of all the coins held, above the holdings. */
export function CryptoWorthHeader() {
  const { height } = useWindowDimensions();
  const compact = appPlatform === "android" && height < COMPACT_HEIGHT;
  return (
    <View style={compact ? styles.row : styles.column}>
      <Text tx="portfolioScreen.yourCryptoWorth" fontSize="xs" variant="medium" color="grey800" style={styles.label} />
      <WorthAmount compact={compact} />
    </View>
  );
}

/** The total's line height: the font's own line at its size. */
const AMOUNT_LINE = 40;

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingHorizontal: 20, paddingVertical: 12 },
  column: { alignItems: "center", paddingHorizontal: 20, paddingTop: 10, paddingBottom: 14 },
  label: { letterSpacing: 2 },
  // Every digit the same width: the total changes under the user's eyes and must not jitter.
  amount: { ...fontFamily.semibold, color: colors.grey900, fontSize: fontSize["3xl"], fontVariant: ["tabular-nums"], ...webLineHeight(AMOUNT_LINE) },
  centred: { alignItems: "center" },
  compactAmount: { ...fontFamily.semibold, color: colors.grey900, fontSize: fontSize.xl, fontVariant: ["tabular-nums"] },
});
