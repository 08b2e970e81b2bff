import type { BrowserContext, Locator } from "playwright-core";

import type { AppPage, Harness, OpenOptions } from "./harness";
import { CAMERA_TIMEOUT, DocumentCameraScreen } from "./screens/document-camera";
import { IdProofDetailsScreen } from "./screens/kyc-id-proof";
import { PanDetailsScreen } from "./screens/kyc-pan";
import { KycWizardScreen } from "./screens/kyc-wizard";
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

/** Opens the app on the dark theme: stored before the app first reads its storage, unless the test stored a root of its own. */
export async function storeDarkTheme(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    if (!window.localStorage.getItem("root")) window.localStorage.setItem("root", JSON.stringify({ themeMode: "dark" }));
  });
}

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
  /** Extra Chromium arguments, for a browser of the page's own. */
  chromiumArgs?: OpenOptions["chromiumArgs"];
  /** Permissions granted to the page's context. */
  permissions?: OpenOptions["permissions"];
  /** A touch screen, for roads that swipe with touch events. */
  hasTouch?: boolean;
}

/** Signs the browser context in as a user of the simulator (the demo user unless named), before any page loads. */
export async function signInContext(h: Harness, context: Parameters<NonNullable<OpenOptions["beforeLoad"]>>[0], userId?: number): Promise<void> {
  const reply = await context.request.post(`${h.sim.url}/__sim/login`, { data: userId === undefined ? {} : { userId } });
  if (!reply.ok()) throw new Error(`The simulator refused the sign-in: ${reply.status()}`);
}

/**
 * A start with a user signed in (through the simulator's `/__sim/login`, before the page first loads):
 * it ends on the lock screen.
 */
export async function startSignedIn(
  h: Harness,
  pathname = "/",
  { userId, beforeLoad, locale, clock, chromiumArgs, permissions, hasTouch }: SignedInOptions = {},
): Promise<{ app: AppPage; lockScreen: LockScreen }> {
  const app = await h.open(pathname, {
    locale,
    clock,
    chromiumArgs,
    permissions,
    hasTouch,
    beforeLoad: async (context) => {
      await signInContext(h, context, userId);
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

/**
 * A user with KYC not started and nothing to link, signed in past the lock screen, through the PAN
 * stage of the KYC wizard: the details typed and accepted, the card's front photographed on the fake
 * camera and its upload accepted. It ends on the wizard's ID-proof start.
 */
export async function kycAtIdProof(
  h: Harness,
  { userId, phone, pan = "ABCDE1234F", dob = "05012000" }: { userId: number; phone: string; pan?: string; dob?: string },
): Promise<{ app: AppPage; wizard: KycWizardScreen }> {
  await h.control("/__sim/accounts", { phone, kycStatus: 0, linkableKyc: false });
  const { app } = await signedInWithPin(h, { path: "/profile/kyc", userId });
  const wizard = await new KycWizardScreen(app.page).waitFor();
  await wizard.waitForOverview();
  await wizard.overviewButton.click();
  const form = await new PanDetailsScreen(app.page).waitFor();
  await form.type("dob", dob);
  await form.type("idNo", pan);
  await form.submit.click();
  await photographCard(new DocumentCameraScreen(app.page));
  await wizard.waitForOverview();
  return { app, wizard };
}

/** The document camera (which must be opening): waits for its live preview, snaps, and uses the photo. */
export async function photographCard(camera: DocumentCameraScreen): Promise<void> {
  await camera.root.waitFor({ timeout: CAMERA_TIMEOUT });
  await camera.waitForLivePreview();
  await camera.shutter.click();
  await camera.confirm.waitFor({ timeout: CAMERA_TIMEOUT });
  await camera.usePhoto.click();
}

/** An Aadhaar number the simulator accepts: twelve digits whose last is the Verhoeff check digit. */
export const VALID_AADHAAR = "234567890128";

/**
 * `kycAtIdProof`, then the ID-proof stage: the Aadhaar details (the name as the PAN's) accepted, the
 * card's front and back photographed on the fake camera and both uploads accepted. It ends on the
 * wizard's video-selfie start.
 */
export async function kycAtVideoSelfie(
  h: Harness,
  { aadhaar = VALID_AADHAAR, ...options }: Parameters<typeof kycAtIdProof>[1] & { aadhaar?: string },
): Promise<{ app: AppPage; wizard: KycWizardScreen }> {
  const { app, wizard } = await kycAtIdProof(h, options);
  await wizard.overviewButton.click();
  const form = await new IdProofDetailsScreen(app.page).waitFor();
  await form.type("documentNo", aadhaar);
  await form.submit.click();
  const camera = new DocumentCameraScreen(app.page);
  await photographCard(camera);
  await camera.confirm.waitFor({ state: "detached", timeout: CAMERA_TIMEOUT });
  await photographCard(camera);
  await wizard.waitForOverview();
  return { app, wizard };
}
