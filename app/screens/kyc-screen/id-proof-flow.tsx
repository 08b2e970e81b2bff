import React from "react";

import { KYC_WIZARD_IDS as IDS } from "./kyc-wizard.test-ids";
import { kycStepName, type KYC_STEPS } from "./kyc-steps.rules";
import type { IdProofType, ManualKycDispatch, PhotoLocation } from "./manual-kyc.machine";
import { SubFlowStandIn } from "./views/sub-flow-stand-in";

export interface IdProofFlowProps {
  dispatch: ManualKycDispatch;
  step: KYC_STEPS;
  idProofType: IdProofType;
  idProofName: string;
  idProofNo: string;
  frontPhoto?: PhotoLocation;
  uploadedFrontPhoto: boolean;
  backPhoto?: PhotoLocation;
  uploadedBackPhoto: boolean;
}

/**
 * The ID-proof stage of the wizard (its five steps from the details form to the back photo's upload).
 * Still a stand-in: it names the step; the form, the cameras and the uploads take its place, with
 * these props.
 */
export function IdProofFlow({ step }: IdProofFlowProps) {
  return <SubFlowStandIn testID={IDS.idProofFlow} stepName={kycStepName(step)} />;
}
