import { isNavigationReady, navigationRef } from "../navigation-ref";
import { linking } from "./linking-config";

/**
 * Applies an app path ("coin/eth", "/inr/deposit?x=1") the way the kit applies a link: the table's
 * parser, then its action, dispatched on the container. False when nothing was navigated (the
 * container is not ready, or the path leads nowhere).
 */
export function applyAppPath(path: string): boolean {
  if (!isNavigationReady()) return false;
  const config = linking.config;
  const state = linking.getStateFromPath?.(path, config);
  if (!state) return false;
  const action = linking.getActionFromState?.(state, config);
  if (!action) return false;
  try {
    const rootKey = navigationRef.getRootState()?.key;
    navigationRef.dispatch({ ...action, ...(rootKey ? { target: rootKey } : {}) });
    return true;
  } catch {
    return false;
  }
}

/** The path of a page address: what follows its scheme and host. */
export function pathOfAddress(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, "");
}
