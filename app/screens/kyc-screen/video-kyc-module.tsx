import React from "react";

import { KYC_WIZARD_IDS as IDS } from "./kyc-wizard.test-ids";
import { kycStepName, KYC_STEPS } from "./kyc-steps.rules";
import { SubFlowStandIn } from "./views/sub-flow-stand-in";

export interface VideoKYCModuleProps {
  /** The upload has started. */
  onIsSubmitting?: () => void;
  /** The upload failed, with the reason as the module gives it. */
  onFail?: (reason: unknown) => void;
  /** The server has accepted the video selfie. */
  onSuccess: () => void;
}

/**
 * The video selfie (instructions, recording and upload). Still a stand-in: it names its step and
 * reports nothing, so the wizard never gets past it; the module takes its place, with these props.
 */
export function VideoKYCModule(props: VideoKYCModuleProps) {
  void props;
  return <SubFlowStandIn testID={IDS.videoKyc} stepName={kycStepName(KYC_STEPS.VIDEO_SELFIE_TAKE)} />;
}
