/*
 * Tells a test whether the sign-in stack is on the page, by its root element alone.
 */
import type { Locator, Page } from "playwright-core";

import { ONBOARDING_IDS } from "../../app/screens/onboarding-screens/onboarding.test-ids";
import { SCREEN_TIMEOUT } from "./timeouts";

/** The sign-in stack as a whole, whichever of its steps shows. */
export class OnboardingScreen {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(ONBOARDING_IDS.root);
  }

  async waitFor(): Promise<this> {
    await this.root.waitFor({ timeout: SCREEN_TIMEOUT });
    return this;
  }

  async isShown(): Promise<boolean> {
    // Answers for this moment without waiting, and counts a root that is attached but hidden.
    return (await this.root.count()) > 0;
  }
}
