import type { RouteName } from "../../navigation/routes";

/** The store fields that decide where a screen with nothing below it leads. */
export interface SignInState {
  isLoggedIn?: boolean | null;
  isReadyAfterFirstPin?: boolean;
}

/**
 * The first route of the set the primary navigator shows now: `Dashboard` only once signed in and past
 * the first correct PIN, so that a way home never skips the lock; `LockScreen` before that; `Onboarding`
 * while signed out (an unknown sign-in runs as signed out).
 */
export function homeRouteOf(state: SignInState): Extract<RouteName, "Dashboard" | "LockScreen" | "Onboarding"> {
  if (state.isLoggedIn !== true) return "Onboarding";
  return state.isReadyAfterFirstPin === true ? "Dashboard" : "LockScreen";
}

/** The little of a stack's navigation that leaving needs. */
export interface LeavingNavigation {
  canGoBack(): boolean;
  goBack(): void;
  reset(state: { index: number; routes: { name: RouteName }[] }): void;
}

/** What leaving by navigating needs: going back, or opening a route over what is there. */
export interface NavigatingNavigation {
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: ReturnType<typeof homeRouteOf>): void;
}

/**
 * Goes back when the stack can; otherwise, in the reset form (the default), the stack becomes the one
 * home route of the current set, and in the navigate form the home route is opened on top of it.
 */
export function leaveScreen(navigation: LeavingNavigation, state: SignInState, form?: "reset"): void;
export function leaveScreen(navigation: NavigatingNavigation, state: SignInState, form: "navigate"): void;
export function leaveScreen(navigation: LeavingNavigation | NavigatingNavigation, state: SignInState, form: "reset" | "navigate" = "reset"): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  const home = homeRouteOf(state);
  if (form === "navigate") (navigation as NavigatingNavigation).navigate(home);
  else (navigation as LeavingNavigation).reset({ index: 0, routes: [{ name: home }] });
}
