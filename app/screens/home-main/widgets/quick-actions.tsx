/*
 * Builds a row of equal-width buttons, a drawing above a label, from the `ACTIONS` table. A press
 * sends the entry's `what` with the "home_screen" event and then opens its route. Texts, order and
 * targets all sit in the table, so changing an action needs no change to the layout.
 */
import React from "react";
import { StyleSheet } from "react-native";

import { Box, Button, Text } from "../../../components";
import { DashedRule } from "../../../components/dashed-rule";
import type { TxKeyPath } from "../../../i18n";
import { navigate } from "../../../navigation/navigation-ref";
import { triggerAnalytics } from "../../../services/analytics";
import { colors } from "../../../theme";
import { useHomeLook } from "../home-look";
import { homeWidgetIds } from "../home-main.test-ids";
import { ContactDrawing, QrDrawing, ScanDrawing } from "./views/widget-drawings";

const ids = homeWidgetIds.quickActions;

interface QuickAction {
  /**
   * Serves as the React key too, so it must be unique within the table.
   */
  testID: string;
  tx: TxKeyPath;
  /**
   * Sent as it stands in the analytics event; changing it changes what is reported.
   */
  what: string;
  /**
   * The press handler calls `navigate` without parameters, so a route added here must be one that
   * can open without them.
   */
  route: "ShowQRScreen" | "ScanQRScreen" | "ContactsSearch";
  /**
   * Typed after `QrDrawing`, so other drawings must accept the same props. The capital letter lets
   * JSX use the destructured value as a component.
   */
  Drawing: typeof QrDrawing;
}

/**
 * The order here is the order on screen, from left to right.
 */
const ACTIONS: readonly QuickAction[] = [
  { testID: ids.showQr, tx: "homeMainScreen.showQR", what: "show_qr_button", route: "ShowQRScreen", Drawing: QrDrawing },
  { testID: ids.scanQr, tx: "homeMainScreen.scanQR", what: "scan_qr_button", route: "ScanQRScreen", Drawing: ScanDrawing },
  { testID: ids.payContact, tx: "homeMainScreen.payContact", what: "pay_contact_button", route: "ContactsSearch", Drawing: ContactDrawing },
];

/** Show QR, Scan QR and Pay Contact in one row over a dashed rule. */
export function QuickActions() {
  const look = useHomeLook();
  return (
    <Box mb={6}>
      <Box flexDirection="row" px={4} mb={4}>
        {ACTIONS.map(({ testID, tx, what, route, Drawing }) => (
          <Box key={testID} flex={1}>
            <Button
              testID={testID}
              variant="link"
              flexDirection="column"
              onPress={() => {
                triggerAnalytics("home_screen", { what, state: "pressed" });
                navigate(route);
              }}
            >
              <Drawing size={30} color={colors[look.accent]} />
              <Text tx={tx} fontSize="sm" variant="medium" color={look.accent} mt={2} textAlign="center" />
            </Button>
          </Box>
        ))}
      </Box>
      <DashedRule style={styles.rule} />
    </Box>
  );
}

const styles = StyleSheet.create({
  rule: { marginHorizontal: 15 },
});
