/*
 * Page objects for the notices screen and the language screen. Notice cards and their parts are
 * addressed by numeric id, and the list readers work backwards from the rendered test ids to card
 * ids and read counts. Those readers take the DOM as it stands, so a test waits for the screen,
 * and for any change it expects, before calling them.
 */
import type { Locator, Page } from "playwright-core";

import { LANGUAGE_IDS } from "../../app/screens/language-screen/language.test-ids";
import { NOTIFICATIONS_IDS, noticeCardId } from "../../app/screens/notifications-screen/notifications.test-ids";
import { partId } from "../../app/utils/part-id";
import { SCREEN_TIMEOUT } from "./timeouts";

/* The notices screen and the language screen. */

/** The notices screen: one card per notice, newest first. */
export class NotificationsPage {
  readonly root: Locator;
  readonly empty: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(NOTIFICATIONS_IDS.screen);
    this.empty = page.getByTestId(NOTIFICATIONS_IDS.empty);
    // Both screens here have a "header-left", so each looks for it under its own root.
    this.back = this.root.getByTestId("header-left");
  }

  async waitFor(): Promise<this> {
    await this.root.waitFor({ timeout: SCREEN_TIMEOUT });
    return this;
  }

  card(id: number): Locator {
    return this.page.getByTestId(noticeCardId(id));
  }

  part(id: number, ...parts: string[]): Locator {
    return this.page.getByTestId(partId(noticeCardId(id), ...parts));
  }

  link(id: number, position: number): Locator {
    // The position becomes a string because part() accepts only string parts.
    return this.part(id, "link", String(position));
  }

  /** The ids of the cards shown, in order. */
  async cardIds(): Promise<number[]> {
    // Must equal the prefix that noticeCardId puts before the number, or no ids are found.
    const prefix = "notifications.card.";
    const ids = await this.root.locator(`[data-testid^="${prefix}"]`).evaluateAll((cards) => cards.map((card) => card.getAttribute("data-testid") ?? ""));
    // Only all-digit remainders are cards: "notifications.card.12" gives 12, while
    // "notifications.card.12.tile.read" leaves "12.tile.read" and is dropped. DOM order is kept.
    return ids.map((id) => id.slice(prefix.length)).filter((rest) => /^\d+$/.test(rest)).map(Number);
  }

  /** How many cards read as read and as unread. */
  async readState(): Promise<{ read: number; unread: number }> {
    // The leading dot in the suffix matters: without it, an id ending in "unread" would also match
    // "read".
    const count = (state: string) => this.root.locator(`[data-testid^="notifications.card."][data-testid$=".tile.${state}"]`).count();
    // The two counts are taken one after the other, so a card that changes state in between can be
    // counted twice or missed.
    return { read: await count("read"), unread: await count("unread") };
  }
}

/** The language screen. */
export class LanguagePage {
  readonly root: Locator;
  readonly prompt: Locator;
  readonly done: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(LANGUAGE_IDS.screen);
    this.back = this.root.getByTestId("header-left");
    this.prompt = page.getByTestId(LANGUAGE_IDS.prompt);
    this.done = page.getByTestId(LANGUAGE_IDS.done);
  }

  async waitFor(): Promise<this> {
    await this.root.waitFor({ timeout: SCREEN_TIMEOUT });
    return this;
  }

  option(code: string): Locator {
    return this.page.getByTestId(partId(LANGUAGE_IDS.options, "option", code));
  }

  tick(code: string): Locator {
    // The tick's id extends the option's id, so both must be built from the same code.
    return this.page.getByTestId(partId(LANGUAGE_IDS.options, "option", code, "tick"));
  }
}
