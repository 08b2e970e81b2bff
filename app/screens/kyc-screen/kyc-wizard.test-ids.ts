/** The manual KYC wizard's testIDs, shared by the screen, its views and its browser test. */
export const KYC_WIZARD_IDS = {
  screen: "kyc-wizard",
  /** Around the kit header, whose back arrow is its `header-left`. */
  header: "kyc-wizard.header",
  overview: "kyc-wizard.overview",
  /** A row of the overview (1 PAN, 2 ID proof, 3 video selfie); its parts are `.label` and `.check`. */
  row: (row: 1 | 2 | 3) => `kyc-wizard.row.${row}`,
  overviewButton: "kyc-wizard.overview-button",
  panFlow: "kyc-wizard.pan-flow",
  idProofFlow: "kyc-wizard.id-proof-flow",
  /** Shown by a sub-flow that is still a stand-in: the step's name. */
  subFlowStep: "kyc-wizard.sub-flow-step",
  submitting: "kyc-wizard.submitting",
  badge: "kyc-wizard.badge",
  success: "kyc-wizard.success",
  successClose: "kyc-wizard.success-close",
  fail: "kyc-wizard.fail",
  failTryAgain: "kyc-wizard.fail-try-again",
  resumeModal: "kyc-wizard.resume",
  resumeContinue: "kyc-wizard.resume-continue",
  resumeStartFresh: "kyc-wizard.resume-start-fresh",
  cancelUploadModal: "kyc-wizard.cancel-upload",
  keepUploading: "kyc-wizard.keep-uploading",
  cancelUpload: "kyc-wizard.cancel-upload-yes",
} as const;
