import { useFocusEffect } from "@react-navigation/native";
import { useCallback } from "react";

import { triggerScreenAnalytics } from "./trigger-analytics";

/** Records a screen view each time the screen gains focus, and again when `dep` changes while focused. */
export function useScreenAnalytics(screenName: string, dep?: unknown): void {
  useFocusEffect(
    useCallback(() => {
      triggerScreenAnalytics(screenName);
      // `dep` is not read: a change of it is what makes the view count again while the screen is focused.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [screenName, dep]),
  );
}
