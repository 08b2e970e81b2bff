import { createPort } from "../port";
import { createOtaUpdates } from "./ota-updates";
import type { OtaUpdates } from "./types";

/**
 * The over-the-air update service: new script code for the installed app, found by a check, fetched
 * with progress, installed at once or for the next start. The adapter is our own client of the update
 * service whose address is a setting; the app reaches it only through `otaUpdates`.
 */

export { InstallMode, type DownloadProgress, type OtaInstallMode, type OtaPackage, type OtaUpdates, type UpdateResult } from "./types";

export const otaUpdatesPort = createPort<OtaUpdates>(createOtaUpdates);

export const otaUpdates: OtaUpdates = {
  checkForUpdate: () => otaUpdatesPort.get().checkForUpdate(),
  download: (pkg, onProgress) => otaUpdatesPort.get().download(pkg, onProgress),
  install: (pkg, mode) => otaUpdatesPort.get().install(pkg, mode),
  pendingUpdate: () => otaUpdatesPort.get().pendingUpdate(),
  restartApp: (onlyIfUpdateIsPending) => otaUpdatesPort.get().restartApp(onlyIfUpdateIsPending),
  notifyAppReady: () => otaUpdatesPort.get().notifyAppReady(),
};
