import { createPort } from "../port";
import { createInstallReferrer } from "./install-referrer";
import type { InstallReferrer } from "./types";

/**
 * Where the install came from, as the app store tells it: a text known at start. The phone build takes
 * it from a setting and the browser from the launch address's `utm_*` parameters.
 */

export * from "./types";

export const installReferrerPort = createPort<InstallReferrer>(createInstallReferrer);

export const installReferrer: InstallReferrer = {
  getInstallReferrer: () => installReferrerPort.get().getInstallReferrer(),
};
