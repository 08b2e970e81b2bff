import type { Locator } from "playwright-core";

import type { AppPage, Harness, OpenOptions } from "./harness";
import { LockScreen } from "./screens/lock-screen";
import { OnboardingScreen } from "./screens/onboarding";
import { routeTestId, type ShownRoute } from "./screens/routes";
import { SCREEN_TIMEOUT } from "./screens/timeouts";

/*
 * The shared starts of the browser roads. Each opens the app in a fresh browser context against the
 * simulator (reset by the caller where it matters) and waits for the screen the start ends on.
 */

/** The PIN the shared starts choose. */
export const DEFAULT_PIN = "1234";

/** A first start, signed out: it ends on onboarding. */
export async function startSignedOut(h: Harness, pathname = "/"): Promise<{ app: AppPage; onboarding: OnboardingScreen }> {
  const app = await h.open(pathname);
  const onboarding = await new OnboardingScreen(app.page).waitFor();
  return { app, onboarding };
}

export interface SignedInOptions {
  /** Another of the simulator's users than the demo user. */
  userId?: number;
  /** Runs in the new browser context before the page first loads, after the sign-in. */
  beforeLoad?: OpenOptions["beforeLoad"];
  /** The browser's language. */
  locale?: string;
  /** Playwright's clock, installed before the page loads. */
  clock?: boolean;
  /** A touch screen, for roads that swipe with touch events. */
  hasTouch?: boolean;
}

/**
 * A start with a user signed in (through the simulator's `/__sim/login`, before the page first loads):
 * it ends on the lock screen.
 */
export async function startSignedIn(
  h: Harness,
  pathname = "/",
  { userId, beforeLoad, locale, clock, hasTouch }: SignedInOptions = {},
): Promise<{ app: AppPage; lockScreen: LockScreen }> {
  const app = await h.open(pathname, {
    locale,
    clock,
    hasTouch,
    beforeLoad: async (context) => {
      const reply = await context.request.post(`${h.sim.url}/__sim/login`, { data: userId === undefined ? {} : { userId } });
      if (!reply.ok()) throw new Error(`The simulator refused the sign-in: ${reply.status()}`);
      await beforeLoad?.(context);
    },
  });
  const lockScreen = await new LockScreen(app.page).waitFor();
  return { app, lockScreen };
}

/**
 * A signed-in start at `path` past the lock screen: the PIN is chosen (a first start of the tab) or
 * entered (one already chosen in this tab), and the lock screen has handed over.
 */
export async function signedInWithPin(
  h: Harness,
  { path = "/", pin = DEFAULT_PIN, ...options }: { path?: string; pin?: string } & SignedInOptions = {},
): Promise<{ app: AppPage }> {
  const { app, lockScreen } = await startSignedIn(h, path, options);
  await lockScreen.waitForPad();
  await lockScreen.press((await lockScreen.isChoosing()) ? pin + pin : pin);
  await lockScreen.waitForGone();
  return { app };
}

/** The lock screen after a reload (the app's restart): enters the stored PIN and waits for the hand-over. */
export async function enterPin(app: AppPage, pin = DEFAULT_PIN): Promise<void> {
  const lockScreen = await new LockScreen(app.page).waitForPad();
  await lockScreen.press(pin);
  await lockScreen.waitForGone();
}

/** A signed-in start past the lock screen, on the page's path. */
export async function startUnlocked(h: Harness, pathname = "/"): Promise<{ app: AppPage }> {
  return signedInWithPin(h, { path: pathname });
}

/** Waits until the screen of a route (or a Dashboard tab) shows, built or a stand-in; gives its root. */
export async function waitForRoute(app: AppPage, name: ShownRoute): Promise<Locator> {
  const root = app.page.getByTestId(routeTestId(name));
  await root.waitFor({ timeout: SCREEN_TIMEOUT });
  return root;
}
