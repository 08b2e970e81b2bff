/*
 * Sends the analytics for a deposit claim's success or failure, three events each, of which only
 * the first says what was submitted.
 */
import { ANALYTICS_TYPE, triggerAnalytics } from "../../../services/analytics";

/*
 * The deposit's outcome events: one for every destination but attribution, then two for attribution
 * alone.
 */

const WHAT = "Submitted inr deposit ref number";
/**
 * Spread into a new object for every call, so no two events share one.
 */
const ATTRIBUTION = { initiated: "true" } as const;

export function reportDepositSuccess(): void {
  triggerAnalytics("inr_deposit_success", { what: WHAT, state: "success" }, ANALYTICS_TYPE.ALL_BUT_APPSFLYER);
  triggerAnalytics("INR Deposit Success", { ...ATTRIBUTION }, ANALYTICS_TYPE.APPSFLYER_ONLY);
  triggerAnalytics("INRDepositSuccess", { ...ATTRIBUTION }, ANALYTICS_TYPE.APPSFLYER_ONLY);
}

/**
 * `why` goes into the first event only; the attribution pair carries no reason.
 */
export function reportDepositFail(why: string): void {
  triggerAnalytics("inr_deposit_fail", { what: WHAT, state: "fail", why }, ANALYTICS_TYPE.ALL_BUT_APPSFLYER);
  triggerAnalytics("INR Deposit FAIL", { ...ATTRIBUTION }, ANALYTICS_TYPE.APPSFLYER_ONLY);
  triggerAnalytics("INRDepositFAIL", { ...ATTRIBUTION }, ANALYTICS_TYPE.APPSFLYER_ONLY);
}
