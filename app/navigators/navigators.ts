import { canExit } from "../navigation/can-exit";
import { NAVIGATION_PERSISTENCE_KEY } from "../navigation/constants";
import { getActiveRouteName } from "../navigation/get-active-route-name";
import { launchLink } from "../navigation/launch-link";
import { linking } from "../navigation/linking";
import { goBack, navigate, navigationRef, resetRoot } from "../navigation/navigation-ref";
import { openInBrowser } from "../navigation/open-in-browser";
import { useBackButtonHandler } from "../navigation/use-back-button-handler";
import { useInitialURL } from "../navigation/use-initial-url";
import { PrimaryNavigator } from "./primary-navigator";
import { RootNavigator } from "./root-navigator";
import { useNavigationPersistence } from "./use-navigation-persistence";

/**
 * The navigators and navigation utilities, gathered for the shell. (Screens, the lock screen among
 * them, take the utilities from app/navigation.)
 */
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
