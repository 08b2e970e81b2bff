import React from "react";
import Svg, { Path } from "react-native-svg";

import { Box, CTABaxa } from "../../../components";
import { scanQrIds as ids } from "../scan-qr.test-ids";

/** A warning sign in the card's yellow. */
function WarningDrawing() {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24" fill="none" pointerEvents="none">
      <Path d="M12 3 22 20H2z" stroke="#FFC300" strokeWidth={2} strokeLinejoin="round" />
      <Path d="M12 10v4.5M12 17.2v.3" stroke="#FFC300" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** In place of the camera when it may not be used: the way to the app's settings. */
export function CameraRefusedCard({ onPress }: { onPress: () => void }) {
  return (
    <Box flex={1} justifyContent="center" px={6} testID={ids.permissionCard}>
      <CTABaxa icon={<WarningDrawing />} heading="cameraPermissionBoxError.heading" mainText="cameraPermissionBoxError.mainContent" onPress={onPress} />
    </Box>
  );
}
