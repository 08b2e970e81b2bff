/*
 * Offers the app's version details through a port, read afresh on every call and not cached here.
 */
import { createPort } from "../port";
import { createAppInfo } from "./app-info";
import type { AppInfo } from "./types";

export * from "./types";

export const appInfoPort = createPort<AppInfo>(createAppInfo);

export const appInfo: AppInfo = {
  version: () => appInfoPort.get().version(),
  buildVersion: () => appInfoPort.get().buildVersion(),
};
