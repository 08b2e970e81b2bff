import { canExit } from "./can-exit";
import { NAVIGATION_PERSISTENCE_KEY } from "./constants";
import { getActiveRouteName } from "./get-active-route-name";
import { launchLink } from "./launch-link";
import { linking } from "./linking";
import { goBack, navigate, navigationRef, resetRoot } from "./navigation-ref";
import { openInBrowser } from "./open-in-browser";
import { PrimaryNavigator } from "./primary-navigator";
import { RootNavigator } from "./root-navigator";
import { useBackButtonHandler } from "./use-back-button-handler";
import { useInitialURL } from "./use-initial-url";
import { useNavigationPersistence } from "./use-navigation-persistence";

/** The navigators and navigation utilities, gathered for the shell and the lock screen. */
export const navigators = {
  RootNavigator,
  PrimaryNavigator,
  canExit,
  getActiveRouteName,
  useBackButtonHandler,
  useNavigationPersistence,
  useInitialURL,
  linking,
  launchLink,
  openInBrowser,
  navigationRef,
  navigate,
  goBack,
  resetRoot,
  NAVIGATION_PERSISTENCE_KEY,
} as const;
