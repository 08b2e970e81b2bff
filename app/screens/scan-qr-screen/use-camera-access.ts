import { useEffect, useState } from "react";

import { appSettings } from "../../platform/app-settings";
import { cameraPermission, type PermissionRationale } from "../../platform/camera";

/** Whether the scanner may be shown: not known yet, allowed, or refused (the settings can change it). */
export type CameraAccess = "checking" | "granted" | "refused";

/** Our explanation before the system asks for the camera, on the phones. */
const SCANNER_RATIONALE: PermissionRationale = {
  title: "Need Camera Permission",
  message: "Would you like to grant Permission for the Camera to scan QR codes?",
  accept: "OK",
  refuse: "Cancel",
};

/**
 * The camera permission of the scan screen: read when the screen opens and, where it can still be
 * asked for, asked for once.
 */
export function useCameraAccess(): { access: CameraAccess; openSettings: () => void } {
  const [access, setAccess] = useState<CameraAccess>("checking");
  useEffect(() => {
    let live = true;
    void (async () => {
      let permission = await cameraPermission.get();
      if (permission === "denied") permission = await cameraPermission.request(SCANNER_RATIONALE);
      if (live) setAccess(permission === "granted" ? "granted" : "refused");
    })();
    return () => {
      live = false;
    };
  }, []);
  return { access, openSettings: () => void appSettings.open() };
}
