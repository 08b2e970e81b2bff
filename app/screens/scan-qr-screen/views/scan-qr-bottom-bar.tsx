import React from "react";

import { BottomStickyBar, Button, Text } from "../../../components";
import { usePayeeLook } from "../../payee-lookup/views/payee-look";
import { scanQrIds as ids } from "../scan-qr.test-ids";

/** Under the camera: typing the number is the other way to find the payee. */
export function ScanQrBottomBar({ onEnterManually, bottomInset = 0 }: { onEnterManually: () => void; bottomInset?: number }) {
  const look = usePayeeLook();
  return (
    // The bar takes whatever the camera leaves below it.
    <BottomStickyBar style={{ flexGrow: 1, paddingBottom: 8 + bottomInset }}>
      <Text tx="scanQrScreen.scanNPayText" color={look.detail} fontSize="sm" textAlign="center" mb={5} />
      <Button testID={ids.enterManually} tx="scanQrScreen.enterManualBtn" variant="primary" width="100%" onPress={onEnterManually} />
    </BottomStickyBar>
  );
}
