import React from "react";
import { StyleSheet, View } from "react-native";

import { Box, Text, Toggle } from "../../../components";
import { SearchDrawing } from "../../../components/icon/vector/drawings";
import { colors } from "../../../theme";
import { PORTFOLIO_IDS } from "../portfolio.test-ids";
import { EmptyTrayDrawing } from "./drawings";

export interface EmptyHoldingsProps {
  /** A search is typed: "No such coins found"; otherwise "List is Empty". */
  searching: boolean;
  hideLowBalance: boolean;
  smallBal: number;
  /** Called with the new hiding (off when it is on). */
  onToggleHiding: (hide: boolean) => void;
}

/** What the list shows when it has no rows, with a way to stop hiding low-value coins when they are hidden. */
export function EmptyHoldings({ searching, hideLowBalance, smallBal, onToggleHiding }: EmptyHoldingsProps) {
  const disableNow = hideLowBalance ? (
    <>
      <Text tx="portfolioScreen.listEmptyMsg_2" color="grey800" textAlign="center" mt={2} />
      <Box flexDirection="row" alignItems="center" mt={4}>
        <Text tx="portfolioScreen.disableNow" color="grey900" variant="medium" mr={4} />
        <Toggle testID={PORTFOLIO_IDS.disableNow} value={!hideLowBalance} onToggle={() => onToggleHiding(!hideLowBalance)} />
      </Box>
    </>
  ) : null;
  if (searching) {
    return (
      <View style={styles.box} testID={PORTFOLIO_IDS.emptySearch}>
        <SearchDrawing size={48} color={colors.grey600} />
        <Text tx="portfolioScreen.emptySearch" color="grey900" variant="semibold" fontSize="md" mt={4} />
        {disableNow}
      </View>
    );
  }
  return (
    <View style={styles.box} testID={PORTFOLIO_IDS.emptyList}>
      <EmptyTrayDrawing color={colors.grey600} />
      <Text tx="portfolioScreen.listEmptyHeading" color="grey900" variant="semibold" fontSize="md" mt={4} />
      {hideLowBalance ? (
        <Text color="grey800" textAlign="center" mt={2}>
          <Text tx="portfolioScreen.listEmptyMsg_1" color="grey800" />
          {` ₹${smallBal}.`}
        </Text>
      ) : null}
      {disableNow}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: "center", paddingHorizontal: 30, paddingVertical: 40 },
});
