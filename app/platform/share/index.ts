/*
 * Forwards each share to the sheet that the port gives at the time of the call.
 */
import { createPort } from "../port";
import { createShareSheet } from "./share";
import type { ShareSheet } from "./types";

export * from "./types";

export const sharePort = createPort<ShareSheet>(createShareSheet);

export const shareSheet: ShareSheet = {
  share: (content, options) => sharePort.get().share(content, options),
};
