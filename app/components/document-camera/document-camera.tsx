/*
 * Lays out the document camera screen and connects it to the hook that holds the camera's state
 * and takes the photo. The window size and the top inset give the frame, which goes both to the
 * mask drawn over the preview and, as a height, to the hook for the crop. The camera view's
 * reports go into the hook, and the state that comes back decides the facing, the torch and the
 * busy display. The camera view is mounted only while the screen has focus.
 */
import React, { useRef } from "react";
import { StyleSheet, View, useWindowDimensions } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { CameraView, type CameraHandle, type PermissionRationale } from "../../platform/camera";
import { colors, fontSize } from "../../theme";
import { Text } from "../text";
import { LoadingCard, PendingView, RefusedView, Shutter, TorchButton } from "./camera-controls";
import { CameraMask } from "./camera-mask";
import { documentFrame, previewHeight } from "./crop.math";
import { showsTorch } from "./document-camera.machine";
import { documentCameraIds } from "./document-camera.test-ids";
import type { DocumentCameraProps } from "./document-camera.types";
import { useDocumentCamera } from "./use-document-camera";
import { useScreenFocus } from "./use-screen-focus";

/** Android's explanation before the system asks for the camera. */
const CAMERA_RATIONALE: PermissionRationale = {
  title: "Permission to use camera",
  message: "Would you like to grant Permission for the Camera to take photo of your documents?",
  accept: "Yes",
  refuse: "No",
};

/** The loading band leaves this much of the window's height below it. */
const LOADING_BAND_CUT = 150;

/**
 * The in-app camera for document photos: a live preview dimmed outside a card-shaped frame, the
 * instructions and the shutter. A photo is cropped to the frame and handed to `onSnapSuccess`.
 */
export function DocumentCamera({ headingTx, headingTxOptions, subHeadingTx, subHeadingTxOptions, scanFor, onSnapSuccess }: DocumentCameraProps) {
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // The mask and the crop must share this frame, or the photo kept would differ from what the user
  // lined up. A window 400 points wide gives a frame 240 high.
  const frame = documentFrame(width);
  const focused = useScreenFocus();
  // Empty while the screen is out of focus, because the camera view that fills it is then
  // unmounted.
  const cameraRef = useRef<CameraHandle>(null);
  const camera = useDocumentCamera(cameraRef, { scanFor, onSnapSuccess, previewHeight: previewHeight(height, top), frameHeight: frame.height });
  const { state } = camera;
  // True for the capture itself, not for the crop: the phase has moved on by then, so the loading
  // card goes and the shutter is free.
  const snapping = state.phase === "snapping";
  // The reducer keeps the torch flag when the facing changes, so the flag is combined with this
  // before it reaches the camera; otherwise a front camera could be asked for a torch.
  const backCamera = showsTorch(state);

  // Later children draw over earlier ones: the mask over the preview, then the loading card, then
  // the texts and buttons. The bottom block lets touches through except on its children.
  return (
    <View testID={documentCameraIds.root} style={styles.area}>
      {focused ? (
        <CameraView
          ref={cameraRef}
          testID={documentCameraIds.camera}
          style={StyleSheet.absoluteFill}
          facing={state.facing}
          torch={state.torch && backCamera}
          mode="picture"
          mute
          shutterSound
          permissionRationale={CAMERA_RATIONALE}
          onStatus={camera.onStatus}
          onReady={camera.onReady}
          onMountError={camera.onMountError}
          pendingView={<PendingView />}
          refusedView={<RefusedView />}
        />
      ) : null}
      <CameraMask frame={frame} width={width} height={height} />
      {snapping ? <LoadingCard width={width} height={height - LOADING_BAND_CUT} /> : null}
      <View style={styles.bottom} pointerEvents="box-none">
        <Text tx={headingTx} txOptions={headingTxOptions} fontSize="2xl" color="white" textAlign="center" />
        <Text tx={subHeadingTx} txOptions={subHeadingTxOptions} fontSize="md" color="white" textAlign="center" style={styles.subHeading} />
        <Shutter busy={snapping} onPress={() => void camera.takeDocumentPhoto()} />
      </View>
      {backCamera ? <TorchButton on={state.torch} onPress={camera.toggleTorch} /> : null}
    </View>
  );
}

/**
 * The black background is what shows behind the mask while no camera view is mounted.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.pitchBlack, overflow: "hidden" },
  bottom: { position: "absolute", left: 10, right: 10, bottom: 30, alignItems: "center" },
  subHeading: { lineHeight: 1.5 * fontSize.md, marginTop: 5, marginBottom: 20, paddingHorizontal: 10 },
});
