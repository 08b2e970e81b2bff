/*
 * Draws the bar with the available INR balance on the left and the deposit and withdraw buttons on
 * the right. The balance comes from the store and is formatted on each render, while the buttons
 * only navigate to their screens and change nothing in the store.
 */
import { observer } from "mobx-react-lite";
import React from "react";

import { BottomStickyBar, Box, Button, Text } from "../../components";
import { navigate } from "../../navigation/navigation-ref";
import { useStores } from "../../store";
import { moneyFormatter } from "../../utils/formatters";
import { PORTFOLIO_IDS } from "./portfolio.test-ids";

/** The rupee balance with the ways in and out of it. */
export const PortfolioStickyBar = observer(function PortfolioStickyBar() {
  const store = useStores();
  // Read during the render so that the observer wrapper can track it. Without an INR record the
  // formatter is handed undefined, not 0.
  const rupees = `₹${moneyFormatter(store.getCoinBalance("INR")?.availBal)}`;
  return (
    <BottomStickyBar>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" pb={4}>
        <Box flexShrink={1} mr={4}>
          <Text tx="portfolioScreen.rupeesBalance" fontSize="xs" variant="medium" color="grey800" />
          <Text testID={PORTFOLIO_IDS.bar.rupees} text={rupees} fontSize="lg" variant="semibold" color="grey900" numberOfLines={1} />
        </Box>
        <Box flexDirection="row">
          <Button testID={PORTFOLIO_IDS.bar.deposit} variant="primary" size="tiny" tx="portfolioScreen.depositButton" onPress={() => navigate("AddInrScreen")} />
          <Button testID={PORTFOLIO_IDS.bar.withdraw} variant="secondary" size="tiny" tx="portfolioScreen.withdrawButton" onPress={() => navigate("WithdrawInrScreen")} ml={3} />
        </Box>
      </Box>
    </BottomStickyBar>
  );
});
