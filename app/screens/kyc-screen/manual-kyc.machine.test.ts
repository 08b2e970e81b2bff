/*
 * These tests fix what the manual KYC wizard's state looks like at the start, how the reducer's
 * actions change it, and at which step saved progress resumes. Most cases run against one shared,
 * half-finished state and compare the whole result, so a change to an unrelated field fails as
 * surely as a missing one. The shared state must therefore stay unmutated, since later cases read
 * it again. The resume cases call the resuming function directly and then send the same progress
 * through the reducer, which ties the two paths together.
 */
import { KYC_STEPS, kycStepName } from "./kyc-steps.rules";
import {
  manualKycReducer,
  mountManualKycState,
  RESET_MANUAL_KYC_STATE,
  resumeState,
  type ManualKycAction,
  type ManualKycState,
  type SavedKycProgress,
} from "./manual-kyc.machine";

/** A wizard well on its way, with every field off its start, so that each action's change shows. */
const BUSY: ManualKycState = {
  step: KYC_STEPS.ID_PROOF_CONFIRM_FRONT_PHOTO,
  panName: "ASHA RAMAN",
  dob: "14-02-1994",
  panNo: "ABCDE1234F",
  idProofType: 1,
  idProofName: "Asha R",
  idProofNo: "987654321012",
  uploadedPanFrontPhoto: true,
  uploadedIdProofFrontPhoto: true,
  uploadedIdProofBackPhoto: false,
  uploadedVkyc: false,
  takeVkycAgainModalState: false,
  submittingVKYC: true,
  warnSubmittingVKYCModalState: true,
  continueKycAgainModalState: false,
  takenPanFrontPhoto: "file:///pan.jpg",
  takenIdProofFrontPhoto: "file:///front.jpg",
  takenIdProofBackPhoto: undefined,
};

describe("the wizard's state", () => {
  // The key list is compared as an array, so adding, dropping or reordering a field fails here
  // until the list is updated too.
  test("holds its 18 fields in order; the mount state has the profile's name in both name fields", () => {
    const state = mountManualKycState("Asha");
    expect(Object.keys(state)).toEqual([
      "step", "panName", "dob", "panNo", "idProofType", "idProofName", "idProofNo",
      "uploadedPanFrontPhoto", "uploadedIdProofFrontPhoto", "uploadedIdProofBackPhoto", "uploadedVkyc",
      "takeVkycAgainModalState", "submittingVKYC", "warnSubmittingVKYCModalState", "continueKycAgainModalState",
      "takenPanFrontPhoto", "takenIdProofFrontPhoto", "takenIdProofBackPhoto",
    ]);
    // This comparison treats a key holding undefined like an absent key, so only the key list
    // above proves that such a field exists.
    expect(state).toEqual({ ...RESET_MANUAL_KYC_STATE, panName: "Asha", idProofName: "Asha" });
    expect(state.step).toBe(KYC_STEPS.PAN_START);
    expect(state.idProofType).toBe(1);
    // A profile without a name gives an empty string, so the name field is never undefined at
    // mount.
    expect(mountManualKycState(undefined).panName).toBe("");
  });

  // Two fixed numbers anchor the order: one more step counted between them would turn FAIL from 14
  // into 15 and fail the test. A number with no step, such as 99, comes back as its digits in
  // text.
  test("steps are numbered in order and named by the enumeration's reverse lookup", () => {
    expect(KYC_STEPS.ID_PROOF_START).toBe(4);
    expect(KYC_STEPS.FAIL).toBe(14);
    expect(kycStepName(KYC_STEPS.VIDEO_SELFIE_START)).toBe("VIDEO_SELFIE_START");
    expect(kycStepName(99)).toBe("99");
  });
});

describe("manualKycReducer", () => {
  // Each row holds the label for the test's title, the action, and just the fields that should
  // differ from BUSY afterwards. Every payload differs from BUSY's own value (the ID type goes
  // from 1 to 3, for example), so a reducer that ignored the action would fail its row.
  test.each<[string, ManualKycAction, Partial<ManualKycState>]>([
    ["SET_STEP", { type: "SET_STEP", payload: KYC_STEPS.VIDEO_SELFIE_START }, { step: KYC_STEPS.VIDEO_SELFIE_START }],
    [
      "SET_PAN_DETAILS, which also makes the PAN name the ID proof's",
      { type: "SET_PAN_DETAILS", payload: { panNo: "ZZZZZ9999Z", panName: "A RAMAN", dob: "01-01-1990" } },
      { panNo: "ZZZZZ9999Z", panName: "A RAMAN", dob: "01-01-1990", idProofName: "A RAMAN" },
    ],
    [
      "SET_ID_PROOF_DETAILS",
      { type: "SET_ID_PROOF_DETAILS", payload: { idProofNo: "111122223333", idProofName: "Asha" } },
      { idProofNo: "111122223333", idProofName: "Asha" },
    ],
    ["SET_ID_TYPE", { type: "SET_ID_TYPE", payload: 3 }, { idProofType: 3 }],
    ["SET_TAKEN_PAN_FRONT_PHOTO", { type: "SET_TAKEN_PAN_FRONT_PHOTO", payload: "file:///p2.jpg" }, { takenPanFrontPhoto: "file:///p2.jpg" }],
    ["SET_TAKEN_ID_PROOF_FRONT_PHOTO", { type: "SET_TAKEN_ID_PROOF_FRONT_PHOTO", payload: "file:///f2.jpg" }, { takenIdProofFrontPhoto: "file:///f2.jpg" }],
    ["SET_TAKEN_ID_PROOF_BACK_PHOTO", { type: "SET_TAKEN_ID_PROOF_BACK_PHOTO", payload: "file:///b2.jpg" }, { takenIdProofBackPhoto: "file:///b2.jpg" }],
    ["SET_UPLOADED_PAN_FRONT_PHOTO", { type: "SET_UPLOADED_PAN_FRONT_PHOTO", payload: false }, { uploadedPanFrontPhoto: false }],
    ["SET_UPLOADED_ID_PROOF_FRONT_PHOTO", { type: "SET_UPLOADED_ID_PROOF_FRONT_PHOTO", payload: false }, { uploadedIdProofFrontPhoto: false }],
    ["SET_UPLOADED_ID_PROOF_BACK_PHOTO", { type: "SET_UPLOADED_ID_PROOF_BACK_PHOTO", payload: true }, { uploadedIdProofBackPhoto: true }],
    ["SET_IS_SUBMITTING_VIDEO_KYC", { type: "SET_IS_SUBMITTING_VIDEO_KYC", payload: false }, { submittingVKYC: false }],
    [
      "SET_UPLOADED_VIDEO_KYC, which ends the upload and its warning",
      { type: "SET_UPLOADED_VIDEO_KYC", payload: true },
      { uploadedVkyc: true, submittingVKYC: false, warnSubmittingVKYCModalState: false },
    ],
    ["SET_TAKE_VKYC_AGAIN_MODAL_STATE", { type: "SET_TAKE_VKYC_AGAIN_MODAL_STATE", payload: true }, { takeVkycAgainModalState: true }],
    [
      "SET_WARN_SUBMITTING_VIDEO_KYC_MODAL_STATE",
      { type: "SET_WARN_SUBMITTING_VIDEO_KYC_MODAL_STATE", payload: false },
      { warnSubmittingVKYCModalState: false },
    ],
    ["SET_CONTINUE_KYC_MODAL_STATE", { type: "SET_CONTINUE_KYC_MODAL_STATE", payload: true }, { continueKycAgainModalState: true }],
  ])("%s changes only its fields", (_name, action, change) => {
    // A shallow copy is enough because every field is a string, number, boolean or undefined.
    const before = { ...BUSY };
    expect(manualKycReducer(BUSY, action)).toEqual({ ...BUSY, ...change });
    expect(BUSY).toEqual(before);
  });

  // Starting from a mount state named "Asha" shows that a reset does not return to the mount
  // state: the profile's name is dropped as well.
  test("RESET_ALL: every field at its start and both names empty, whatever came before", () => {
    const reset = manualKycReducer(mountManualKycState("Asha"), { type: "RESET_ALL" });
    expect(reset).toEqual(RESET_MANUAL_KYC_STATE);
    expect(reset.panName).toBe("");
    expect(reset.idProofName).toBe("");
    expect(manualKycReducer(BUSY, { type: "RESET_ALL" })).toEqual(RESET_MANUAL_KYC_STATE);
  });

  // The check is by reference, so an equal copy would fail. The cast is needed because this type
  // is not in the action union.
  test("an unknown action returns the very same state", () => {
    expect(manualKycReducer(BUSY, { type: "SET_SOMETHING_ELSE" } as unknown as ManualKycAction)).toBe(BUSY);
  });
});

describe("resuming saved progress", () => {
  const NAMES = { panName: "ASHA RAMAN", dob: "14-02-1994", idProofName: "Asha Raman" };
  const FLAGS = { idProofType: 1 as const, uploadedPanFrontPhoto: false, uploadedIdProofBackPhoto: false };

  // The rows show what counts as progress. Names and a date alone still start at PAN_START, while
  // an ID number without any PAN number already leads to the ID's front photo. Only the saved
  // flags decide: with a PAN number and a saved photo flag of false the step is PAN_TAKE_PHOTO,
  // although BUSY has that flag true.
  test.each<[string, SavedKycProgress, KYC_STEPS]>([
    ["nothing", {}, KYC_STEPS.PAN_START],
    ["names and a date only", { ...FLAGS, ...NAMES }, KYC_STEPS.PAN_START],
    ["a PAN number", { ...FLAGS, ...NAMES, panNo: "ABCDE1234F" }, KYC_STEPS.PAN_TAKE_PHOTO],
    ["a PAN number and its photo", { ...FLAGS, ...NAMES, panNo: "ABCDE1234F", uploadedPanFrontPhoto: true }, KYC_STEPS.ID_PROOF_FILL_FORM],
    ["an ID number only", { ...FLAGS, idProofNo: "987654321012" }, KYC_STEPS.ID_PROOF_TAKE_FRONT_PHOTO],
    [
      "everything up to the ID's back photo",
      { ...NAMES, panNo: "ABCDE1234F", idProofNo: "987654321012", idProofType: 1, uploadedPanFrontPhoto: true, uploadedIdProofBackPhoto: true },
      KYC_STEPS.VIDEO_SELFIE_START,
    ],
  ])("%s resumes at its step with the saved values; photos and video flags stay", (_label, saved, step) => {
    const resumed = resumeState(BUSY, saved);
    // Absent values overwrite the current ones with defaults. With empty progress, BUSY's PAN
    // number becomes "" and its uploadedPanFrontPhoto goes from true to false.
    expect(resumed).toEqual({
      ...BUSY,
      step,
      panName: saved.panName ?? "",
      dob: saved.dob ?? "",
      panNo: saved.panNo ?? "",
      idProofType: saved.idProofType ?? 1,
      idProofName: saved.idProofName ?? "",
      idProofNo: saved.idProofNo ?? "",
      uploadedPanFrontPhoto: saved.uploadedPanFrontPhoto ?? false,
      uploadedIdProofBackPhoto: saved.uploadedIdProofBackPhoto ?? false,
    });
    // What is never saved is never touched by a resume.
    expect(resumed.takenPanFrontPhoto).toBe(BUSY.takenPanFrontPhoto);
    // A resume that defaulted this flag to false, as it does for the PAN photo's flag, would fail
    // here.
    expect(resumed.uploadedIdProofFrontPhoto).toBe(true);
    expect(resumed.submittingVKYC).toBe(true);
    expect(manualKycReducer(BUSY, { type: "PREFILL_KYC_TO_CONTINUE", payload: saved })).toEqual(resumed);
  });
});
