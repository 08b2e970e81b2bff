import type { Locator, Page } from "playwright-core";

import { HISTORY_IDS } from "../../app/screens/history-screen/history.test-ids";
import { OPEN_ORDERS_IDS } from "../../app/screens/open-orders-screen/open-orders.test-ids";
import { partId } from "../../app/utils/part-id";
import { SCREEN_TIMEOUT } from "./timeouts";

/* The wallet history and the open orders. */

/** The ids of the rows under `root` whose id starts with `prefix` (their parts left out), in order. */
async function rowIds(root: Locator, prefix: string): Promise<string[]> {
  const ids = await root.locator(`[data-testid^="${prefix}"]`).evaluateAll((nodes) => nodes.map((n) => n.getAttribute("data-testid") ?? ""));
  return ids.filter((id) => !id.slice(prefix.length).includes(".")).map((id) => id.slice(prefix.length));
}

/** Scrolls a list to its end, as a finger would. */
async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((node) => {
    const scroller = [node, ...Array.from(node.querySelectorAll("*"))].find((n) => n.scrollHeight > n.clientHeight + 1 && getComputedStyle(n).overflowY !== "visible");
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}

export class HistoryScreen {
  readonly root: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(HISTORY_IDS.screen);
    this.back = this.root.getByTestId("header-left");
  }

  async waitFor(): Promise<this> {
    await this.root.waitFor({ timeout: SCREEN_TIMEOUT });
    return this;
  }

  tab(route: "Crypto" | "Rupees"): Locator {
    return this.root.getByTestId(HISTORY_IDS.tab(route));
  }

  list(crypto: 0 | 1): Locator {
    return this.root.getByTestId(partId(HISTORY_IDS.list(crypto), "rows"));
  }

  empty(crypto: 0 | 1): Locator {
    return this.root.getByTestId(partId(HISTORY_IDS.list(crypto), "empty"));
  }

  row(logId: string | number): Locator {
    return this.root.getByTestId(HISTORY_IDS.row(String(logId)));
  }

  /** A tab's failure view: its text and its Try Again. */
  failure(crypto: 0 | 1): { view: Locator; text: Locator; retry: Locator } {
    const id = partId(HISTORY_IDS.list(crypto), "failure");
    return { view: this.root.getByTestId(id), text: this.root.getByTestId(partId(id, "text")), retry: this.root.getByTestId(partId(id, "retry")) };
  }

  rowPart(logId: string | number, part: "title" | "name" | "id" | "time" | "amount" | "worth" | "icon"): Locator {
    return this.root.getByTestId(partId(HISTORY_IDS.row(String(logId)), part));
  }

  /** The log ids of the rows drawn in a tab's list, in order. */
  shownIds(crypto: 0 | 1): Promise<string[]> {
    return rowIds(this.list(crypto), HISTORY_IDS.row(""));
  }

  async scrollToEnd(crypto: 0 | 1): Promise<void> {
    await scrollToEnd(this.list(crypto));
  }
}

export class OpenOrdersScreen {
  readonly root: Locator;
  readonly list: Locator;
  readonly empty: Locator;
  readonly back: Locator;
  readonly modal: Locator;
  readonly confirmCancel: Locator;
  readonly keepOrder: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(OPEN_ORDERS_IDS.screen);
    this.list = this.root.getByTestId(partId(OPEN_ORDERS_IDS.list, "rows"));
    this.empty = this.root.getByTestId(partId(OPEN_ORDERS_IDS.list, "empty"));
    this.back = this.root.getByTestId("header-left");
    // The modal is drawn over the page, outside the screen's own views.
    this.modal = page.getByTestId(OPEN_ORDERS_IDS.modal);
    this.confirmCancel = page.getByTestId(OPEN_ORDERS_IDS.confirmCancel);
    this.keepOrder = page.getByTestId(OPEN_ORDERS_IDS.keepOrder);
  }

  async waitFor(): Promise<this> {
    await this.root.waitFor({ timeout: SCREEN_TIMEOUT });
    return this;
  }

  row(id: string | number): Locator {
    return this.root.getByTestId(OPEN_ORDERS_IDS.row(String(id)));
  }

  rowPart(id: string | number, part: "title" | "date" | "amount" | "fee" | "status" | "cancel" | "refund" | "dot"): Locator {
    return this.root.getByTestId(partId(OPEN_ORDERS_IDS.row(String(id)), part));
  }

  /** The order ids of the rows drawn, in order. */
  shownIds(): Promise<string[]> {
    return rowIds(this.list, OPEN_ORDERS_IDS.row(""));
  }
}
