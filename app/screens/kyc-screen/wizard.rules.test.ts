/*
 * Checks the wizard's rules as plain functions, without rendering: back, the header's title, the
 * swipe gesture, the overview button, saving progress and the answers to the two questions. Rules
 * that return actions are mostly checked by running those actions through the real
 * `manualKycReducer`, so a test fails when either the rule or the reducer's handling of it
 * changes. States start from `mountManualKycState` and override only the members a case is about.
 */
import { ALL_KYC_STEPS, KYC_STEPS as S } from "./kyc-steps.rules";
import { manualKycReducer, mountManualKycState, type ManualKycAction, type ManualKycState } from "./manual-kyc.machine";
import {
  backActions,
  backTarget,
  cancelUploadActions,
  gestureEnabledAt,
  headerTitleFor,
  overviewButtonTx,
  progressOf,
  savedProgressActions,
  shouldSaveProgress,
  type BackTarget,
  type CancelUploadChoice,
  type SavedProgressChoice,
} from "./wizard.rules";

/**
 * Feeds the actions to the reducer in list order, each on the state the one before it left; an
 * empty list gives back the starting state.
 */
const apply = (state: ManualKycState, actions: readonly ManualKycAction[]) => actions.reduce(manualKycReducer, state);
/**
 * Shortens the table below: a back target that moves the wizard to `step`.
 */
const to = (step: S): BackTarget => ({ kind: "step", step });

describe("back", () => {
  // step, header arrow, phone button (no upload running)
  const TABLE: [S, BackTarget, BackTarget][] = [
    [S.PAN_START, { kind: "leave" }, { kind: "not-handled" }],
    [S.PAN_FILL_FORM, to(S.PAN_START), to(S.PAN_START)],
    [S.PAN_TAKE_PHOTO, to(S.PAN_FILL_FORM), to(S.PAN_FILL_FORM)],
    [S.PAN_CONFIRM_PHOTO, to(S.PAN_TAKE_PHOTO), to(S.PAN_TAKE_PHOTO)],
    [S.ID_PROOF_START, to(S.PAN_FILL_FORM), to(S.PAN_FILL_FORM)],
    [S.ID_PROOF_FILL_FORM, to(S.ID_PROOF_START), to(S.ID_PROOF_START)],
    [S.ID_PROOF_TAKE_FRONT_PHOTO, to(S.ID_PROOF_FILL_FORM), to(S.ID_PROOF_FILL_FORM)],
    [S.ID_PROOF_CONFIRM_FRONT_PHOTO, to(S.ID_PROOF_TAKE_FRONT_PHOTO), to(S.ID_PROOF_TAKE_FRONT_PHOTO)],
    // from the back camera to the front photo's confirmation, not to the front camera
    [S.ID_PROOF_TAKE_BACK_PHOTO, to(S.ID_PROOF_CONFIRM_FRONT_PHOTO), to(S.ID_PROOF_CONFIRM_FRONT_PHOTO)],
    [S.ID_PROOF_CONFIRM_BACK_PHOTO, to(S.ID_PROOF_TAKE_BACK_PHOTO), to(S.ID_PROOF_TAKE_BACK_PHOTO)],
    [S.VIDEO_SELFIE_START, to(S.ID_PROOF_FILL_FORM), to(S.ID_PROOF_FILL_FORM)],
    [S.VIDEO_SELFIE_TAKE, to(S.VIDEO_SELFIE_START), to(S.VIDEO_SELFIE_START)],
    [S.SUBMITTING_KYC, { kind: "swallowed" }, { kind: "swallowed" }],
    [S.SUCCESS, { kind: "leave" }, { kind: "not-handled" }],
    [S.FAIL, { kind: "leave" }, { kind: "not-handled" }],
  ];

  // The comparison includes order, so a step added to `ALL_KYC_STEPS` without a row here, a
  // repeated row or a row out of place fails.
  test("the table names every step", () => {
    expect(TABLE.map(([step]) => step)).toEqual(ALL_KYC_STEPS);
  });

  test.each(TABLE)("on step %s: the header arrow and the phone's button", (step, header, phone) => {
    expect(backTarget(step, false, "header")).toEqual(header);
    expect(backTarget(step, false, "phone")).toEqual(phone);
  });

  test("while the video uploads, back on the video step asks first, from either source; elsewhere the upload changes nothing", () => {
    expect(backTarget(S.VIDEO_SELFIE_TAKE, true, "header")).toEqual({ kind: "warn" });
    expect(backTarget(S.VIDEO_SELFIE_TAKE, true, "phone")).toEqual({ kind: "warn" });
    // The submission swallows back whether or not the upload flag is still set.
    expect(backTarget(S.SUBMITTING_KYC, true, "phone")).toEqual({ kind: "swallowed" });
    // The flag counts only together with the video step: on the step before it, back moves on to
    // the ID form as usual.
    expect(backTarget(S.VIDEO_SELFIE_START, true, "phone")).toEqual(to(S.ID_PROOF_FILL_FORM));
  });

  test("a step target moves the wizard, the warning opens the question, the rest dispatch nothing", () => {
    // The video step with an upload running, the one state in which back asks instead of moving.
    const atVideo = { ...mountManualKycState("Asha"), step: S.VIDEO_SELFIE_TAKE, submittingVKYC: true };
    expect(apply(atVideo, backActions(backTarget(S.VIDEO_SELFIE_TAKE, true, "phone"))).warnSubmittingVKYCModalState).toBe(true);
    expect(apply(atVideo, backActions(to(S.VIDEO_SELFIE_START))).step).toBe(S.VIDEO_SELFIE_START);
    // For these three kinds the reducer has nothing to do; what happens, if anything, is up to
    // whoever asked for the target. The `as const` keeps the literal kinds, so that `{ kind }`
    // fits `BackTarget`.
    for (const kind of ["leave", "swallowed", "not-handled"] as const) expect(backActions({ kind })).toEqual([]);
  });
});

// `headerTitleFor` picks by upper bounds, so the rows sit on both sides of each bound:
// `PAN_CONFIRM_PHOTO` is the last step with the PAN header, and `ID_PROOF_START` right after it
// has the next one. The last column is true only for the first step and the two ends.
test.each<[S, string | null, boolean]>([
  [S.PAN_START, "kycScreen.appBarHeaderTitle", true],
  [S.PAN_FILL_FORM, "panCardFlowScreen.header", false],
  [S.PAN_CONFIRM_PHOTO, "panCardFlowScreen.header", false],
  [S.ID_PROOF_START, "kycScreen.uploadIdProof", false],
  [S.ID_PROOF_FILL_FORM, "kycScreen.uploadIdProof", false],
  [S.ID_PROOF_TAKE_FRONT_PHOTO, "aadhaarFlowScreen.header", false],
  [S.ID_PROOF_CONFIRM_BACK_PHOTO, "aadhaarFlowScreen.header", false],
  [S.VIDEO_SELFIE_START, "kycScreen.recordVSelfie", false],
  [S.VIDEO_SELFIE_TAKE, "kycScreen.recordVSelfie", false],
  [S.SUBMITTING_KYC, null, false],
  [S.SUCCESS, null, true],
  [S.FAIL, null, true],
])("step %s: header %s, swipe-back %s", (step, tx, gesture) => {
  const title = headerTitleFor(step);
  // Where the header is hidden the title itself is null, so the key falls back to null here and
  // the document type flag to false below.
  expect(title?.tx ?? null).toBe(tx);
  expect(title?.withDocType ?? false).toBe(tx === "aadhaarFlowScreen.header");
  expect(gestureEnabledAt(step)).toBe(gesture);
});

// The label also goes by upper bounds: each stage is checked at its first and last step, and
// `SUBMITTING_KYC` is the first step past them all.
test.each<[S, string]>([
  [S.PAN_START, "kycScreen.uploadPan"],
  [S.PAN_CONFIRM_PHOTO, "kycScreen.uploadPan"],
  [S.ID_PROOF_START, "kycScreen.uploadIdProof"],
  [S.ID_PROOF_CONFIRM_BACK_PHOTO, "kycScreen.uploadIdProof"],
  [S.VIDEO_SELFIE_START, "kycScreen.recordVSelfie"],
  [S.VIDEO_SELFIE_TAKE, "kycScreen.recordVSelfie"],
  [S.SUBMITTING_KYC, "kycScreen.submitKyc"],
])("the overview's button on step %s reads %s", (step, tx) => {
  expect(overviewButtonTx(step)).toBe(tx);
});

describe("saving progress", () => {
  // Mounting with a name already fills `panName` and `idProofName`, which is why names must not
  // count as progress: a wizard nobody has touched would be saved.
  const fresh = mountManualKycState("Asha");

  // Each row changes the fresh state just enough to show that one accepted number or one uploaded
  // photo starts the saving by itself.
  test.each<[string, Partial<ManualKycState>, boolean]>([
    ["a fresh wizard", {}, false],
    ["names and a date typed in", { panName: "X", dob: "01-01-1990", idProofName: "X", step: S.PAN_TAKE_PHOTO }, false],
    ["an accepted PAN", { panNo: "ABCDE1234F" }, true],
    ["an accepted ID number", { idProofNo: "987654321012" }, true],
    ["an uploaded PAN photo", { uploadedPanFrontPhoto: true }, true],
    ["an uploaded ID back photo", { uploadedIdProofBackPhoto: true }, true],
    ["only the ID's front photo (not saved)", { uploadedIdProofFrontPhoto: true }, false],
  ])("%s: saved %s", (_label, change, saved) => {
    expect(shouldSaveProgress({ ...fresh, ...change })).toBe(saved);
  });

  test("the record is the eight saved members, one to one", () => {
    // The step, the ID's front photo, the video and the taken photo's path are set on purpose
    // though they are not saved: if one slipped into the record, `toEqual` would fail on the extra
    // member.
    const state: ManualKycState = {
      ...fresh,
      step: S.VIDEO_SELFIE_TAKE,
      panNo: "ABCDE1234F",
      dob: "14-02-1994",
      idProofNo: "987654321012",
      uploadedPanFrontPhoto: true,
      uploadedIdProofFrontPhoto: true,
      uploadedVkyc: true,
      takenPanFrontPhoto: "file:///pan.jpg",
    };
    expect(progressOf(state)).toEqual({
      panName: "Asha",
      dob: "14-02-1994",
      panNo: "ABCDE1234F",
      idProofType: 1,
      idProofName: "Asha",
      idProofNo: "987654321012",
      uploadedPanFrontPhoto: true,
      uploadedIdProofBackPhoto: false,
    });
  });
});

describe("the two questions", () => {
  test.each<[CancelUploadChoice, S]>([
    ["cancel-upload", S.VIDEO_SELFIE_START],
    ["continue-upload", S.VIDEO_SELFIE_TAKE],
    ["dismissed", S.VIDEO_SELFIE_TAKE],
  ])('"Cancel Upload?" answered %s: closed, on step %s', (choice, step) => {
    // The question is open over a running upload. Cancelling subtracts one from the step, from
    // `VIDEO_SELFIE_TAKE` to `VIDEO_SELFIE_START`; the other two choices leave the step alone.
    const asking = { ...mountManualKycState("Asha"), step: S.VIDEO_SELFIE_TAKE, submittingVKYC: true, warnSubmittingVKYCModalState: true };
    const after = apply(asking, cancelUploadActions(choice, asking.step));
    expect(after.warnSubmittingVKYCModalState).toBe(false);
    expect(after.step).toBe(step);
  });

  // The record holds no step, so the reducer has to work it out: with the PAN number and photo in
  // and no ID back photo, continuing lands on the ID form. The `as const` keeps the document type
  // as the literal 1 instead of widening it to number.
  const saved = { panNo: "ABCDE1234F", idProofType: 1 as const, uploadedPanFrontPhoto: true, uploadedIdProofBackPhoto: false };
  test.each<[SavedProgressChoice, S, string]>([
    ["continue", S.ID_PROOF_FILL_FORM, "ABCDE1234F"],
    ["start-fresh", S.PAN_START, ""],
    ["dismissed", S.PAN_START, ""],
  ])('"Continue KYC Process?" answered %s: closed, on step %s', (choice, step, panNo) => {
    // The wizard is still at its start with an empty PAN, so a restored number can come only from
    // the saved record.
    const asking = { ...mountManualKycState("Asha"), continueKycAgainModalState: true };
    const after = apply(asking, savedProgressActions(choice, saved));
    expect(after.continueKycAgainModalState).toBe(false);
    expect(after.step).toBe(step);
    expect(after.panNo).toBe(panNo);
  });

  test("continuing when the saved record has gone meanwhile only closes the question", () => {
    // Exactly one action: a prefill with an undefined payload must never reach the reducer.
    expect(savedProgressActions("continue", undefined)).toEqual([{ type: "SET_CONTINUE_KYC_MODAL_STATE", payload: false }]);
  });
});
