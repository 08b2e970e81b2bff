/*
 * Forwards opening and checking of addresses to the opener the port returns at each call.
 */
import { createPort } from "../port";
import { createLinking } from "./linking";
import type { UrlOpener } from "./types";

export * from "./types";

export const linkingPort = createPort<UrlOpener>(createLinking);

export const linking: UrlOpener = {
  openURL: (url) => linkingPort.get().openURL(url),
  canOpenURL: (url) => linkingPort.get().canOpenURL(url),
};
