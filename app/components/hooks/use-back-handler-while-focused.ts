import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef } from "react";

import { backButton } from "../../platform/back-button";

/**
 * Takes the hardware back button while the caller's screen has focus: each press goes to `handler`,
 * which returns true when it dealt with it (false leaves it to the handlers below, and in the end to the
 * platform). The button is given back when the screen loses focus or goes. The latest `handler` applies.
 */
export function useBackHandlerWhileFocused(handler: () => boolean): void {
  const handlerRef = useRef(handler);
  useEffect(() => {
    handlerRef.current = handler;
  });
  useFocusEffect(useCallback(() => backButton.addListener(() => handlerRef.current()), []));
}
