import { checkVTQKYC, firstReplyEntry, isCallDone, startVTQKYC, type ApiCancelToken } from "../../api";
import { ANALYTICS_TYPE, triggerAnalytics } from "../../services/analytics";
import type { UnimodalPropsSnapshot } from "../../store/models/unimodal";
import { KYC_ENTRY_EVENT, KYC_ENTRY_STEP, KYC_ENTRY_WHAT, LINK_FALLBACK_TX, refusalContent, type KycEntryStep, type LinkErrorContent } from "./kyc-entry.rules";
import { KYC_STEPS } from "./kyc-steps.rules";
import type { ManualKycDispatch } from "./manual-kyc.machine";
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
