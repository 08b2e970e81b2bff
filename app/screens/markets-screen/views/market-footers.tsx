/*
 * Turns a footer kind into one of three blocks or into nothing, and keeps no state of its own.
 * Both message blocks share the dashed `box` style, while the rule carries only its own margins.
 * The switch has no default branch, so a kind added to the union needs its own case here; without
 * one the function would fall off its end and return undefined.
 */
import React from "react";
import { StyleSheet, View } from "react-native";

import { DashedRule, Text } from "../../../components";
import { SearchDrawing } from "../../../components/icon/vector/drawings";
import { StarDrawing } from "../../../components/icon/vector/star-drawing";
import { colors } from "../../../theme";
import type { MarketFooter as FooterKind } from "../markets.rules";
import { MARKETS_IDS as IDS } from "../markets.test-ids";

/** What closes a section of the markets list. */
export function MarketFooter({ kind }: { kind: FooterKind }) {
  switch (kind) {
    case "empty-search":
      return (
        <View style={styles.box} testID={IDS.emptySearch}>
          <SearchDrawing size={28} color={colors.grey600} />
          <Text tx="marketsScreen.emptySearch" color="grey800" mt={2} textAlign="center" />
        </View>
      );
    case "star-hint":
      // The hint is one sentence cut into two translated texts, so that the star can sit between
      // them; `line` wraps and centres the pieces when they do not fit on one row.
      return (
        <View style={styles.box} testID={IDS.starHint}>
          <View style={styles.line}>
            <Text tx="marketsScreen.pressStarToAdd_1" color="grey800" />
            <StarDrawing favourite={false} size={18} />
            <Text tx="marketsScreen.pressStarToAdd_2" color="grey800" />
          </View>
          <Text tx="marketsScreen.emptyFavsSubMsg" fontSize="xs" color="grey600" mt={2} textAlign="center" />
        </View>
      );
    case "rule":
      return <DashedRule style={styles.rule} />;
    case null:
      return null;
  }
}

const styles = StyleSheet.create({
  box: {
    alignItems: "center",
    marginHorizontal: 12,
    marginVertical: 8,
    paddingVertical: 18,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: "dashed",
    borderColor: colors.grey500,
  },
  line: { flexDirection: "row", alignItems: "center", flexWrap: "wrap", justifyContent: "center" },
  rule: { marginHorizontal: 12, marginTop: 10, marginBottom: 4 },
});
