/*
 * Exposes product analytics to the app through a port, so callers import one fixed object
 * whichever adapter stands behind it.
 */
import { createPort } from "../port";
import { createProductAnalytics } from "./analytics";
import type { ProductAnalytics } from "./types";

export * from "./types";

export const productAnalyticsPort = createPort<ProductAnalytics>(createProductAnalytics);

/**
 * Returns the adapter's own promise, so its rejections and direct throws both reach the caller.
 */
export const productAnalytics: ProductAnalytics = {
  logEvent: (name, params) => productAnalyticsPort.get().logEvent(name, params),
  logScreenView: (view) => productAnalyticsPort.get().logScreenView(view),
  setUserId: (id) => productAnalyticsPort.get().setUserId(id),
};
