/*
 * Turns analytics calls into records tagged with a service and a kind, and hands them to a
 * collector that is looked up anew for each call.
 */
import { sharedCollector, type Collector } from "../collector";
import type { ProductAnalytics } from "./types";

/** Our stand-in for the product-analytics SDK: every call becomes a record for the collector. */
export function createProductAnalytics(collector: () => Collector = sharedCollector): ProductAnalytics {
  return {
    // Being async, a throw from the collector reaches the caller as a rejection. The params are
    // copied, so later changes to the caller's object miss the record.
    async logEvent(name, params) {
      collector().add({ service: "analytics", kind: "event", name, params: { ...params } });
    },
    async logScreenView({ screenName, screenClass }) {
      collector().add({
        service: "analytics",
        kind: "screen_view",
        name: screenName,
        params: { screen_name: screenName, screen_class: screenClass },
      });
    },
    async setUserId(id) {
      collector().add({ service: "analytics", kind: "user_id", userId: id });
    },
  };
}
