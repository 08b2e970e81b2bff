/*
 * Holds locators for the name step, built once but resolved at each use, so the object can be made
 * before the step shows.
 */
import type { Locator, Page } from "playwright-core";

import { NAME_STEP_IDS } from "../../app/screens/onboarding-screens/onboarding.test-ids";
import { SCREEN_TIMEOUT } from "./timeouts";

/** The sign-in flow's name step. */
export class NameStepPage {
  readonly screen: Locator;
  readonly title: Locator;
  readonly input: Locator;
  readonly continueButton: Locator;

  constructor(page: Page) {
    this.screen = page.getByTestId(NAME_STEP_IDS.screen);
    this.title = page.getByTestId(NAME_STEP_IDS.title);
    this.input = page.getByTestId(`${NAME_STEP_IDS.name}.input`);
    this.continueButton = page.getByTestId(NAME_STEP_IDS.continue);
  }

  async waitFor(timeout = SCREEN_TIMEOUT): Promise<this> {
    await this.screen.waitFor({ timeout });
    // Returns the object so that a test can wait and keep it in one expression.
    return this;
  }

  async type(text: string): Promise<void> {
    // Sends one key at a time and does not clear the field first.
    await this.input.pressSequentially(text);
  }

  value(): Promise<string> {
    return this.input.inputValue();
  }

  async continue(): Promise<void> {
    await this.continueButton.click();
  }
}
