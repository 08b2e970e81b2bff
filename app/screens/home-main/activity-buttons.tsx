/*
 * Draws the two buttons on the home tab that lead to the history and to the open orders. Each
 * press sends a "home_screen" analytics event and then navigates through the shared navigation
 * helper, so the component needs no navigation prop. The two icons are line drawings that share
 * one frame for size, colour and stroke.
 */
import React from "react";
import { StyleSheet } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";

import { Box, Button } from "../../components";
import { navigate } from "../../navigation/navigation-ref";
import { triggerAnalytics } from "../../services/analytics";
import { colors } from "../../theme";
import { homeMainIds } from "./home-main.test-ids";

/**
 * Equal to the side of the 24 by 24 viewBox, so one unit in the paths below is one layout unit on
 * screen.
 */
const ICON_SIZE = 24;

function ButtonIcon({ children }: { children: React.ReactNode }) {
  // The stroke settings sit on the Svg and are inherited by the shapes inside, which therefore
  // give only their geometry. pointerEvents "none" keeps the drawing from taking touches meant for
  // the button.
  return (
    <Svg
      width={ICON_SIZE}
      height={ICON_SIZE}
      viewBox="0 0 24 24"
      fill="none"
      stroke={colors.primary300}
      strokeWidth={1.75}
      strokeLinecap="round"
      strokeLinejoin="round"
      pointerEvents="none"
      style={styles.icon}
    >
      {children}
    </Svg>
  );
}

/** A clock whose hand turns back: what has happened. */
function HistoryIcon() {
  // The arc starts at (4, 12) and runs counterclockwise round the centre (12, 12) to (6.4, 6.3),
  // leaving a gap at the upper left. The second path puts the arrow's corner in that gap, and the
  // third draws the two hands.
  return (
    <ButtonIcon>
      <Path d="M4 12a8 8 0 1 0 2.4-5.7" />
      <Path d="M4 4.5v4h4" />
      <Path d="M12 8v4.5l3 2" />
    </ButtonIcon>
  );
}

/** A list with open rings: orders waiting for a match. */
function OpenOrdersIcon() {
  // Each ring's centre shares its height with a line, at 6.5, 12 and 17.5, so a moved ring needs
  // its line moved too.
  return (
    <ButtonIcon>
      <Circle cx={5.5} cy={6.5} r={1.5} />
      <Circle cx={5.5} cy={12} r={1.5} />
      <Circle cx={5.5} cy={17.5} r={1.5} />
      <Path d="M10 6.5h9.5M10 12h9.5M10 17.5h6" />
    </ButtonIcon>
  );
}

/** History and Open Orders side by side, each with its event before it opens its screen. */
export function ActivityButtons() {
  const openHistory = () => {
    // The `what` label and the route name are separate strings: changing the label alters the
    // reported event, not the screen that opens. The home tab's tests compare both exactly.
    triggerAnalytics("home_screen", { what: "History screen", status: "pressed" });
    navigate("HistoryScreen");
  };
  const openOrders = () => {
    triggerAnalytics("home_screen", { what: "OpenOrders screen", status: "pressed" });
    navigate("OpenOrdersScreen");
  };
  // Both boxes have flex 1, so the buttons get equal widths whatever the length of their
  // translated labels.
  return (
    <Box flexDirection="row" px={6} py={6}>
      <Box flex={1} mr={3}>
        <Button
          testID={homeMainIds.history}
          variant="secondary"
          size="small"
          tx="common.history"
          iconLeft={<HistoryIcon />}
          onPress={openHistory}
          style={styles.raised}
        />
      </Box>
      <Box flex={1} ml={3}>
        <Button
          testID={homeMainIds.openOrders}
          variant="secondary"
          size="small"
          tx="common.openOrders"
          iconLeft={<OpenOrdersIcon />}
          onPress={openOrders}
          style={styles.raised}
        />
      </Box>
    </Box>
  );
}

/**
 * The shadow offset, opacity and radius take effect on iOS, while Android draws its shadow from
 * elevation, so both are set.
 */
const styles = StyleSheet.create({
  icon: { marginRight: 8 },
  raised: {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
});
