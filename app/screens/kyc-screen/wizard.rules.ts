import type { TxKeyPath } from "../../i18n/keys";
import type { KycProgressSnapshot } from "../../store/models/kyc-progress";
import { KYC_STEPS } from "./kyc-steps.rules";
import type { ManualKycAction, ManualKycState, SavedKycProgress } from "./manual-kyc.machine";

/*
 * The wizard's rules around its steps: the header's title, where back leads from each step, where the
 * swipe-back gesture is on, when progress is saved and what is saved, and what each choice in its two
 * questions does.
 */

/** The header's title on a step: a key, and whether it takes the document type's name as `docType`. */
export interface HeaderTitle {
  tx: TxKeyPath;
  withDocType: boolean;
}

const title = (tx: TxKeyPath, withDocType = false): HeaderTitle => ({ tx, withDocType });

/** The header's title on `step`, or null from `SUBMITTING_KYC` on, where the header is hidden. */
export function headerTitleFor(step: KYC_STEPS): HeaderTitle | null {
  if (step === KYC_STEPS.PAN_START) return title("kycScreen.appBarHeaderTitle");
  if (step <= KYC_STEPS.PAN_CONFIRM_PHOTO) return title("panCardFlowScreen.header");
  if (step <= KYC_STEPS.ID_PROOF_FILL_FORM) return title("kycScreen.uploadIdProof");
  if (step <= KYC_STEPS.ID_PROOF_CONFIRM_BACK_PHOTO) return title("aadhaarFlowScreen.header", true);
  if (step <= KYC_STEPS.VIDEO_SELFIE_TAKE) return title("kycScreen.recordVSelfie");
  return null;
}

/** The header shows (with its back arrow) only before the submission. */
export function headerShownAt(step: KYC_STEPS): boolean {
  return step < KYC_STEPS.SUBMITTING_KYC;
}

/** Where a back press comes from: the header's arrow or the phone's button. */
export type BackSource = "header" | "phone";

/**
 * What a back press does: move to a step; leave the screen (the header's way off the first and the
 * last steps); open "Cancel Upload?"; swallow it (nothing happens); or leave it unhandled, so that the
 * navigator's own back closes the screen (the phone's way off the first and the last steps).
 */
export type BackTarget =
  | { kind: "step"; step: KYC_STEPS }
  | { kind: "leave" }
  | { kind: "warn" }
  | { kind: "swallowed" }
  | { kind: "not-handled" };

/** The step back leads to from each step that has one. From the back camera it is the front's confirmation. */
const BACK_STEP: Partial<Record<KYC_STEPS, KYC_STEPS>> = {
  [KYC_STEPS.PAN_FILL_FORM]: KYC_STEPS.PAN_START,
  [KYC_STEPS.PAN_TAKE_PHOTO]: KYC_STEPS.PAN_FILL_FORM,
  [KYC_STEPS.PAN_CONFIRM_PHOTO]: KYC_STEPS.PAN_TAKE_PHOTO,
  [KYC_STEPS.ID_PROOF_START]: KYC_STEPS.PAN_FILL_FORM,
  [KYC_STEPS.ID_PROOF_FILL_FORM]: KYC_STEPS.ID_PROOF_START,
  [KYC_STEPS.ID_PROOF_TAKE_FRONT_PHOTO]: KYC_STEPS.ID_PROOF_FILL_FORM,
  [KYC_STEPS.ID_PROOF_CONFIRM_FRONT_PHOTO]: KYC_STEPS.ID_PROOF_TAKE_FRONT_PHOTO,
  [KYC_STEPS.ID_PROOF_TAKE_BACK_PHOTO]: KYC_STEPS.ID_PROOF_CONFIRM_FRONT_PHOTO,
  [KYC_STEPS.ID_PROOF_CONFIRM_BACK_PHOTO]: KYC_STEPS.ID_PROOF_TAKE_BACK_PHOTO,
  [KYC_STEPS.VIDEO_SELFIE_START]: KYC_STEPS.ID_PROOF_FILL_FORM,
  [KYC_STEPS.VIDEO_SELFIE_TAKE]: KYC_STEPS.VIDEO_SELFIE_START,
};

/**
 * What back does on `step`. The two sources agree on every step in between; at `VIDEO_SELFIE_TAKE` a
 * running upload is not dropped by a back press but asked about; at `SUBMITTING_KYC` the submission
 * cannot be abandoned from the screen.
 */
export function backTarget(step: KYC_STEPS, submittingVKYC: boolean, source: BackSource): BackTarget {
  if (step === KYC_STEPS.SUBMITTING_KYC) return { kind: "swallowed" };
  if (step === KYC_STEPS.VIDEO_SELFIE_TAKE && submittingVKYC) return { kind: "warn" };
  const back = BACK_STEP[step];
  if (back !== undefined) return { kind: "step", step: back };
  return source === "header" ? { kind: "leave" } : { kind: "not-handled" };
}

/** The actions a back target dispatches in the wizard (leaving and not handling dispatch nothing). */
export function backActions(target: BackTarget): ManualKycAction[] {
  if (target.kind === "step") return [{ type: "SET_STEP", payload: target.step }];
  if (target.kind === "warn") return [{ type: "SET_WARN_SUBMITTING_VIDEO_KYC_MODAL_STATE", payload: true }];
  return [];
}

/** The stack's swipe-back is on only where leaving loses nothing: the first step and the two ends. */
export function gestureEnabledAt(step: KYC_STEPS): boolean {
  return step === KYC_STEPS.PAN_START || step === KYC_STEPS.SUCCESS || step === KYC_STEPS.FAIL;
}

/** Saving starts once the server has accepted something: typing alone saves nothing. */
export function shouldSaveProgress(state: ManualKycState): boolean {
  return state.panNo !== "" || state.idProofNo !== "" || state.uploadedPanFrontPhoto || state.uploadedIdProofBackPhoto;
}

/** The eight saved members, taken one to one from the state; each save replaces the whole record. */
export function progressOf(state: ManualKycState): KycProgressSnapshot {
  return {
    panName: state.panName,
    dob: state.dob,
    panNo: state.panNo,
    idProofType: state.idProofType,
    idProofName: state.idProofName,
    idProofNo: state.idProofNo,
    uploadedPanFrontPhoto: state.uploadedPanFrontPhoto,
    uploadedIdProofBackPhoto: state.uploadedIdProofBackPhoto,
  };
}

/** The choices of "Cancel Upload?". */
export type CancelUploadChoice = "cancel-upload" | "continue-upload" | "dismissed";

/**
 * Cancelling the upload goes back one step, which takes the video step (and its upload) away; keeping
 * it, or dismissing the sheet, only closes the question.
 */
export function cancelUploadActions(choice: CancelUploadChoice, step: KYC_STEPS): ManualKycAction[] {
  const close: ManualKycAction = { type: "SET_WARN_SUBMITTING_VIDEO_KYC_MODAL_STATE", payload: false };
  if (choice !== "cancel-upload") return [close];
  return [close, { type: "SET_STEP", payload: (step - 1) as KYC_STEPS }];
}

/** The choices of "Continue KYC Process?". */
export type SavedProgressChoice = "continue" | "start-fresh" | "dismissed";

/**
 * Continuing restores the saved progress; starting fresh and dismissing only close the question (the
 * wizard stays at its start). Removing the saved record on a fresh start is the store's business.
 */
export function savedProgressActions(choice: SavedProgressChoice, saved: SavedKycProgress | undefined): ManualKycAction[] {
  const close: ManualKycAction = { type: "SET_CONTINUE_KYC_MODAL_STATE", payload: false };
  if (choice !== "continue" || saved === undefined) return [close];
  return [close, { type: "PREFILL_KYC_TO_CONTINUE", payload: saved }];
}

/** The wizard's analytics event. */
export const MANUAL_KYC_EVENT = "manual_kyc_screen";

/** The parameters of one of the wizard's events. */
export interface ManualKycEventParams {
  what: string;
  status?: string;
  state?: string;
  where?: string;
  why?: string;
}

/** The `what` of the wizard's own events and of its panels'. */
export const MANUAL_KYC_WHAT = {
  headerBack: "Header back button",
  osBack: "OS back button",
  videoSubmit: "video kyc submit",
  panRow: "pan card submit start",
  idProofRow: "id proof submit start",
  videoRow: "video kyc submit start",
  overviewButton: "start step bottom button",
  successClose: "Close button",
  failTryAgain: "try again button",
} as const;

/** The screen event's name on a step: the route and the step's name. */
export function wizardScreenName(stepName: string): string {
  return `DoManualKYC ${stepName}`;
}

/** A row of the steps overview: the stage it stands for and how it reads on each step. */
export interface OverviewRow {
  row: 1 | 2 | 3;
  /** The step the row's stage starts at: the row is pressable on it, and black from it on. */
  startStep: KYC_STEPS;
  /** The check mark shows past this step; null: never. */
  checkedAfter: KYC_STEPS | null;
  labelTx: TxKeyPath;
  subLabelTx?: TxKeyPath;
  what: string;
}

export const OVERVIEW_ROWS: readonly OverviewRow[] = [
  { row: 1, startStep: KYC_STEPS.PAN_START, checkedAfter: KYC_STEPS.PAN_FILL_FORM, labelTx: "kycScreen.panLabel", what: MANUAL_KYC_WHAT.panRow },
  { row: 2, startStep: KYC_STEPS.ID_PROOF_START, checkedAfter: KYC_STEPS.ID_PROOF_FILL_FORM, labelTx: "kycScreen.idLabel", what: MANUAL_KYC_WHAT.idProofRow },
  {
    row: 3,
    startStep: KYC_STEPS.VIDEO_SELFIE_START,
    checkedAfter: null,
    labelTx: "kycScreen.vkycLabel",
    subLabelTx: "kycScreen.vkycSubLabel",
    what: MANUAL_KYC_WHAT.videoRow,
  },
];

/** How a row reads on `step`: pressable only on its start step, black from it on, checked past its stage. */
export function overviewRowLook(row: OverviewRow, step: KYC_STEPS): { pressable: boolean; black: boolean; checked: boolean } {
  return {
    pressable: step === row.startStep,
    black: step >= row.startStep,
    checked: row.checkedAfter !== null && step > row.checkedAfter,
  };
}

/** The overview button's label: the stage the step belongs to, and "Submit KYC" after them. */
export function overviewButtonTx(step: KYC_STEPS): TxKeyPath {
  if (step <= KYC_STEPS.PAN_CONFIRM_PHOTO) return "kycScreen.uploadPan";
  if (step <= KYC_STEPS.ID_PROOF_CONFIRM_BACK_PHOTO) return "kycScreen.uploadIdProof";
  if (step <= KYC_STEPS.VIDEO_SELFIE_TAKE) return "kycScreen.recordVSelfie";
  return "kycScreen.submitKyc";
}

/** The check marks scale in and out over this long; row 2's starts this much later. */
export const CHECK_MARK_MS = 350;
export const ROW_2_CHECK_DELAY_MS = 150;
