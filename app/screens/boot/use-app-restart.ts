import { useCallback } from "react";

import { appRestart } from "../../platform/app-restart";
import { devLogger } from "../../utils/dev-logger";

/**
 * Starting the app afresh, for the boot screens whose only way on is a new start. A refusal of the
 * platform is logged; the screen stays as it is.
 */
export function useAppRestart(): () => void {
  return useCallback(() => {
    void appRestart.restart().then((restarted) => {
      if (!restarted) devLogger("appRestart", "the platform refused", "fail");
    });
  }, []);
}
