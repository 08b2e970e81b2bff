import type { AppPage, Harness } from "./harness";
import { OnboardingScreen } from "./screens/onboarding";
import { LockScreen } from "./screens/placeholder-screen";

/*
 * The shared starts of the browser roads. Each opens the app in a fresh browser context against the
 * simulator (reset by the caller where it matters) and waits for the screen the start ends on.
 */

/** A first start, signed out: it ends on onboarding. */
export async function startSignedOut(h: Harness, pathname = "/"): Promise<{ app: AppPage; onboarding: OnboardingScreen }> {
  const app = await h.open(pathname);
  const onboarding = await new OnboardingScreen(app.page).waitFor();
  return { app, onboarding };
}

/**
 * A start with the demo user signed in (through the simulator's `/__sim/login`, before the page first
 * loads): it ends on the lock screen. `userId` picks another of the simulator's users.
 */
export async function startSignedIn(
  h: Harness,
  pathname = "/",
  { userId }: { userId?: number } = {},
): Promise<{ app: AppPage; lockScreen: LockScreen }> {
  const app = await h.open(pathname, {
    beforeLoad: async (context) => {
      const reply = await context.request.post(`${h.sim.url}/__sim/login`, { data: userId === undefined ? {} : { userId } });
      if (!reply.ok()) throw new Error(`The simulator refused the sign-in: ${reply.status()}`);
    },
  });
  const lockScreen = await new LockScreen(app.page).waitFor();
  return { app, lockScreen };
}

/** A signed-in start past the lock screen. The PIN step takes the place of the stand-in's unlock. */
export async function startUnlocked(h: Harness, pathname = "/"): Promise<{ app: AppPage }> {
  const { app, lockScreen } = await startSignedIn(h, pathname);
  await lockScreen.unlock();
  return { app };
}
