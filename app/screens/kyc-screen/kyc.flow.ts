import {
  addPanDetails,
  checkVTQKYC,
  firstReplyEntry,
  isCallDone,
  startVTQKYC,
  uploadProofs,
  type ApiCancelToken,
  type UploadProgress,
} from "../../api";
import { ANALYTICS_TYPE, triggerAnalytics } from "../../services/analytics";
import type { UnimodalPropsSnapshot } from "../../store/models/unimodal";
import { KYC_ENTRY_EVENT, KYC_ENTRY_STEP, KYC_ENTRY_WHAT, LINK_FALLBACK_TX, refusalContent, type KycEntryStep, type LinkErrorContent } from "./kyc-entry.rules";
import { KYC_STEPS } from "./kyc-steps.rules";
import { dobForServer } from "./dob.rules";
import type { ManualKycDispatch, PhotoLocation } from "./manual-kyc.machine";
import { uploadPercent } from "../../utils/upload-percent";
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

/**
 * Marks the KYC as submitted once every proof is in: true when the server took it, false for every
 * other end. Never rejects. Until the ID-proof stage brings the call to the exchange, nothing can be
 * submitted, and the answer is false.
 */
export async function submitKycProofs(config: SubmitKycConfig): Promise<boolean> {
  void config;
  return false;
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

const PAN_SUBMIT = { what: "pan submit", where: "pan fill" } as const;

/**
 * Sends the PAN details. Accepted: the wizard keeps them (the date as typed) and moves on to the photo,
 * or asks whether to take it again when one is in already. Refused: the server's message under "Error".
 * A failed call or a throw: the general failure under "Error". The user stays on the form to try
 * again. Never rejects.
 */
export async function submitPanDetails(values: PanDetailsValues, context: SubmitPanDetailsContext): Promise<void> {
  const showError = (content: Pick<UnimodalPropsSnapshot, "content" | "contentTx">) => {
    context.fillUnimodal({ headingTx: "common.Error", ...content });
    context.openUnimodal();
  };
  try {
    // The name goes as typed: the card's own spacing is the server's to judge.
    const result = await addPanDetails({ dob: dobForServer(values.dob), name: values.name, pan: values.idNo, country: 0 });
    if (result.kind !== "ok") {
      manualKycEvent({ ...PAN_SUBMIT, state: "fail", why: "api fail" });
      showError({ contentTx: "errors.somethingWrong" });
      return;
    }
    const entry = firstReplyEntry(result);
    if (entry?.status !== 1) {
      const msg = typeof entry?.msg === "string" ? entry.msg : "";
      showError(msg.trim() ? { content: msg } : { contentTx: "errors.somethingWrong" });
      manualKycEvent({ ...PAN_SUBMIT, state: "fail", why: msg });
      return;
    }
    context.dispatch({ type: "SET_PAN_DETAILS", payload: { panNo: values.idNo, panName: values.name, dob: values.dob } });
    manualKycEvent({ ...PAN_SUBMIT, state: "success" });
    if (context.uploadedPhoto) context.openRetakeQuestion();
    else context.dispatch({ type: "SET_STEP", payload: KYC_STEPS.PAN_TAKE_PHOTO });
  } catch (error) {
    manualKycEvent({ ...PAN_SUBMIT, state: "fail", why: String(error) });
    showError({ contentTx: "errors.somethingWrong" });
  }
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
    const onUploadProgress = (progress: UploadProgress) => {
      const percent = uploadPercent(progress);
      if (percent !== null) context.setProgress(percent);
    };
    const result = await uploadProofs(
      { [partName]: { name: "image", type: "image/jpg", location: photo } },
      { onUploadProgress, cancelToken: context.cancelToken },
    );
    stop();
    if (result.kind !== "ok") {
      fail("api fail", { contentTx: "errors.unableTOProcessLater" });
      return;
    }
    const entry = firstReplyEntry(result);
    if (entry?.status === 1) {
      context.onSuccess();
      return;
    }
    const msg = typeof entry?.msg === "string" ? entry.msg : "";
    fail(msg, msg.trim() ? { content: msg } : { contentTx: "errors.unableTOProcessLater" });
  } catch (error) {
    stop();
    fail(String(error), { contentTx: "errors.unableTOProcessLater" });
  } finally {
    uploadsRunning.delete(partName);
  }
}

const PAN_UPLOAD = { what: "pan card upload" } as const;

/** The PAN front photo's upload, with its own analytics: success and failure each send their event. */
export function uploadPanPhoto(photo: PhotoLocation, context: DocumentUploadContext): Promise<void> {
  return uploadDocumentPhoto("panCard", photo, {
    ...context,
    onSuccess: () => {
      manualKycEvent({ ...PAN_UPLOAD, state: "success, ask for back", where: "pan photo confirm" });
      context.onSuccess();
    },
    onFailure: (reason) => {
      manualKycEvent({ ...PAN_UPLOAD, state: "fail", why: reason });
      context.onFailure?.(reason);
    },
  });
}
