import { ANALYTICS_TYPE, triggerAnalytics } from "../../services/analytics";

/** The screen's own analytics event. */
export const VIDEO_SELFIE_SCREEN_EVENT = "video_selfie_screen";

/** The screen has opened. */
export function trackLanded(): void {
  triggerAnalytics(VIDEO_SELFIE_SCREEN_EVENT, { state: "landed" }, ANALYTICS_TYPE.ALL);
}
