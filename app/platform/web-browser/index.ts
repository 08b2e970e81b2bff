/*
 * Makes the in-app browser reachable through one shared object, which forwards each call to the
 * implementation the port gives at that moment.
 */
import { createPort } from "../port";
import { createInAppBrowser } from "./web-browser";
import type { InAppBrowser } from "./types";

export * from "./types";

export const inAppBrowserPort = createPort<InAppBrowser>(createInAppBrowser);

export const inAppBrowser: InAppBrowser = {
  isAvailable: () => inAppBrowserPort.get().isAvailable(),
  open: (url, options) => inAppBrowserPort.get().open(url, options),
};
