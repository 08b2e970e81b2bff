import React from "react";
import { View } from "react-native";

import { Box, Button, Header, Text } from "../../../components";
import type { BsScreen } from "../buy-sell.machine";
import { BS_SCREENS } from "../buy-sell.machine";
import { BUY_SELL_IDS as IDS } from "../buy-sell.test-ids";

/** Until the trade's header and result views are built: a bar with the back arrow on the first two steps. */
export function HeaderStandIn({ screen, onBack, title }: { screen: BsScreen; onBack: () => void; title: string }) {
  return (
    <View testID={IDS.header} style={{ opacity: screen < BS_SCREENS.PLACING ? 1 : 0 }}>
      <Header leftArrow noShadow headerText={title} onLeftPress={onBack} containerStyle={{ backgroundColor: "transparent" }} />
    </View>
  );
}

const TEST_IDS: Record<BsScreen, string> = {
  [BS_SCREENS.INITIAL]: IDS.fill,
  [BS_SCREENS.CONFIRM]: IDS.confirm,
  [BS_SCREENS.PLACING]: IDS.placing,
  [BS_SCREENS.SUCCESS]: IDS.success,
  [BS_SCREENS.FAIL]: IDS.fail,
};

/** Until the confirm, placing and result views are built: the step's name, and on CONFIRM a button that places the order. */
export function StepStandIn({ screen, errorMsg, callBS }: { screen: BsScreen; errorMsg: string; callBS: () => void }) {
  const name = Object.keys(BS_SCREENS).find((key) => BS_SCREENS[key as keyof typeof BS_SCREENS] === screen) ?? "FAIL";
  return (
    <Box testID={TEST_IDS[screen]} alignItems="center" p={8}>
      <Text testID={IDS.title} text={name} color="white" fontSize="lg" />
      {screen === BS_SCREENS.FAIL ? <Text testID={IDS.errorMsg} text={errorMsg} color="white__a8" mt={4} textAlign="center" /> : null}
      {screen === BS_SCREENS.CONFIRM ? <Button testID={IDS.swipe} variant="constructive" text="Place" mt={8} onPress={callBS} /> : null}
    </Box>
  );
}
