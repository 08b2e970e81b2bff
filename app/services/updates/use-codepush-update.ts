import { useMemo, useState, useSyncExternalStore } from "react";

import type { OtaInstallMode } from "../../platform/ota-updates";
import { cpInstallModes, createCpUpdateController, defaultCpUpdateDeps, type CpUpdateDeps } from "./cp-update-controller";
import type { CpUpdatePackage } from "./cp-update-machine";
import type { CpUpdateState } from "./update-states";

export interface CodepushUpdate {
  cpUpdateState: CpUpdateState;
  availableCpUpdateDetails: CpUpdatePackage | null;
  cpDownloadProgress: number;
  /** Checks for an update, giving up after 5,000 ms; whether a package came. */
  checkForCpUpdates(): Promise<boolean>;
  /** Downloads and installs the known package (by default for the next start); whether it installed. */
  downloadCpUpdate(installMode?: OtaInstallMode): Promise<boolean>;
  /** Restarts into the pending update, else installs the kept package at once. */
  installCpUpdate(): Promise<void>;
  cpInstallModes: typeof cpInstallModes;
  /** Tells the service that the running code started well. */
  notifyCpUpdateReady(): Promise<void>;
}

/**
 * The over-the-air machine held in a component. The outer shell calls it once; the functions keep
 * their identity for the component's life, so effects may depend on them.
 */
export function useCodepushUpdate(deps?: CpUpdateDeps): CodepushUpdate {
  const [controller] = useState(() => createCpUpdateController(deps ?? defaultCpUpdateDeps()));
  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  return useMemo(
    () => ({
      cpUpdateState: snapshot.cpUpdateState,
      availableCpUpdateDetails: snapshot.availableCpUpdateDetails,
      cpDownloadProgress: snapshot.cpDownloadProgress,
      checkForCpUpdates: controller.checkForCpUpdates,
      downloadCpUpdate: controller.downloadCpUpdate,
      installCpUpdate: controller.installCpUpdate,
      cpInstallModes,
      notifyCpUpdateReady: controller.notifyCpUpdateReady,
    }),
    [snapshot, controller],
  );
}
