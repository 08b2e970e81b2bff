import { useEffect, useRef } from "react";

import { backButton } from "../platform/back-button";
import { getActiveRouteName } from "./get-active-route-name";
import { isNavigationReady, navigationRef } from "./navigation-ref";

/**
 * The back-button rule of the whole app, for the shell: before the container is ready, and on the
 * routes `canExit` names, the press is left to the platform; elsewhere it goes back one step when the
 * navigation can.
 */
export function handleBackPress(canExit: (routeName: string) => boolean): boolean {
  if (!isNavigationReady()) return false;
  try {
    if (canExit(getActiveRouteName(navigationRef.getRootState()))) return false;
    if (!navigationRef.canGoBack()) return false;
    navigationRef.goBack();
    return true;
  } catch {
    return false;
  }
}

/** Listens to the hardware back button while the caller is mounted; the latest `canExit` applies. */
export function useBackButtonHandler(canExit: (routeName: string) => boolean): void {
  const canExitRef = useRef(canExit);
  useEffect(() => {
    canExitRef.current = canExit;
  });
  useEffect(() => backButton.addListener(() => handleBackPress((name) => canExitRef.current(name))), []);
}
