import { createPort } from "../port";
import { createAppInfo } from "./app-info";

/** What the installed app says about itself. Never throws. */
export interface AppInfo {
  /** The installed app's version, as the stores know it ("1.4.0"). */
  version(): string;
  /** The build number of the installed binary, or "" when the platform has none. */
  buildVersion(): string;
}

export const appInfoPort = createPort<AppInfo>(createAppInfo);

export const appInfo: AppInfo = {
  version: () => appInfoPort.get().version(),
  buildVersion: () => appInfoPort.get().buildVersion(),
};
