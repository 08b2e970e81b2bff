/** The PAN stage's testIDs, shared by its views and the browser test. */
export const PAN_FLOW_IDS = {
  form: "kyc-pan.form",
  /** Kit text fields: their parts are `.input`, `.error` and `.label`. */
  name: "kyc-pan.name",
  dob: "kyc-pan.dob",
  idNo: "kyc-pan.id-no",
  calendar: "kyc-pan.calendar",
  picker: "kyc-pan.picker",
  submit: "kyc-pan.submit",
  retakeModal: "kyc-pan.retake",
  retakeNo: "kyc-pan.retake-no",
  retakeYes: "kyc-pan.retake-yes",
} as const;
