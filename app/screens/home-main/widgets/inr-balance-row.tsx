/*
 * Shows the available rupee balance beside a wallet drawing, with a link button that reports the
 * press and opens AddInrScreen. The row observes the store, so the amount follows the balance
 * while it is on screen.
 */
import { observer } from "mobx-react-lite";
import React from "react";

import { Box, Button, Text } from "../../../components";
import { navigate } from "../../../navigation/navigation-ref";
import { triggerAnalytics } from "../../../services/analytics";
import { useStores } from "../../../store";
import { colors } from "../../../theme";
import { moneyFormatter } from "../../../utils/formatters";
import { useHomeLook } from "../home-look";
import { homeWidgetIds } from "../home-main.test-ids";
import { ArrowRightDrawing, WalletDrawing } from "./views/widget-drawings";

const ids = homeWidgetIds.inrBalance;

/** The INR available to spend, with a way to add more. */
export const InrBalanceRow = observer(function InrBalanceRow() {
  const store = useStores();
  // The look holds names of theme colours. Box and Text take such a name directly, whereas the
  // drawings need the colour value, hence `colors[look.accent]`.
  const look = useHomeLook();
  // A missing INR balance and one without `availBal` both become 0, so the formatter gets a number
  // either way and the row stays in place.
  const available = store.getCoinBalance("inr")?.availBal ?? 0;
  const deposit = () => {
    triggerAnalytics("home_screen", { what: "Deposit INR Button", status: "pressed" });
    navigate("AddInrScreen");
  };
  return (
    <Box testID={ids.root} flexDirection="row" alignItems="center" mx={6} my={6}>
      <Box bg={look.card} borderRadius={100} p={3} mr={4}>
        <WalletDrawing size={22} color={colors[look.accent]} />
      </Box>
      <Box flex={1}>
        <Text tx="homeMainScreen.inrBal" fontSize="xs" color={look.text} />
        <Text testID={ids.amount} text={`₹${moneyFormatter(available, { max: 2 })}`} fontSize="lg" variant="medium" color={look.plain} />
      </Box>
      <Button
        testID={ids.deposit}
        tx="homeMainScreen.depositInrBtn"
        variant="link"
        linkTheme={look.link}
        size="small"
        onPress={deposit}
        iconRight={<ArrowRightDrawing size={16} color={colors[look.accent]} />}
      />
    </Box>
  );
});
