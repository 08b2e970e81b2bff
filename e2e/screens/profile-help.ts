/*
 * Gives tests the Profile tab with its logout sheet, and the help screen with its continue-chat
 * sheet. Both classes build their locators once from the app's test ids, and `waitFor` covers the
 * screen's root only. Logging out goes through `openLogout`, then a click on one of the sheet's
 * two buttons, and `waitForLogoutClosed` when the sheet should go.
 */
import type { Locator, Page } from "playwright-core";

import type { SupportCard } from "../../app/screens/help-n-support-screen/help.rules";
import { HELP_IDS } from "../../app/screens/help-n-support-screen/help.test-ids";
import { PROFILE_IDS } from "../../app/screens/profile-screen/profile.test-ids";
import { SCREEN_TIMEOUT } from "./timeouts";

/** The Profile tab and its logout confirmation. */
export class ProfileScreen {
  readonly root: Locator;
  readonly name: Locator;
  readonly phone: Locator;
  readonly kycTitle: Locator;
  readonly logoutSheet: Locator;
  readonly logoutConfirm: Locator;
  readonly logoutNo: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(PROFILE_IDS.screen);
    this.name = page.getByTestId(PROFILE_IDS.name);
    this.phone = page.getByTestId(PROFILE_IDS.phone);
    this.kycTitle = page.getByTestId(PROFILE_IDS.kycTitle);
    this.logoutSheet = page.getByTestId(PROFILE_IDS.logoutSheet);
    this.logoutConfirm = page.getByTestId(PROFILE_IDS.logoutConfirm);
    this.logoutNo = page.getByTestId(PROFILE_IDS.logoutCancel);
  }

  async waitFor(): Promise<this> {
    await this.root.waitFor({ timeout: SCREEN_TIMEOUT });
    return this;
  }

  entry(key: string): Locator {
    return this.page.getByTestId(PROFILE_IDS.entry(key));
  }

  /** Opens the logout confirmation and waits for it. */
  async openLogout(): Promise<void> {
    await this.entry("logout").click({ timeout: SCREEN_TIMEOUT });
    // Without this wait a test could read the sheet before the press has opened it.
    await this.logoutSheet.waitFor({ timeout: SCREEN_TIMEOUT });
  }

  async waitForLogoutClosed(): Promise<void> {
    // "detached" asks for more than "hidden": the sheet must have left the page's tree, so one
    // that is merely invisible still counts as open.
    await this.logoutSheet.waitFor({ state: "detached", timeout: SCREEN_TIMEOUT });
  }
}

/** The help and support screen and its continue-chat sheet. */
export class HelpScreen {
  readonly root: Locator;
  readonly continueSheet: Locator;
  readonly continueChat: Locator;
  readonly startNew: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(HELP_IDS.screen);
    this.continueSheet = page.getByTestId(HELP_IDS.continueSheet);
    this.continueChat = page.getByTestId(HELP_IDS.continueChat);
    this.startNew = page.getByTestId(HELP_IDS.startNew);
  }

  async waitFor(): Promise<this> {
    await this.root.waitFor({ timeout: SCREEN_TIMEOUT });
    return this;
  }

  card(card: SupportCard): Locator {
    return this.page.getByTestId(HELP_IDS.card(card));
  }

  /** The cards shown, in order. */
  async cards(): Promise<string[]> {
    // Looks inside the screen's root and reads at once, without waiting. The prefix is written out
    // here and has to agree with the ids `HELP_IDS.card` builds.
    const ids = await this.root.locator('[data-testid^="help.card."]').evaluateAll((els) => els.map((e) => e.getAttribute("data-testid") ?? ""));
    // Keeps the cards and drops parts inside them: `help.card.chat` gives `chat`, while
    // `help.card.chat.title` fails the pattern. A card key with a digit, dash or capital would be
    // dropped as well.
    return ids.filter((id) => /^help\.card\.[a-z]+$/.test(id)).map((id) => id.slice("help.card.".length));
  }
}
