import React, { useState } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useScreenAnalytics } from "../../services/analytics";
import { PrepareVKYC } from "./prepare-vkyc";
import { VKYC_STEPS, vkycScreenName } from "./video-kyc.rules";
import { videoKycIds as ids } from "./video-kyc.test-ids";
import { VKYCRecorder } from "./vkyc-recorder";

export interface VideoKYCModuleProps {
  /** Once per upload attempt, just before the clip is sent. */
  onIsSubmitting?: () => void;
  /** The server has accepted the clip. */
  onSuccess: () => void;
  /** An attempt failed: the server's message, "api fail", or the error's text. */
  onFail?: (reason: string) => void;
}

/**
 * The video selfie, whole: the instructions, then the recorder with its playback and upload. It tells
 * its host only through the three callbacks and shows its own failures in the message sheet. It starts
 * at the instructions each time it mounts.
 */
export function VideoKYCModule({ onIsSubmitting, onSuccess, onFail }: VideoKYCModuleProps) {
  const [step, setStep] = useState<VKYC_STEPS>(VKYC_STEPS.PREPARE);
  const { bottom } = useSafeAreaInsets();
  useScreenAnalytics(vkycScreenName(step), step);
  return (
    <View testID={ids.root} style={[styles.fill, { paddingBottom: bottom }]}>
      {step === VKYC_STEPS.PREPARE ? (
        <PrepareVKYC setStep={setStep} />
      ) : (
        <VKYCRecorder onIsSubmitting={onIsSubmitting} onSuccess={onSuccess} onFail={onFail} onHelp={() => setStep(VKYC_STEPS.PREPARE)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
