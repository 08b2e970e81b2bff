import React from "react";

import { Box, Button, Screen, Text } from "../../components";
import type { TxKeyPath } from "../../i18n";
import { navigate } from "../../navigation/navigation-ref";
import type { PlaceholderRoute } from "./placeholders.test-ids";
import { placeholderIds } from "./placeholders.test-ids";

/** What a placeholder is given: the route it stands in for (other properties are ignored). */
export interface PlaceholderProps {
  route?: { name?: string; params?: unknown };
}

function paramsText(params: unknown): string {
  if (params === undefined) return "no params";
  try {
    return JSON.stringify(params) ?? "no params";
  } catch {
    return "params not shown";
  }
}

/** A screen that a stand-in opens with a button, as the real screen will (a route without params). */
export interface PlaceholderOpener {
  route: PlaceholderRoute;
  tx: TxKeyPath;
}

/**
 * A stand-in for a screen that is still to be built: it shows the route's name and its params, so
 * that the navigators, the gates and the deep links can be run end to end, and buttons for the
 * screens that only it opens.
 */
export function createPlaceholderScreen(screenName: string, opens: readonly PlaceholderOpener[] = []): React.ComponentType<PlaceholderProps> {
  function PlaceholderScreen({ route }: PlaceholderProps) {
    const name = route?.name ?? screenName;
    return (
      <Screen preset="fixed" backgroundColor="white">
        <Box flex={1} alignItems="center" justifyContent="center" px={8} testID={placeholderIds.screen(name)}>
          <Text text={name} testID={placeholderIds.route} fontSize="xl" variant="medium" color="grey900" mb={4} />
          <Text text={paramsText(route?.params)} testID={placeholderIds.params} textAlign="center" color="grey700" />
          {opens.map((opener) => (
            <Button key={opener.route} testID={placeholderIds.opens(opener.route)} tx={opener.tx} mt={8} onPress={() => navigate(opener.route)} />
          ))}
        </Box>
      </Screen>
    );
  }
  PlaceholderScreen.displayName = `${screenName}Placeholder`;
  return PlaceholderScreen;
}
