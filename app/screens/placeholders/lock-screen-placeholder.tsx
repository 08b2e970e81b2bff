import { observer } from "mobx-react-lite";
import React from "react";

import { Box, Button, Screen, Text } from "../../components";
import { launchLink } from "../../navigation/launch-link";
import { replace } from "../../navigation/navigation-ref";
import { useInitialURL } from "../../navigation/use-initial-url";
import { useStores } from "../../store";
import type { PlaceholderProps } from "./placeholder-screen";
import { placeholderIds } from "./placeholders.test-ids";

/**
 * Stand-in for the PIN pad: one button does what a correct PIN does outside a re-check: links become
 * active, the lock screen gives way to the Dashboard, and the launch link is caught up.
 */
export const LockScreenPlaceholder = observer(function LockScreenPlaceholder({ route }: PlaceholderProps) {
  const store = useStores();
  // As the real pad does: the launch link is asked for when the lock screen mounts.
  useInitialURL();
  const unlock = () => {
    store.setisReadyAfterFirstPin(true);
    replace("Dashboard");
    void launchLink.openAfterFirstPin();
  };
  return (
    <Screen preset="fixed" backgroundColor="white">
      <Box flex={1} alignItems="center" justifyContent="center" px={8} testID={placeholderIds.screen("LockScreen")}>
        <Text text={route?.name ?? "LockScreen"} testID={placeholderIds.route} fontSize="xl" variant="medium" color="grey900" mb={8} />
        <Button testID={placeholderIds.unlock} text="Unlock" onPress={unlock} />
      </Box>
    </Screen>
  );
});
