import { percentProgress, uploadOutcome, uploadProofs, type ApiCancelToken } from "../../api";
import { config } from "../../config";
import { ANALYTICS_TYPE, triggerAnalytics } from "../../services/analytics";
import type { UnimodalPropsSnapshot } from "../../store/models/unimodal";
import { clipContentType } from "./video-kyc.rules";

/** The video selfie's analytics event. */
export const VIDEO_KYC_EVENT = "video_kyc_screen";

/** The sample clip of the instructions, on the exchange's web host. */
export function sampleClipUri(): string {
  return `${config.webHost}/assets/video/vkyc-sample.mp4`;
}

/** Sends one of the recorder's events (every destination). */
export function trackVideoKyc(what: string, state: string): void {
  triggerAnalytics(VIDEO_KYC_EVENT, { what, state }, ANALYTICS_TYPE.ALL);
}

/** What the upload reports to, and through: the recorder's state, the message sheet and the host's callbacks. */
export interface VideoUploadContext {
  /** An upload of this recorder runs now. */
  isSubmitting: () => boolean;
  setSubmitting: (submitting: boolean) => void;
  /** A whole percentage, 0 to 100. */
  setPercent: (percent: number) => void;
  cancelToken: ApiCancelToken;
  fillUnimodal: (props: UnimodalPropsSnapshot) => void;
  openUnimodal: () => void;
  onIsSubmitting?: () => void;
  onSuccess: () => void;
  onFail?: (reason: string) => void;
}

/** The form's one part: the clip, as "mobile-video-upload" of type "video/" and its codec. */
export function videoForm(clip: { uri: string; codec: string | null }) {
  return { videoSelfie: { name: "mobile-video-upload", type: clipContentType(clip.codec), location: clip.uri } };
}

/**
 * Sends the clip as the KYC upload's `videoSelfie`, once: a second call while one runs does nothing.
 * Accepted: `onSuccess`. Refused: the server's message under "Oops, Something went wrong!", and
 * `onFail` with it. Failed or cancelled: "We could not process your request…" and `onFail("api fail")`;
 * a throw: the same message, and `onFail` with its text. Never rejects; the clip stays for another try.
 */
export async function uploadVideoSelfie(clip: { uri: string; codec: string | null }, context: VideoUploadContext): Promise<void> {
  if (context.isSubmitting()) return;
  context.setPercent(0);
  context.setSubmitting(true);
  const showMessage = (content: Pick<UnimodalPropsSnapshot, "content" | "contentTx">) => {
    context.fillUnimodal({ headingTx: "errors.somethingWrong", ...content });
    context.openUnimodal();
  };
  try {
    const form = videoForm(clip);
    context.onIsSubmitting?.();
    const result = await uploadProofs(form, { onUploadProgress: percentProgress(context.setPercent), cancelToken: context.cancelToken });
    context.setSubmitting(false);
    const outcome = uploadOutcome(result);
    if (outcome.kind === "accepted") {
      context.onSuccess();
      return;
    }
    if (outcome.kind === "failed") {
      showMessage({ contentTx: "errors.unableTOProcessLater" });
      context.onFail?.("api fail");
      return;
    }
    showMessage(outcome.msg.trim() ? { content: outcome.msg } : { contentTx: "errors.unableTOProcessLater" });
    context.onFail?.(outcome.msg);
  } catch (error) {
    context.setSubmitting(false);
    showMessage({ contentTx: "errors.unableTOProcessLater" });
    context.onFail?.(String(error));
  }
}
