/*
 * Drives the SMS code step, where one input takes the typing and six cells show the digits. `type`
 * and `backspace` change the input, `value` reads it back, and `cells` reads what the user sees,
 * so a test can compare the two. The locators are resolved at each use.
 */
import type { Locator, Page } from "playwright-core";

import { OTP_STEP_IDS } from "../../app/screens/onboarding-screens/onboarding.test-ids";
import { SCREEN_TIMEOUT } from "./timeouts";

/** The sign-in flow's SMS code step. */
export class OtpStepPage {
  readonly screen: Locator;
  readonly detail: Locator;
  readonly input: Locator;
  readonly autoRead: Locator;
  readonly seconds: Locator;
  readonly resend: Locator;
  readonly confirmButton: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId(OTP_STEP_IDS.screen);
    this.detail = page.getByTestId(OTP_STEP_IDS.detail);
    this.input = page.getByTestId(OTP_STEP_IDS.input);
    this.autoRead = page.getByTestId(OTP_STEP_IDS.autoRead);
    this.seconds = page.getByTestId(OTP_STEP_IDS.seconds);
    this.resend = page.getByTestId(OTP_STEP_IDS.resend);
    this.confirmButton = page.getByTestId(OTP_STEP_IDS.confirm);
  }

  cell(index: number): Locator {
    return this.page.getByTestId(OTP_STEP_IDS.cell(index));
  }

  async waitFor(timeout = SCREEN_TIMEOUT): Promise<this> {
    await this.screen.waitFor({ timeout });
    return this;
  }

  /** The digits the six cells show, in order. */
  async cells(): Promise<string> {
    // The reads run together, yet `Promise.all` keeps index order whichever ends first.
    const texts = await Promise.all([0, 1, 2, 3, 4, 5].map((i) => this.cell(i).innerText()));
    // A cell without a digit adds nothing, so a result shorter than six means unfilled cells: 1, 2
    // and four blanks give "12".
    return texts.map((t) => t.replace(/[^0-9]/g, "")).join("");
  }

  /** Types the digits one by one into the code's input, as a keyboard would. */
  async type(digits: string): Promise<void> {
    await this.input.focus();
    await this.input.pressSequentially(digits);
  }

  /** Removes the last `count` digits with the keyboard. */
  async backspace(count = 1): Promise<void> {
    await this.input.focus();
    // Each press is awaited before the next; a count of 0 only focuses the input.
    for (let i = 0; i < count; i += 1) await this.input.press("Backspace");
  }

  value(): Promise<string> {
    return this.input.inputValue();
  }

  async confirmEnabled(): Promise<boolean> {
    // Anything but the text "true" counts as enabled, a missing attribute included.
    return (await this.confirmButton.getAttribute("aria-disabled")) !== "true";
  }

  async confirm(): Promise<void> {
    await this.confirmButton.click();
  }
}
