import { productAnalytics, type EventParams } from "../../platform/analytics";
import { attribution } from "../../platform/attribution";
import { devLogger } from "../../utils/dev-logger";
import { ANALYTICS_TYPE, analyticsDestinations, type AnalyticsType } from "./analytics-type";

export type AnalyticsParams = EventParams;

const DEFAULT_PARAMS: AnalyticsParams = { state: true };

/**
 * Runs one call to an analytics service without letting it reach the caller: a throw or a rejection
 * goes to the development logger, and nothing is awaited.
 */
function guarded(tag: string, call: () => unknown): void {
  try {
    const result = call();
    if (result && typeof (result as Promise<unknown>).then === "function") {
      (result as Promise<unknown>).then(undefined, (error: unknown) => devLogger(tag, error, "fail"));
    }
  } catch (error) {
    devLogger(tag, error, "fail");
  }
}

/**
 * Sends one event to the destinations `type` selects, in the order product analytics, attribution,
 * session recording (which does nothing). Returns at once and never fails.
 */
export function triggerAnalytics(name: string, params: AnalyticsParams = DEFAULT_PARAMS, type: AnalyticsType = ANALYTICS_TYPE.ALL): void {
  const to = analyticsDestinations(type);
  if (to.firebase) {
    guarded(`[METHOD FAILED] triggerAnalytics firebase ${name}`, () => productAnalytics.logEvent(name, params));
  }
  if (to.appsflyer) {
    const tag = `triggerAnalytics appsflyer ${name}`;
    guarded(`[METHOD FAILED] ${tag}`, () =>
      attribution.logEvent(
        name,
        params,
        (result) => devLogger(tag, result, "success"),
        (error) => devLogger(tag, error, "fail"),
      ),
    );
  }
  // Session recording: kept as a destination, sends nothing.
}

/** Records a screen view with product analytics, the name serving as screen class and screen name. */
export function triggerScreenAnalytics(screenName: string): void {
  devLogger("triggerScreenAnalytics", screenName);
  guarded(`[METHOD FAILED] triggerScreenAnalytics ${screenName}`, () =>
    productAnalytics.logScreenView({ screenName, screenClass: screenName }),
  );
}

/** Sets the user id of product analytics and the attribution service's customer id; each call stands alone. */
export function setAnalyticsUserId(id: string): void {
  guarded("[METHOD FAILED] setAnalyticsUserId firebase", () => productAnalytics.setUserId(id));
  guarded("[METHOD FAILED] setAnalyticsUserId appsflyer", () => attribution.setCustomerUserId(id));
}
