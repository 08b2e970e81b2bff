/*
 * Finds the language step's parts by test id and lets a test wait for the step, pick a language
 * and continue.
 */
import type { Locator, Page } from "playwright-core";

import { LANGUAGE_STEP_IDS } from "../../app/screens/onboarding-screens/onboarding.test-ids";

/** The sign-in flow's language step. */
export class LanguageStepPage {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByTestId(LANGUAGE_STEP_IDS.screen);
  }

  get title(): Locator {
    return this.page.getByTestId(LANGUAGE_STEP_IDS.title);
  }

  get prompt(): Locator {
    return this.page.getByTestId(LANGUAGE_STEP_IDS.prompt);
  }

  /** A language's option, picked by its own name as the list shows it. */
  option(name: string): Locator {
    // The search stays inside the list, and `exact` keeps a name from also matching a longer text
    // that contains it.
    return this.page.getByTestId(LANGUAGE_STEP_IDS.languages).getByText(name, { exact: true });
  }

  async waitFor(timeout = 20_000): Promise<void> {
    // Waits for the step to be visible, and rejects after 20 seconds by default.
    await this.screen.waitFor({ timeout });
  }

  async pick(name: string): Promise<void> {
    await this.option(name).click();
  }

  async continue(): Promise<void> {
    await this.page.getByTestId(LANGUAGE_STEP_IDS.continue).click();
  }
}
