/*
 * Tries the document camera and its confirmation view without a server. One step value moves from
 * closed to camera to confirm and decides what the full-window modal shows; taking the photo again
 * goes back to camera. An interval held in a ref plays the upload, and closing the modal or
 * unmounting the section stops it.
 */
import React, { useEffect, useRef, useState } from "react";
import { Modal as NativeModal, StyleSheet, View } from "react-native";

import { Button, Text } from "../../components";
import { ConfirmPhotoView, DocumentCamera, type ConfirmPhotoViewProps } from "../../components/document-camera";
import { translate, useLanguage } from "../../i18n";
import { documentCameraSectionIds } from "./document-camera-section.test-ids";
import { Section } from "./kit-sections";

/** The stand-in upload's steps: 20 % every 300 ms. */
const STEP_PERCENT = 20;
/**
 * At 20 percent a step, a full run takes five ticks, or 1500 ms.
 */
const STEP_MS = 300;

/**
 * The photo exists only in the confirm step, so the confirmation cannot be rendered without one.
 */
type Step = { kind: "closed" } | { kind: "camera" } | { kind: "confirm"; photo: string };

/**
 * The document camera over the whole window, as the KYC wizard shows it, then the confirmation of the
 * cropped photo. Its "upload" sends nothing: it only steps the progress.
 */
export function DocumentCameraSection() {
  const [step, setStep] = useState<Step>({ kind: "closed" });
  const { locale } = useLanguage();
  // A ref and not state: the interval's id must outlast renders, but a change to it needs no
  // redraw.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // May be called with no interval running, which lets each exit path call it without checking
  // first.
  const stopUpload = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };
  // Returns stopUpload as the unmount cleanup. The first render's copy is good enough, because it
  // touches nothing but the ref.
  useEffect(() => stopUpload, []);

  const pretendUpload: ConfirmPhotoViewProps["onPressSubmit"] = (isUploading, setUploading, token, setProgress) => {
    // A second press during an upload is ignored, so progress does not restart from 0.
    if (isUploading) return;
    setUploading(true);
    let percent = 0;
    // The ref holds one id; an older interval must be cleared before it is overwritten, or nothing
    // could stop it any more.
    stopUpload();
    timer.current = setInterval(() => {
      // Checked before the progress moves, so once the token has a reason the next tick ends the
      // interval and reports nothing further.
      if (token.reason) return stopUpload();
      percent += STEP_PERCENT;
      setProgress(percent);
      // Reached on the fifth tick, after 20, 40, 60 and 80; the interval goes first, then the view
      // is told that uploading is over.
      if (percent >= 100) {
        stopUpload();
        setUploading(false);
      }
    }, STEP_MS);
  };

  const close = () => {
    stopUpload();
    setStep({ kind: "closed" });
  };
  // Passing the locale from useLanguage makes the card's name follow a language change on the next
  // render.
  const panCard = translate("kycScreen.panLabel", { locale });

  return (
    <Section title="Document camera">
      <Text color="grey700" mb={3} text="The KYC document camera over the whole window, then the confirmation of its crop." />
      <Button testID={documentCameraSectionIds.open} variant="dark" text="Open the document camera" onPress={() => setStep({ kind: "camera" })} />
      <NativeModal visible={step.kind !== "closed"} animationType="none" onRequestClose={close}>
        <View style={styles.window}>
          {step.kind === "camera" ? (
            <DocumentCamera
              scanFor="pan card"
              headingTx="panCardFlowScreen.fotoFrontText"
              subHeadingTx="kycScreen.fotoMsg"
              subHeadingTxOptions={{ side: "front", card: panCard }}
              onSnapSuccess={(photo) => setStep({ kind: "confirm", photo })}
            />
          ) : null}
          {step.kind === "confirm" ? (
            <ConfirmPhotoView photo={step.photo} side="front" doc={panCard} onTakeAgain={() => setStep({ kind: "camera" })} onPressSubmit={pretendUpload} />
          ) : null}
          <Button testID={documentCameraSectionIds.close} size="tiny" variant="dark" text="Close" onPress={close} style={styles.close} />
        </View>
      </NativeModal>
    </Section>
  );
}

/**
 * The close button is positioned absolutely so that it lies over the camera or the photo without
 * taking space from them.
 */
const styles = StyleSheet.create({
  window: { flex: 1 },
  close: { position: "absolute", top: 12, left: 12 },
});
