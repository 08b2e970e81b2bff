import { useCallback } from "react";

import { playSuccessSound, vibrateResult } from "../money-flow/feedback.flow";

/** The kit page's swipe sample ends as an order's success does: the chime and the success vibration. */
export function useKitSuccessFeedback(): () => void {
  return useCallback(() => {
    void playSuccessSound();
    vibrateResult("success");
  }, []);
}
