/*
 * Drives the INR withdrawal for browser tests through locators keyed by the app's test ids. A test
 * waits for a step by name, reads or fills that step's fields, and finishes by dragging the swipe.
 * Waiting is left to the caller: apart from the two wait methods, nothing here checks which step
 * is showing.
 */
import type { Locator, Page } from "playwright-core";

import { WITHDRAW_INR_IDS as IDS } from "../../app/screens/add-withdraw-inr-screen/withdraw-inr/withdraw-inr.test-ids";
import { dragSwipeThumb } from "./swipe-drag";
import { SCREEN_TIMEOUT } from "./timeouts";

/**
 * These names index IDS in waitForStep, so each has to be a key there too.
 */
type StepName = "amountStep" | "accountStep" | "confirmStep" | "placingStep" | "successStep" | "failStep";

/** The INR withdrawal: its steps, the account pick and the swipe. */
export class WithdrawInrScreen {
  readonly root: Locator;
  readonly limits: Locator;
  readonly amount: Locator;
  readonly balance: Locator;
  readonly fee: Locator;
  readonly next: Locator;
  readonly banner: Locator;
  readonly summaryAmount: Locator;
  readonly summaryFee: Locator;
  readonly summaryAccount: Locator;
  readonly swipe: Locator;
  readonly errorMsg: Locator;
  readonly tryAgain: Locator;
  readonly close: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(IDS.screen);
    this.limits = page.getByTestId(IDS.limits);
    this.amount = page.getByTestId(IDS.amountInput);
    this.balance = page.getByTestId(IDS.balance);
    this.fee = page.getByTestId(IDS.fee);
    this.next = page.getByTestId(IDS.next);
    this.banner = page.getByTestId(IDS.banner);
    this.summaryAmount = page.getByTestId(IDS.summaryAmount);
    this.summaryFee = page.getByTestId(IDS.summaryFee);
    this.summaryAccount = page.getByTestId(IDS.summaryAccount);
    this.swipe = page.getByTestId(IDS.swipe);
    this.errorMsg = page.getByTestId(IDS.errorMsg);
    this.tryAgain = page.getByTestId(IDS.tryAgain);
    this.close = page.getByTestId(IDS.close);
  }

  async waitForStep(name: StepName): Promise<void> {
    await this.page.getByTestId(IDS[name]).waitFor({ timeout: SCREEN_TIMEOUT });
  }

  /**
   * Entry 7 gives the accounts id followed by `.option.7`. The locator comes back without waiting
   * for the option to exist.
   */
  account(entryId: number): Locator {
    return this.page.getByTestId(`${IDS.accounts}.option.${entryId}`);
  }

  /** Waits until the balance line holds `text` (the balances have arrived). */
  async waitForBalance(text: string): Promise<void> {
    // Playwright matches the text as a substring, ignoring case, so "50" would also accept a
    // balance of 150; pass enough of the line to be distinct.
    await this.balance.filter({ hasText: text }).waitFor({ timeout: SCREEN_TIMEOUT });
  }

  /**
   * The swipe is scrolled into view before the drag starts. The thumb has the swipe's id with
   * `.thumb` added, and `fraction` goes on to the helper unchanged.
   */
  async dragSwipe(fraction = 1): Promise<void> {
    await this.swipe.scrollIntoViewIfNeeded();
    await dragSwipeThumb(this.page, this.swipe, this.page.getByTestId(`${IDS.swipe}.thumb`), fraction);
  }
}
