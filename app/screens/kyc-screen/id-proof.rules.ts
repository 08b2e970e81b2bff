import type { TxKeyPath } from "../../i18n/keys";
import type { ScanFor } from "../../components/document-camera/document-camera.rules";
import type { DocumentTypeRow } from "./document-types";
import { REQUIRED_RULE, type FieldRule } from "./form-field.rules";
import { KYC_STEPS } from "./kyc-steps.rules";
import type { ManualKycAction, PhotoLocation } from "./manual-kyc.machine";
import { retakeOutcomeOf, type RetakeAnswers, type RetakeChoice } from "./retake.rules";
import type { ManualKycEventParams } from "./wizard.rules";

/*
 * The ID-proof stage's rules: what the details form keeps of what is typed and how it checks it, the
 * two sides of the card with their steps and events, and the answers to the re-take question.
 */

/** Without a length of its own, a document number needs at least this many characters. */
export const MIN_DOCUMENT_NO_LENGTH = 5;

/** The name as printed on the document: letters A-Z, digits and blanks; every other character is dropped. */
export function cleanIdProofName(text: string): string {
  return text.replace(/[^A-Za-z0-9 ]/g, "");
}

/** The number as kept: letters, digits, "-", "/", "." and blanks, at most the row's length of them. */
export function cleanDocumentNo(text: string, row: Pick<DocumentTypeRow, "length">): string {
  const kept = text.replace(/[^A-Za-z0-9\-/. ]/g, "");
  return row.length === undefined ? kept : kept.slice(0, row.length);
}

/** The number's checks, in order: given, a match of the row's pattern, then its exact length (or at least 5). */
export function documentNoRules(row: Pick<DocumentTypeRow, "label" | "length" | "pattern">): readonly FieldRule[] {
  const message = { tx: "aadhaarFlowScreen.idNoError", txOptions: { docType: row.label } } as const;
  const { pattern, length } = row;
  return [
    REQUIRED_RULE,
    ...(pattern ? [{ passes: (value: string) => pattern.test(value), message }] : []),
    {
      passes: (value: string) => (length === undefined ? value.length >= MIN_DOCUMENT_NO_LENGTH : value.length === length),
      message,
    },
  ];
}

export const ID_PROOF_NAME_RULES: readonly FieldRule[] = [REQUIRED_RULE];

/** The side word of the upload's part ("eye" + side), the same in every language. */
export type IdProofSide = "Front" | "Back";

/** One side of the card: its camera and confirmation steps, what they show, dispatch and send. */
export interface IdProofSideSteps {
  side: IdProofSide;
  /** The side as the texts name it. */
  sideWord: "front" | "back";
  takeStep: KYC_STEPS;
  confirmStep: KYC_STEPS;
  /** Where an accepted upload goes on to. */
  nextStep: KYC_STEPS;
  scanFor: ScanFor;
  headingTx: TxKeyPath;
  taken: (photo: PhotoLocation) => ManualKycAction;
  uploaded: ManualKycAction;
  events: {
    snapped: ManualKycEventParams;
    takeAgain: ManualKycEventParams;
    uploadAccepted: ManualKycEventParams;
    /** The failed upload's event, without its reason. */
    uploadFailed: ManualKycEventParams;
  };
}

export const ID_PROOF_SIDES: Readonly<Record<IdProofSide, IdProofSideSteps>> = {
  Front: {
    side: "Front",
    sideWord: "front",
    takeStep: KYC_STEPS.ID_PROOF_TAKE_FRONT_PHOTO,
    confirmStep: KYC_STEPS.ID_PROOF_CONFIRM_FRONT_PHOTO,
    nextStep: KYC_STEPS.ID_PROOF_TAKE_BACK_PHOTO,
    scanFor: "id proof front",
    headingTx: "aadhaarFlowScreen.fotoFrontText",
    taken: (photo) => ({ type: "SET_TAKEN_ID_PROOF_FRONT_PHOTO", payload: photo }),
    uploaded: { type: "SET_UPLOADED_ID_PROOF_FRONT_PHOTO", payload: true },
    events: {
      snapped: { what: "id proof front snap success, ask for confirmation", where: "id proof photo click" },
      takeAgain: { what: "id proof front take again", state: "pressed" },
      uploadAccepted: { what: "id proof front upload", state: "success, ask for back", where: "id proof photo confirm" },
      uploadFailed: { what: "id proof front upload", state: "fail" },
    },
  },
  Back: {
    side: "Back",
    sideWord: "back",
    takeStep: KYC_STEPS.ID_PROOF_TAKE_BACK_PHOTO,
    confirmStep: KYC_STEPS.ID_PROOF_CONFIRM_BACK_PHOTO,
    nextStep: KYC_STEPS.VIDEO_SELFIE_START,
    scanFor: "id proof back",
    headingTx: "aadhaarFlowScreen.fotoBackText",
    taken: (photo) => ({ type: "SET_TAKEN_ID_PROOF_BACK_PHOTO", payload: photo }),
    uploaded: { type: "SET_UPLOADED_ID_PROOF_BACK_PHOTO", payload: true },
    events: {
      snapped: { what: "id proof back snap success, ask for confirmation", where: "id proof photo click" },
      takeAgain: { what: "id proof back take again", state: "pressed" },
      // As the event has always been spelt: the back's acceptance also says "ask for back".
      uploadAccepted: { what: "id proof back upload", state: "success, ask for back", where: "id proof photo confirm" },
      uploadFailed: { what: "id proof back upload", state: "fail" },
    },
  },
};

/** The side whose camera or confirmation `step` is, or null on any other step. */
export function idProofSideAt(step: KYC_STEPS): IdProofSideSteps | null {
  return Object.values(ID_PROOF_SIDES).find((s) => s.takeStep === step || s.confirmStep === step) ?? null;
}

const ID_PROOF_RETAKE: RetakeAnswers = {
  where: "id proof fill: ask to take photo again modal",
  no: { what: "no, go to video kyc button", actions: [{ type: "SET_STEP", payload: KYC_STEPS.VIDEO_SELFIE_START }] },
  retake: {
    what: "yes take again",
    closeWhat: "yes take again, close",
    actions: [
      { type: "SET_UPLOADED_ID_PROOF_FRONT_PHOTO", payload: false },
      { type: "SET_UPLOADED_ID_PROOF_BACK_PHOTO", payload: false },
      { type: "SET_STEP", payload: KYC_STEPS.ID_PROOF_TAKE_FRONT_PHOTO },
    ],
  },
};

/**
 * What an answer to "Re-take Photo?" does: "No" keeps both uploaded photos and goes on to the video
 * selfie; "Yes" and a dismissal drop both and open the front camera. Each sends its event.
 */
export function idProofRetakeOutcome(choice: RetakeChoice): ReturnType<typeof retakeOutcomeOf> {
  return retakeOutcomeOf(ID_PROOF_RETAKE, choice);
}
