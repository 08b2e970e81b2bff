import {
  addEyeDetails,
  addPanDetails,
  checkVTQKYC,
  firstReplyEntry,
  isCallDone,
  markKycUpdateDone,
  percentProgress,
  startVTQKYC,
  uploadOutcome,
  uploadProofs,
  type ApiCancelToken,
  type ApiResult,
} from "../../api";
import { storage } from "../../platform/key-value";
import { ANALYTICS_TYPE, triggerAnalytics } from "../../services/analytics";
import { SUBMITTED_KYC_KEY } from "../../services/bts";
import type { UnimodalPropsSnapshot } from "../../store/models/unimodal";
import { KYC_ENTRY_EVENT, KYC_ENTRY_STEP, KYC_ENTRY_WHAT, LINK_FALLBACK_TX, refusalContent, type KycEntryStep, type LinkErrorContent } from "./kyc-entry.rules";
import { KYC_STEPS } from "./kyc-steps.rules";
import { dobForServer } from "./dob.rules";
import { ID_PROOF_SIDES, type IdProofSide } from "./id-proof.rules";
import type { ManualKycDispatch, PhotoLocation } from "./manual-kyc.machine";
import { MANUAL_KYC_EVENT, MANUAL_KYC_WHAT, type ManualKycEventParams } from "./wizard.rules";

/*
 * The KYC flow's calls to the exchange. The screens of the KYC folder reach the server only through
 * here, and make their cancellation sources here too.
 */

export { createCancelSource as newCancelSource, type CancelSource } from "../../api/cancel";

/** Sends one of the KYC entry's analytics events. */
export function kycEntryEvent(what: string, status: "pressed" | "failed", why?: string): void {
  const params = why === undefined ? { what, status } : { what, status, why };
  triggerAnalytics(KYC_ENTRY_EVENT, params, status === "failed" ? ANALYTICS_TYPE.ALL_BUT_APPSFLYER : ANALYTICS_TYPE.ALL);
}

/**
 * "linkable" when the server says that a KYC-verified exchange account can be linked to this wallet;
 * "none" for every other answer, a failed or cancelled call included. A call that throws is recorded
 * and ends as "none" too. Never throws.
 */
export async function checkLinkableKyc(token: ApiCancelToken): Promise<"linkable" | "none"> {
  try {
    const result = await checkVTQKYC({ cancelToken: token });
    return isCallDone(result) ? "linkable" : "none";
  } catch (error) {
    kycEntryEvent(KYC_ENTRY_WHAT.check, "failed", String(error));
    return "none";
  }
}

type LinkOutcome = { kind: "linked" } | { kind: "refused"; content: LinkErrorContent };

async function startLinking(): Promise<LinkOutcome> {
  const result = await startVTQKYC();
  if (result.kind !== "ok") return { kind: "refused", content: { contentTx: LINK_FALLBACK_TX } };
  const entry = firstReplyEntry(result);
  if (entry?.status === 1) return { kind: "linked" };
  return { kind: "refused", content: refusalContent(entry?.msg) };
}

/**
 * Asks the server to link the verified exchange account's KYC, which sends the user a confirmation
 * mail. Linked: the step becomes "linked". Refused: the server's message (or the general failure)
 * under "Error". The linking flag is set for the call and cleared whatever its end. Never throws.
 */
export async function linkExistingKyc(
  setLinking: (linking: boolean) => void,
  setStep: (step: KycEntryStep) => void,
  fillUnimodal: (props: UnimodalPropsSnapshot) => void,
  openUnimodal: () => void,
): Promise<void> {
  setLinking(true);
  let outcome: LinkOutcome;
  try {
    outcome = await startLinking();
  } catch (error) {
    kycEntryEvent(KYC_ENTRY_WHAT.link, "failed", String(error));
    outcome = { kind: "refused", content: { contentTx: LINK_FALLBACK_TX } };
  }
  setLinking(false);
  if (outcome.kind === "linked") {
    setStep(KYC_ENTRY_STEP.linked);
    return;
  }
  fillUnimodal({ headingTx: "errors.error", ...outcome.content });
  openUnimodal();
}

/** Sends one of the manual KYC wizard's analytics events (every destination). */
export function manualKycEvent(params: ManualKycEventParams): void {
  triggerAnalytics(MANUAL_KYC_EVENT, { ...params }, ANALYTICS_TYPE.ALL);
}

/** What the wizard's final call is given: the cancel token of the step's cancellation source. */
export interface SubmitKycConfig {
  cancelToken: ApiCancelToken;
}

/** The event sent when marking the KYC done throws, to every destination but the attribution service. */
const KYC_SCREEN_EVENT = "kyc_screen";

/**
 * Marks the KYC as submitted once every proof is in: true when the server took it, and then the
 * device remembers the submission (the background work tidies up once the KYC is approved); false
 * for every other end, a cancelled call included. Never rejects.
 */
export async function submitKycProofs(config: SubmitKycConfig): Promise<boolean> {
  try {
    const result = await markKycUpdateDone({ cancelToken: config.cancelToken });
    if (!isCallDone(result)) return false;
    // Not awaited: a write that fails costs only the tidying after approval.
    void storage.save(SUBMITTED_KYC_KEY, "1");
    return true;
  } catch (error) {
    triggerAnalytics(KYC_SCREEN_EVENT, { what: "mark kyc done api", status: "failed", why: String(error) }, ANALYTICS_TYPE.ALL_BUT_APPSFLYER);
    return false;
  }
}

/** The three callbacks the video selfie reports its upload through. */
export interface VideoKycCallbacks {
  onIsSubmitting: () => void;
  onFail: (reason: unknown) => void;
  onSuccess: () => void;
}

/**
 * The wizard's side of the video-selfie upload: while it runs the wizard knows (so that back asks
 * first), a failure leaves the wizard on the video step, and an accepted video starts the submission.
 */
export function videoKycCallbacks(dispatch: ManualKycDispatch): VideoKycCallbacks {
  const what = MANUAL_KYC_WHAT.videoSubmit;
  return {
    onIsSubmitting: () => {
      manualKycEvent({ what, status: "submitting" });
      dispatch({ type: "SET_IS_SUBMITTING_VIDEO_KYC", payload: true });
    },
    onFail: (reason) => {
      dispatch({ type: "SET_IS_SUBMITTING_VIDEO_KYC", payload: false });
      manualKycEvent({ what, status: "fail", why: String(reason) });
    },
    onSuccess: () => {
      manualKycEvent({ what, status: "success" });
      dispatch({ type: "SET_UPLOADED_VIDEO_KYC", payload: true });
      dispatch({ type: "SET_STEP", payload: KYC_STEPS.SUBMITTING_KYC });
    },
  };
}

/** The store's two calls that show the one-message sheet. */
export interface UnimodalCalls {
  fillUnimodal: (props: UnimodalPropsSnapshot) => void;
  openUnimodal: () => void;
}

/** What the PAN form sends: the fields as they stand. */
export interface PanDetailsValues {
  name: string;
  dob: string;
  idNo: string;
}

export interface SubmitPanDetailsContext extends UnimodalCalls {
  dispatch: ManualKycDispatch;
  /** The PAN photo was already accepted when the form opened: ask before taking another. */
  uploadedPhoto: boolean;
  openRetakeQuestion: () => void;
}

/** What a details form's submission sends with its event and does once the server accepts. */
interface DetailsSubmission extends UnimodalCalls {
  send: () => Promise<ApiResult<unknown>>;
  event: { what: string; where: string };
  onAccepted: () => void;
}

/**
 * Sends a details form. Accepted: its own next steps. Refused: the server's message under "Error". A
 * failed call or a throw: the general failure under "Error". The user stays on the form to try again.
 * Each end sends the form's event. Never rejects.
 */
async function submitDetails({ send, event, onAccepted, fillUnimodal, openUnimodal }: DetailsSubmission): Promise<void> {
  const showError = (content: Pick<UnimodalPropsSnapshot, "content" | "contentTx">) => {
    fillUnimodal({ headingTx: "common.Error", ...content });
    openUnimodal();
  };
  try {
    const result = await send();
    if (result.kind !== "ok") {
      manualKycEvent({ ...event, state: "fail", why: "api fail" });
      showError({ contentTx: "errors.somethingWrong" });
      return;
    }
    const entry = firstReplyEntry(result);
    if (entry?.status !== 1) {
      const msg = typeof entry?.msg === "string" ? entry.msg : "";
      showError(msg.trim() ? { content: msg } : { contentTx: "errors.somethingWrong" });
      manualKycEvent({ ...event, state: "fail", why: msg });
      return;
    }
    onAccepted();
  } catch (error) {
    manualKycEvent({ ...event, state: "fail", why: String(error) });
    showError({ contentTx: "errors.somethingWrong" });
  }
}

const PAN_SUBMIT = { what: "pan submit", where: "pan fill" } as const;

/**
 * Sends the PAN details. Accepted: the wizard keeps them (the date as typed) and moves on to the photo,
 * or asks whether to take it again when one is in already. Otherwise as `submitDetails`.
 */
export function submitPanDetails(values: PanDetailsValues, context: SubmitPanDetailsContext): Promise<void> {
  return submitDetails({
    ...context,
    // The name goes as typed: the card's own spacing is the server's to judge.
    send: () => addPanDetails({ dob: dobForServer(values.dob), name: values.name, pan: values.idNo, country: 0 }),
    event: PAN_SUBMIT,
    onAccepted: () => {
      context.dispatch({ type: "SET_PAN_DETAILS", payload: { panNo: values.idNo, panName: values.name, dob: values.dob } });
      manualKycEvent({ ...PAN_SUBMIT, state: "success" });
      if (context.uploadedPhoto) context.openRetakeQuestion();
      else context.dispatch({ type: "SET_STEP", payload: KYC_STEPS.PAN_TAKE_PHOTO });
    },
  });
}

/** What the ID-proof form sends: the fields as they stand. */
export interface IdProofDetailsValues {
  name: string;
  documentNo: string;
}

export interface SubmitIdProofDetailsContext extends UnimodalCalls {
  dispatch: ManualKycDispatch;
  /** Both photos of the card were accepted already when the form opened: ask before taking them again. */
  uploadedBothPhotos: boolean;
  openRetakeQuestion: () => void;
}

const ID_PROOF_SUBMIT = { what: "id proof submit", where: "id proof fill" } as const;

/**
 * Sends the ID document's name and number (its type is not sent). Accepted: the wizard keeps them and
 * moves on to the front camera, or asks whether to take the photos again when both are in already.
 * Otherwise as `submitDetails`.
 */
export function submitIdProofDetails(values: IdProofDetailsValues, context: SubmitIdProofDetailsContext): Promise<void> {
  return submitDetails({
    ...context,
    send: () => addEyeDetails({ name: values.name, card_id: values.documentNo }),
    event: ID_PROOF_SUBMIT,
    onAccepted: () => {
      context.dispatch({ type: "SET_ID_PROOF_DETAILS", payload: { idProofNo: values.documentNo, idProofName: values.name } });
      manualKycEvent({ ...ID_PROOF_SUBMIT, state: "success" });
      if (context.uploadedBothPhotos) context.openRetakeQuestion();
      else context.dispatch({ type: "SET_STEP", payload: KYC_STEPS.ID_PROOF_TAKE_FRONT_PHOTO });
    },
  });
}

/** How a document photo's upload reports itself; the confirmation view supplies the first three. */
export interface DocumentUploadContext extends UnimodalCalls {
  isUploading: boolean;
  setUploading: (uploading: boolean) => void;
  cancelToken: ApiCancelToken;
  setProgress: (percent: number) => void;
  onSuccess: () => void;
  /** Given the server's message, "api fail" for a failed or cancelled call, or the error as text. */
  onFailure?: (reason: string) => void;
}

/**
 * The photo confirmation's "Use This Photo" for `upload`: the view's running flag, setters and cancel
 * token, with the store's message calls and what to do once the photo is accepted.
 */
export function photoSubmit(upload: (context: DocumentUploadContext) => Promise<void>, unimodal: UnimodalCalls, onSuccess: () => void) {
  return (isUploading: boolean, setUploading: (uploading: boolean) => void, cancelToken: ApiCancelToken, setProgress: (percent: number) => void): void => {
    void upload({ isUploading, setUploading, cancelToken, setProgress, ...unimodal, onSuccess });
  };
}

/** The multipart parts of a document photo. */
export type DocumentPhotoPart = "panCard" | "eyeFront" | "eyeBack";

/** The parts whose upload runs now: a second start of one of them is ignored. */
const uploadsRunning = new Set<DocumentPhotoPart>();

/**
 * Uploads one document photo as the form's only part, file "image" of type image/jpg. Accepted: the
 * success callback. Refused: the server's message under "Oops, Something went wrong!"; failed,
 * cancelled or broken: the general "please try again later" under the same heading; then the failure
 * callback. Resolves when the upload has ended, never rejects, and ends with the view not uploading.
 */
export async function uploadDocumentPhoto(partName: DocumentPhotoPart, photo: PhotoLocation, context: DocumentUploadContext): Promise<void> {
  if (context.isUploading || uploadsRunning.has(partName)) return;
  uploadsRunning.add(partName);
  const fail = (reason: string, content: Pick<UnimodalPropsSnapshot, "content" | "contentTx">) => {
    context.fillUnimodal({ headingTx: "errors.somethingWrong", ...content });
    context.openUnimodal();
    context.onFailure?.(reason);
  };
  let running = false;
  const stop = () => {
    if (running) context.setUploading(false);
    running = false;
  };
  try {
    context.setProgress(0);
    context.setUploading(true);
    running = true;
    const result = await uploadProofs(
      { [partName]: { name: "image", type: "image/jpg", location: photo } },
      { onUploadProgress: percentProgress(context.setProgress), cancelToken: context.cancelToken },
    );
    stop();
    const outcome = uploadOutcome(result);
    if (outcome.kind === "accepted") context.onSuccess();
    else if (outcome.kind === "failed") fail("api fail", { contentTx: "errors.unableTOProcessLater" });
    else fail(outcome.msg, outcome.msg.trim() ? { content: outcome.msg } : { contentTx: "errors.unableTOProcessLater" });
  } catch (error) {
    stop();
    fail(String(error), { contentTx: "errors.unableTOProcessLater" });
  } finally {
    uploadsRunning.delete(partName);
  }
}

/** A document photo's upload with its own events: the acceptance's, and the failure's with its reason. */
function trackedUpload(
  partName: DocumentPhotoPart,
  events: { accepted: ManualKycEventParams; failed: ManualKycEventParams },
  photo: PhotoLocation,
  context: DocumentUploadContext,
): Promise<void> {
  return uploadDocumentPhoto(partName, photo, {
    ...context,
    onSuccess: () => {
      manualKycEvent(events.accepted);
      context.onSuccess();
    },
    onFailure: (reason) => {
      manualKycEvent({ ...events.failed, why: reason });
      context.onFailure?.(reason);
    },
  });
}

const PAN_UPLOAD = { what: "pan card upload" } as const;

/** The PAN front photo's upload, with its own analytics: success and failure each send their event. */
export function uploadPanPhoto(photo: PhotoLocation, context: DocumentUploadContext): Promise<void> {
  return trackedUpload(
    "panCard",
    { accepted: { ...PAN_UPLOAD, state: "success, ask for back", where: "pan photo confirm" }, failed: { ...PAN_UPLOAD, state: "fail" } },
    photo,
    context,
  );
}

/** A photo of the ID card's front or back, in the part "eye" + side, with that side's events. */
export function uploadIdProofPhoto(side: IdProofSide, photo: PhotoLocation, context: DocumentUploadContext): Promise<void> {
  const { events } = ID_PROOF_SIDES[side];
  return trackedUpload(`eye${side}`, { accepted: events.uploadAccepted, failed: events.uploadFailed }, photo, context);
}
