import React, { useCallback, useEffect, useRef, useState } from "react";
import { Image, StyleSheet, View, useWindowDimensions } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { createCancelSource, type ApiCancelToken, type CancelSource } from "../../api";
import { triggerAnalytics } from "../../services/analytics";
import { colors, spacing } from "../../theme";
import { BottomStickyBar } from "../bottom-sticky-bar/bottom-sticky-bar";
import { Button } from "../button/button";
import { Text } from "../text";
import { confirmWhere, KYC_EVENT } from "./document-camera.rules";
import { confirmPhotoIds } from "./document-camera.test-ids";
import { UploadOverlay } from "./upload-overlay";

/** The upload overlay leaves this much of the window's height below it. */
const OVERLAY_CUT = 150;

export interface ConfirmPhotoViewProps {
  /** Where the photo to show is. */
  photo: string;
  /** The side shown, "front" or "back", put into the question. */
  side: string;
  /** The document's name, put into the question and the analytics. */
  doc: string;
  onTakeAgain: () => void;
  /**
   * "Use This Photo": the caller starts the upload, ignoring the press while one runs, passing `token`
   * to the upload call and setting uploading and progress (a whole percentage) as it goes.
   */
  onPressSubmit: (isUploading: boolean, setUploading: (uploading: boolean) => void, token: ApiCancelToken, setProgress: (percent: number) => void) => void;
}

/** A whole percentage from 0 to 100; anything else reads as the nearest such value, and no number as 0. */
function percentOf(value: number): number {
  return Number.isFinite(value) ? Math.min(100, Math.max(0, Math.round(value))) : 0;
}

/**
 * Shows a document photo just taken and asks whether it shows the document clearly: take it again, or
 * use it. The view owns the upload's progress and its cancellation: leaving the view cancels an
 * upload that still runs.
 */
export function ConfirmPhotoView({ photo, side, doc, onTakeAgain, onPressSubmit }: ConfirmPhotoViewProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [uploading, setUploadingState] = useState(false);
  const [progress, setProgressState] = useState(0);
  const source = useRef<CancelSource | null>(null);
  const uploadingNow = useRef(false);

  useEffect(() => {
    const own = createCancelSource();
    source.current = own;
    return () => {
      own.cancel("The photo confirmation was left");
      source.current = null;
    };
  }, []);

  const setUploading = useCallback((next: boolean) => {
    // Every new upload starts its bar at 0.
    if (next && !uploadingNow.current) setProgressState(0);
    uploadingNow.current = next;
    setUploadingState(next);
  }, []);
  const setProgress = useCallback((percent: number) => setProgressState(percentOf(percent)), []);

  const submit = () => {
    triggerAnalytics(KYC_EVENT, { what: "confirm photo button", where: confirmWhere(side, doc), state: "pressed" });
    const own = source.current;
    if (!own) return;
    onPressSubmit(uploadingNow.current, setUploading, own.token, setProgress);
  };

  return (
    <View testID={confirmPhotoIds.root} style={styles.root}>
      <Image testID={confirmPhotoIds.photo} source={{ uri: photo }} resizeMode="contain" style={[styles.photo, { width }]} />
      {uploading ? <UploadOverlay width={width} height={height - OVERLAY_CUT} progress={progress} /> : null}
      <BottomStickyBar style={{ paddingBottom: Math.max(insets.bottom + spacing[3], spacing[5]) }}>
        <Text testID={confirmPhotoIds.question} tx="common.askConfirmfoto" txOptions={{ side, doc }} fontSize="md" textAlign="center" />
        <Button testID={confirmPhotoIds.retake} variant="link" tx="kycScreen.noTakeAgain" disabled={uploading} onPress={onTakeAgain} my={2} />
        <Button
          testID={confirmPhotoIds.use}
          size="big"
          tx={uploading ? "common.Submitting" : "common.useThisPhoto"}
          showLoader={uploading}
          disabled={uploading}
          onPress={submit}
          width="100%"
        />
      </BottomStickyBar>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.grey100 },
  photo: { flex: 1, backgroundColor: colors.grey100 },
});
