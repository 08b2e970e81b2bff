import { useIsFocused, useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import React, { useEffect, useState } from "react";
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Header, Screen } from "../../components";
import { QrScanner } from "../../components/qr-scanner/qr-scanner";
import type { PrimaryParamList } from "../../navigation/routes";
import { triggerAnalytics } from "../../services/analytics";
import { colors } from "../../theme";
import { usePayeeLook } from "../payee-lookup/views/payee-look";
import { SCAN_QR_EVENT } from "./scan-qr.events";
import { scanQrIds as ids } from "./scan-qr.test-ids";
import { ScannedQrModal } from "./scanned-qr-modal";
import { useCameraAccess } from "./use-camera-access";
import { CameraRefusedCard } from "./views/camera-refused-card";
import { ScanQrBottomBar } from "./views/scan-qr-bottom-bar";
import { ScanAgainButton, TorchToggle } from "./views/scanner-controls";

type Navigation = NativeStackNavigationProp<PrimaryParamList, "ScanQRScreen">;

/** The window's height less this is the camera's, where the screen has the room. */
const BELOW_AND_ABOVE_CAMERA = 190;

/**
 * Finds a payee by another user's payment QR code: the camera reads one code, the sheet checks it and
 * offers the payment; typing the number is the other way. The scanner reads again only after "Scan
 * Again", and the camera runs only while the screen is in front.
 */
export function ScanQRScreen() {
  const navigation = useNavigation<Navigation>();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const look = usePayeeLook();
  const focused = useIsFocused();
  const camera = useCameraAccess();
  const [torch, setTorch] = useState(false);
  const [readText, setReadText] = useState("");
  // The camera takes what the header and the bar leave it, up to its own height: a banner above the
  // screen (an update's) then shortens the camera rather than pushing the bar off the window.
  const fullHeight = Math.max(0, height - BELOW_AND_ABOVE_CAMERA);
  const [laidOutHeight, setLaidOutHeight] = useState<number | null>(null);
  const cameraHeight = Math.min(fullHeight, laidOutHeight ?? fullHeight);
  const onCameraLayout = (event: LayoutChangeEvent) => setLaidOutHeight(Math.round(event.nativeEvent.layout.height));

  useEffect(() => {
    triggerAnalytics(SCAN_QR_EVENT, { state: "landed" });
  }, []);

  const onRead = (text: string) => {
    triggerAnalytics(SCAN_QR_EVENT, { state: "read_success" });
    setReadText(text);
  };
  const toggleTorch = () => {
    const next = !torch;
    triggerAnalytics(SCAN_QR_EVENT, { what: "flash", state: `turned ${next ? "on" : "off"}` });
    setTorch(next);
  };
  const resetScanner = () => {
    triggerAnalytics(SCAN_QR_EVENT, { what: "reset_scanner", state: "pressed" });
    setReadText("");
  };
  const tryAgain = () => {
    triggerAnalytics(SCAN_QR_EVENT, { what: "try_again", state: "pressed" });
    setReadText("");
  };
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: "Dashboard" }] });
  };

  let cameraArea: React.ReactNode = null;
  if (camera.access === "refused") cameraArea = <CameraRefusedCard onPress={camera.openSettings} />;
  else if (camera.access === "granted" && focused)
    cameraArea = (
      <QrScanner
        testID={ids.scanner}
        markerTestID={ids.marker}
        width={width}
        height={cameraHeight}
        torch={torch}
        active={readText === ""}
        onRead={onRead}
      />
    );

  return (
    <Screen preset="fixed" backgroundColor={look.background} statusBar="light-content" statusBarBg={colors.primary200}>
      <View style={[styles.fill, { backgroundColor: look.background }]} testID={ids.screen}>
        <Header leftArrow onLeftPress={goBack} headerTx="scanQrScreen.appBarHeaderTitle" />
        <View testID={ids.cameraArea} style={[styles.camera, { width, height: fullHeight }, camera.access === "refused" && { backgroundColor: look.background }]} onLayout={onCameraLayout}>
          {cameraArea}
          {camera.access === "granted" ? readText === "" ? <TorchToggle on={torch} onPress={toggleTorch} /> : <ScanAgainButton onPress={resetScanner} /> : null}
        </View>
        <ScanQrBottomBar onEnterManually={() => navigation.navigate("AddNumberToPay")} bottomInset={insets.bottom} />
        <ScannedQrModal qrData={readText} tryAgain={tryAgain} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  camera: { flexShrink: 1, minHeight: 0, backgroundColor: colors.pitchBlack, overflow: "hidden" },
});
