import React, { useState } from "react";
import { View } from "react-native";

import { Box, Button, CTABaxa, Text } from "../../../components";
import { triggerAnalytics } from "../../../services/analytics";
import { useAppPushNotifications } from "../../../services/push";
import { colors } from "../../../theme";
import { devLogger } from "../../../utils/dev-logger";
import { homeWidgetIds } from "../home-main.test-ids";
import { BellDrawing } from "./views/widget-drawings";
import { WidgetSlot } from "./widget-slot";

const ids = homeWidgetIds.pushBox;
const EVENT = "Push Notfif box";

/**
 * Asks for the notification permission while it is missing. "Later" hides the box for as long as
 * this home tab lives; a refusal leaves it on screen.
 */
export function PushNotifBox() {
  const { hasPushNotificationsPermissionsSet: granted, requestPushNotificationUserPermission: request } = useAppPushNotifications();
  const [hidden, setHidden] = useState(granted === true);
  // A grant hides the box for good, even if the permission is taken back while the tab lives.
  if (granted === true && !hidden) setHidden(true);
  if (hidden || granted === true) return null;

  const enable = () => {
    triggerAnalytics(EVENT, { what: "Enable Now Button", status: "pressed" });
    request?.().then(undefined, (error: unknown) => devLogger("requestPushNotificationUserPermission", error, "fail"));
  };
  const later = () => {
    triggerAnalytics(EVENT, { what: "Later Button", status: "pressed" });
    setHidden(true);
  };

  return (
    <WidgetSlot>
      <View testID={ids.root}>
        <CTABaxa
          icon={<BellDrawing size={26} color={colors.white} />}
          noRight
          bottomShelf={
            <Box flexDirection="row" justifyContent="flex-end" px={6} pb={6}>
              <Button testID={ids.later} tx="pushNotifBox.no" variant="link" linkTheme="dark" size="small" mr={4} onPress={later} />
              <Button testID={ids.enable} tx="pushNotifBox.yes" variant="secondary" size="small" onPress={enable} />
            </Box>
          }
        >
          <Text tx="pushNotifBox.heading" variant="medium" color="white" fontSize="lg" mb={2} />
          <Text tx="pushNotifBox.mainContent" color="white" />
        </CTABaxa>
      </View>
    </WidgetSlot>
  );
}
