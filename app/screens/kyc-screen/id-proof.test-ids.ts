/** The ID-proof stage's testIDs, shared by its views and the browser test. */
export const ID_PROOF_IDS = {
  form: "kyc-id-proof.form",
  /** Kit text fields: their parts are `.input`, `.error` and `.label`. */
  name: "kyc-id-proof.name",
  documentNo: "kyc-id-proof.document-no",
  submit: "kyc-id-proof.submit",
  retakeModal: "kyc-id-proof.retake",
  retakeNo: "kyc-id-proof.retake-no",
  retakeYes: "kyc-id-proof.retake-yes",
} as const;
