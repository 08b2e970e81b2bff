import type { Locator, Page } from "playwright-core";

import { LOCK_SCREEN_IDS as IDS } from "../../app/screens/lock-screen/lock-screen.test-ids";
import { PAD_TEXTS } from "../../app/screens/lock-screen/pin-pad.texts";
import { SCREEN_TIMEOUT } from "./timeouts";

/** The lock screen: its PIN pad, its locked page and the re-check's way back. */
export class LockScreen {
  readonly root: Locator;
  readonly pad: Locator;
  readonly title: Locator;
  readonly subtitle: Locator;
  readonly locked: Locator;
  readonly countdown: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(IDS.screen);
    this.pad = page.getByTestId(IDS.pad);
    this.title = page.getByTestId(IDS.title);
    this.subtitle = page.getByTestId(IDS.subtitle);
    this.locked = page.getByTestId(IDS.locked);
    this.countdown = page.getByTestId(IDS.countdown);
  }

  key(digit: number | string): Locator {
    return this.page.getByTestId(IDS.key(digit));
  }

  /** Waits for the lock screen, whichever page of it shows. */
  async waitFor(): Promise<this> {
    await this.root.waitFor({ timeout: SCREEN_TIMEOUT });
    return this;
  }

  async waitForPad(): Promise<this> {
    await this.pad.waitFor({ timeout: SCREEN_TIMEOUT });
    return this;
  }

  /** Waits until the pad shows this title. */
  async waitForTitle(title: string): Promise<void> {
    await this.title.filter({ hasText: title }).waitFor({ timeout: SCREEN_TIMEOUT });
  }

  /** Whether the pad is asking for a new PIN (rather than the stored one). */
  async isChoosing(): Promise<boolean> {
    return (await this.title.innerText()) === PAD_TEXTS.chooseTitle;
  }

  /** Presses the keys of `digits`, each once the pad takes it. */
  async press(digits: string): Promise<void> {
    for (const digit of digits) await this.key(digit).click({ timeout: SCREEN_TIMEOUT });
  }

  async keysEnabled(): Promise<boolean> {
    return (await this.key(0).getAttribute("aria-disabled")) !== "true";
  }

  filledDots(): Promise<number> {
    return this.page.getByTestId(IDS.dotFilled).count();
  }

  /** Waits until the lock screen has given way to another screen. */
  async waitForGone(): Promise<void> {
    await this.root.waitFor({ state: "detached", timeout: SCREEN_TIMEOUT });
  }
}
