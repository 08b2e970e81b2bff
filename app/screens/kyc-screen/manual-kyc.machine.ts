import type { KycProgressSnapshot } from "../../store/models/kyc-progress";
import { DOCUMENT_TYPES } from "../../utils/constants";
import { KYC_STEPS } from "./kyc-steps.rules";

/*
 * The state of the manual KYC wizard and its reducer. Pure: the wizard screen holds one, its sub-flows
 * and panels move it on by dispatching actions, and the part of it worth a later visit is saved as the
 * store's KYC progress, from which `PREFILL_KYC_TO_CONTINUE` resumes.
 */

/** The ID-proof document type, as the saved progress holds it. */
export type IdProofType = KycProgressSnapshot["idProofType"];

/** A photo's location on the phone, as the document camera hands it over. */
export type PhotoLocation = string;

export interface ManualKycState {
  step: KYC_STEPS;
  /** The name as on the PAN card. */
  panName: string;
  /** The date of birth as typed, day-month-year with dashes. */
  dob: string;
  /** Set only once the server has accepted the PAN details. */
  panNo: string;
  idProofType: IdProofType;
  /** The name as on the ID proof. */
  idProofName: string;
  /** Set only once the server has accepted the ID-proof details. */
  idProofNo: string;
  uploadedPanFrontPhoto: boolean;
  uploadedIdProofFrontPhoto: boolean;
  uploadedIdProofBackPhoto: boolean;
  uploadedVkyc: boolean;
  /** Kept for the reducer's sake: nothing opens it. */
  takeVkycAgainModalState: boolean;
  /** A video-selfie upload is running. */
  submittingVKYC: boolean;
  /** "Cancel Upload?" is open. */
  warnSubmittingVKYCModalState: boolean;
  /** "Continue KYC Process?" is open. */
  continueKycAgainModalState: boolean;
  takenPanFrontPhoto?: PhotoLocation;
  takenIdProofFrontPhoto?: PhotoLocation;
  takenIdProofBackPhoto?: PhotoLocation;
}

/** The saved progress as the store gives it: every member may be missing. */
export type SavedKycProgress = Partial<KycProgressSnapshot>;

export type ManualKycAction =
  | { type: "SET_STEP"; payload: KYC_STEPS }
  | { type: "SET_PAN_DETAILS"; payload: { panNo: string; panName: string; dob: string } }
  | { type: "SET_ID_PROOF_DETAILS"; payload: { idProofNo: string; idProofName: string } }
  | { type: "SET_ID_TYPE"; payload: IdProofType }
  | { type: "SET_TAKEN_PAN_FRONT_PHOTO"; payload: PhotoLocation }
  | { type: "SET_TAKEN_ID_PROOF_FRONT_PHOTO"; payload: PhotoLocation }
  | { type: "SET_TAKEN_ID_PROOF_BACK_PHOTO"; payload: PhotoLocation }
  | { type: "SET_UPLOADED_PAN_FRONT_PHOTO"; payload: boolean }
  | { type: "SET_UPLOADED_ID_PROOF_FRONT_PHOTO"; payload: boolean }
  | { type: "SET_UPLOADED_ID_PROOF_BACK_PHOTO"; payload: boolean }
  | { type: "SET_IS_SUBMITTING_VIDEO_KYC"; payload: boolean }
  | { type: "SET_UPLOADED_VIDEO_KYC"; payload: boolean }
  | { type: "SET_TAKE_VKYC_AGAIN_MODAL_STATE"; payload: boolean }
  | { type: "SET_WARN_SUBMITTING_VIDEO_KYC_MODAL_STATE"; payload: boolean }
  | { type: "SET_CONTINUE_KYC_MODAL_STATE"; payload: boolean }
  | { type: "PREFILL_KYC_TO_CONTINUE"; payload: SavedKycProgress }
  | { type: "RESET_ALL" };

export type ManualKycDispatch = (action: ManualKycAction) => void;

/** The state `RESET_ALL` returns: every field at its start, both names empty. */
export const RESET_MANUAL_KYC_STATE: Readonly<ManualKycState> = Object.freeze({
  step: KYC_STEPS.PAN_START,
  panName: "",
  dob: "",
  panNo: "",
  idProofType: DOCUMENT_TYPES.AADHAAR_CARD,
  idProofName: "",
  idProofNo: "",
  uploadedPanFrontPhoto: false,
  uploadedIdProofFrontPhoto: false,
  uploadedIdProofBackPhoto: false,
  uploadedVkyc: false,
  takeVkycAgainModalState: false,
  submittingVKYC: false,
  warnSubmittingVKYCModalState: false,
  continueKycAgainModalState: false,
  takenPanFrontPhoto: undefined,
  takenIdProofFrontPhoto: undefined,
  takenIdProofBackPhoto: undefined,
});

/** The state the wizard opens with: both names are the signed-in user's, as a first guess. */
export function mountManualKycState(profileName: string | undefined): ManualKycState {
  const name = profileName ?? "";
  return { ...RESET_MANUAL_KYC_STATE, panName: name, idProofName: name };
}

const text = (value: unknown): string => (typeof value === "string" ? value : "");
const flag = (value: unknown): boolean => value === true;

/**
 * Where saved progress resumes. Each test that holds replaces the result of the ones before (the later
 * test wins), and none depends on another: an ID number without a PAN photo still resumes at the
 * front camera.
 */
export function resumeStep(progress: SavedKycProgress): KYC_STEPS {
  let step = KYC_STEPS.PAN_START;
  if (text(progress.panNo) !== "") step = KYC_STEPS.PAN_TAKE_PHOTO;
  if (flag(progress.uploadedPanFrontPhoto)) step = KYC_STEPS.ID_PROOF_FILL_FORM;
  if (text(progress.idProofNo) !== "") step = KYC_STEPS.ID_PROOF_TAKE_FRONT_PHOTO;
  if (flag(progress.uploadedIdProofBackPhoto)) step = KYC_STEPS.VIDEO_SELFIE_START;
  return step;
}

/**
 * The state with the saved progress restored: the eight saved fields (missing ones at their defaults)
 * and the step to resume at. Everything else (the taken photos, the front photo's flag, the video and
 * modal flags) stays as it was.
 */
export function resumeState(state: ManualKycState, progress: SavedKycProgress): ManualKycState {
  return {
    ...state,
    step: resumeStep(progress),
    panName: text(progress.panName),
    dob: text(progress.dob),
    panNo: text(progress.panNo),
    idProofType: progress.idProofType ?? DOCUMENT_TYPES.AADHAAR_CARD,
    idProofName: text(progress.idProofName),
    idProofNo: text(progress.idProofNo),
    uploadedPanFrontPhoto: flag(progress.uploadedPanFrontPhoto),
    uploadedIdProofBackPhoto: flag(progress.uploadedIdProofBackPhoto),
  };
}

export function manualKycReducer(state: ManualKycState, action: ManualKycAction): ManualKycState {
  switch (action.type) {
    case "SET_STEP":
      return { ...state, step: action.payload };
    case "SET_PAN_DETAILS":
      // The ID proof's name follows the PAN's, also over one accepted before.
      return { ...state, ...action.payload, idProofName: action.payload.panName };
    case "SET_ID_PROOF_DETAILS":
      return { ...state, ...action.payload };
    case "SET_ID_TYPE":
      return { ...state, idProofType: action.payload };
    case "SET_TAKEN_PAN_FRONT_PHOTO":
      return { ...state, takenPanFrontPhoto: action.payload };
    case "SET_TAKEN_ID_PROOF_FRONT_PHOTO":
      return { ...state, takenIdProofFrontPhoto: action.payload };
    case "SET_TAKEN_ID_PROOF_BACK_PHOTO":
      return { ...state, takenIdProofBackPhoto: action.payload };
    case "SET_UPLOADED_PAN_FRONT_PHOTO":
      return { ...state, uploadedPanFrontPhoto: action.payload };
    case "SET_UPLOADED_ID_PROOF_FRONT_PHOTO":
      return { ...state, uploadedIdProofFrontPhoto: action.payload };
    case "SET_UPLOADED_ID_PROOF_BACK_PHOTO":
      return { ...state, uploadedIdProofBackPhoto: action.payload };
    case "SET_IS_SUBMITTING_VIDEO_KYC":
      return { ...state, submittingVKYC: action.payload };
    case "SET_UPLOADED_VIDEO_KYC":
      // The upload has ended: nothing is running any more that a warning could be about.
      return { ...state, uploadedVkyc: action.payload, submittingVKYC: false, warnSubmittingVKYCModalState: false };
    case "SET_TAKE_VKYC_AGAIN_MODAL_STATE":
      return { ...state, takeVkycAgainModalState: action.payload };
    case "SET_WARN_SUBMITTING_VIDEO_KYC_MODAL_STATE":
      return { ...state, warnSubmittingVKYCModalState: action.payload };
    case "SET_CONTINUE_KYC_MODAL_STATE":
      return { ...state, continueKycAgainModalState: action.payload };
    case "PREFILL_KYC_TO_CONTINUE":
      return resumeState(state, action.payload);
    case "RESET_ALL":
      return { ...RESET_MANUAL_KYC_STATE };
    default:
      return state;
  }
}
