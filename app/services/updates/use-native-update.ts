import { useEffect, useMemo, useState, useSyncExternalStore } from "react";

import type { NativeUpdateDetails } from "./native-update-machine";
import { createNativeUpdateController, defaultNativeUpdateDeps, type NativeUpdateDeps } from "./native-update-controller";
import type { NativeUpdateState } from "./update-states";

export interface NativeUpdate {
  nativeUpdateState: NativeUpdateState;
  /** Asks the store; whether it has a newer version. A forced update starts the store's flow itself. */
  checkNativeUpdate(): Promise<boolean>;
  availableNativeUpdateDetails: NativeUpdateDetails | null;
  nativeDownloadProgress: number;
  /** Starts the store's background download; the state follows the store's reports. Always false. */
  downloadNativeUpdate(): Promise<false>;
  /** Completes the downloaded update: the store installs it and restarts the app. */
  installNativeUpdate(): Promise<void>;
}

/** The store-update machine held in a component, listening to the store while it is mounted. */
export function useNativeUpdate(deps?: NativeUpdateDeps): NativeUpdate {
  const [controller] = useState(() => createNativeUpdateController(deps ?? defaultNativeUpdateDeps()));
  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  useEffect(() => () => controller.dispose(), [controller]);
  return useMemo(
    () => ({
      nativeUpdateState: snapshot.nativeUpdateState,
      checkNativeUpdate: controller.checkNativeUpdate,
      availableNativeUpdateDetails: snapshot.availableNativeUpdateDetails,
      nativeDownloadProgress: snapshot.nativeDownloadProgress,
      downloadNativeUpdate: controller.downloadNativeUpdate,
      installNativeUpdate: controller.installNativeUpdate,
    }),
    [snapshot, controller],
  );
}
