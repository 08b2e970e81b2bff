/*
 * Covers the Dashboard's tab bar and its Home tab, so a test can switch tabs and read the total
 * worth. Tabs are addressed by route name, not by label, which keeps tests independent of the
 * language. On Home, the breakdown has to be opened before its figures are read, and the total
 * line serves as the sign that it is open.
 */
import type { Locator, Page } from "playwright-core";

import { homeMainIds as IDS } from "../../app/screens/home-main/home-main.test-ids";
import { tabBarIds } from "../../app/screens/home-screen/home-screen.test-ids";
import type { DashboardTabName } from "../../app/navigation/routes";
import { SCREEN_TIMEOUT } from "./timeouts";

/** The Dashboard's tab bar. */
export class TabBar {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(tabBarIds.bar);
  }

  tab(route: DashboardTabName): Locator {
    return this.page.getByTestId(tabBarIds.tab(route));
  }

  async press(route: DashboardTabName): Promise<void> {
    // The click waits for the tab itself, not for the screen it leads to; wait for that
    // separately.
    await this.tab(route).click({ timeout: SCREEN_TIMEOUT });
  }

  /** The labels in bar order. */
  async labels(): Promise<string[]> {
    // Matches by id suffix within the bar and returns at once, so a bar not yet rendered gives an
    // empty list.
    return this.root.locator(`[data-testid$=".label"]`).allInnerTexts();
  }
}

/** The Home tab: the total worth and its breakdown. */
export class HomeMainScreen {
  readonly root: Locator;
  readonly worth: Locator;
  readonly worthAmount: Locator;
  readonly crypto: Locator;
  readonly inr: Locator;
  readonly total: Locator;
  readonly add: Locator;
  /** Pay Contact among the quick actions: opens the contacts search. */
  readonly payContact: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(IDS.screen);
    this.worth = page.getByTestId(IDS.worth);
    this.worthAmount = page.getByTestId(IDS.worthAmount);
    this.crypto = page.getByTestId(IDS.breakdown.crypto);
    this.inr = page.getByTestId(IDS.breakdown.inr);
    this.total = page.getByTestId(IDS.breakdown.total);
    this.add = page.getByTestId(IDS.breakdown.add);
    this.payContact = page.getByTestId(IDS.payContact);
  }

  async waitFor(): Promise<this> {
    await this.root.waitFor({ timeout: SCREEN_TIMEOUT });
    return this;
  }

  /** Waits until the headline reads `text` (it follows the live rates). */
  async waitForWorth(text: string): Promise<void> {
    // The text filter is a substring match: "250" would also accept "1,250".
    await this.worthAmount.filter({ hasText: text }).waitFor({ timeout: SCREEN_TIMEOUT });
  }

  async openBreakdown(): Promise<void> {
    // Clicks without checking the current state, so call it while the breakdown is closed.
    await this.worth.click({ timeout: SCREEN_TIMEOUT });
    await this.total.waitFor({ timeout: SCREEN_TIMEOUT });
  }

  async breakdown(): Promise<{ crypto: string; inr: string; total: string }> {
    const [crypto, inr, total] = await Promise.all([this.crypto.innerText(), this.inr.innerText(), this.total.innerText()]);
    return { crypto, inr, total };
  }

  async isBreakdownOpen(): Promise<boolean> {
    // Answers immediately, with false when the total is absent as well as when it is hidden.
    return this.total.isVisible();
  }
}
