import React from "react";

import { KYC_WIZARD_IDS as IDS } from "./kyc-wizard.test-ids";
import { kycStepName, type KYC_STEPS } from "./kyc-steps.rules";
import type { ManualKycDispatch, PhotoLocation } from "./manual-kyc.machine";
import { SubFlowStandIn } from "./views/sub-flow-stand-in";

export interface PanCardFlowProps {
  dispatch: ManualKycDispatch;
  step: KYC_STEPS;
  panName: string;
  dob: string;
  panNo: string;
  /** The PAN front photo just taken, when there is one. */
  photo?: PhotoLocation;
  /** The server has accepted the PAN front photo. */
  uploadedPhoto: boolean;
}

/**
 * The PAN stage of the wizard (its three steps from the details form to the photo's upload). Still a
 * stand-in: it names the step; the form, the camera and the upload take its place, with these props.
 */
export function PanCardFlow({ step }: PanCardFlowProps) {
  return <SubFlowStandIn testID={IDS.panFlow} stepName={kycStepName(step)} />;
}
