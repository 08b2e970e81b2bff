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

/** Goes back when the stack can; otherwise the stack becomes the one home route of the current set. */
export function leaveScreen(navigation: LeavingNavigation, state: SignInState): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  navigation.reset({ index: 0, routes: [{ name: homeRouteOf(state) }] });
}
