/*
 * Page objects for the Markets tab and for a single coin's page with its embedded chart. On the
 * Markets tab, rows are addressed by section and coin, and the shown order is recovered from the
 * rows' test ids instead of their visible text. The coin page reaches its chart through an iframe,
 * so readiness has two steps: waitFor covers the app's own screen, and waitForChart covers the
 * document inside the frame.
 */
import type { FrameLocator, Locator, Page } from "playwright-core";

import { COIN_SCREEN_IDS } from "../../app/screens/coin-screen/coin-screen.test-ids";
import { MARKETS_IDS } from "../../app/screens/markets-screen/markets.test-ids";
import { partId } from "../../app/utils/part-id";
import { SCREEN_TIMEOUT } from "./timeouts";

/* The Markets tab and the coin page. */

export type MarketSection = "favourites" | "allCoins";

/** The Markets tab: its two sections of coin rows and the search at its foot. */
export class MarketsPage {
  readonly root: Locator;
  readonly search: Locator;
  readonly starHint: Locator;
  readonly emptySearch: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(MARKETS_IDS.screen);
    this.search = page.getByTestId(partId(MARKETS_IDS.search, "input"));
    this.starHint = page.getByTestId(MARKETS_IDS.starHint);
    this.emptySearch = page.getByTestId(MARKETS_IDS.emptySearch);
  }

  async waitFor(): Promise<this> {
    await this.root.waitFor({ timeout: SCREEN_TIMEOUT });
    return this;
  }

  row(section: MarketSection, coin: string): Locator {
    return this.page.getByTestId(MARKETS_IDS.row(section, coin));
  }

  part(section: MarketSection, coin: string, part: "star" | "up" | "down" | "price"): Locator {
    return this.page.getByTestId(partId(MARKETS_IDS.row(section, coin), part));
  }

  /** The symbols a section shows, in order. */
  async coins(section: MarketSection): Promise<string[]> {
    // This literal must match the start of what MARKETS_IDS.row produces; if the two drift apart,
    // row() still works while this list comes back empty.
    const prefix = `markets.row.${section}.`;
    const ids = await this.root.locator(`[data-testid^="${prefix}"]`).evaluateAll((rows) => rows.map((row) => row.getAttribute("data-testid") ?? ""));
    // Parts of a row share its prefix, so a remainder with a dot is dropped:
    // "markets.row.favourites.BTC" gives "BTC", while "markets.row.favourites.BTC.star" leaves
    // "BTC.star" and is skipped.
    return ids.map((id) => id.slice(prefix.length)).filter((rest) => !rest.includes("."));
  }

  /** Waits until a section shows exactly these coins, in this order. */
  async waitForCoins(section: MarketSection, coins: string[]): Promise<void> {
    const prefix = `markets.row.${section}.`;
    // The callback runs in the browser and cannot see variables of the test process, so the prefix
    // and the wanted coins are passed in as a serialised argument.
    await this.page.waitForFunction(
      ({ prefix: start, want }) => {
        // The search covers the whole document, not just this screen's root. With an empty coins
        // list it therefore succeeds at once if no rows are drawn yet, so await waitFor() first.
        const shown = [...document.querySelectorAll(`[data-testid^="${start}"]`)]
          .map((row) => (row.getAttribute("data-testid") ?? "").slice(start.length))
          .filter((rest) => !rest.includes("."));
        // Comparing the JSON text checks order, length and duplicates together: ["BTC","ETH"] does
        // not match ["ETH","BTC"], and polling goes on until the timeout.
        return JSON.stringify(shown) === JSON.stringify(want);
      },
      { prefix, want: coins },
      { timeout: SCREEN_TIMEOUT },
    );
  }
}

/** One coin's page. */
export class CoinPage {
  readonly root: Locator;
  readonly price: Locator;
  readonly frameElement: Locator;
  readonly frame: FrameLocator;
  readonly favourite: Locator;
  readonly interval: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(COIN_SCREEN_IDS.screen);
    this.price = page.getByTestId(COIN_SCREEN_IDS.price);
    this.frameElement = page.getByTestId(partId(COIN_SCREEN_IDS.chart, "page"));
    // Same id as frameElement, but this locator looks inside the iframe, while frameElement
    // addresses the element in the outer page.
    this.frame = page.frameLocator(`[data-testid="${partId(COIN_SCREEN_IDS.chart, "page")}"]`);
    this.favourite = page.getByTestId(COIN_SCREEN_IDS.favourite);
    this.interval = page.getByTestId(partId(COIN_SCREEN_IDS.interval, "picker"));
    this.back = page.getByTestId("header-left");
  }

  async waitFor(): Promise<this> {
    await this.root.waitFor({ timeout: SCREEN_TIMEOUT });
    return this;
  }

  title(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  /** Waits until the page inside the frame has drawn what it was asked for. */
  async waitForChart(coin: string, interval: number): Promise<void> {
    // All three attributes must hold on the same element, so a chart still drawn for the previous
    // coin or interval does not end the wait.
    await this.frame.locator(`#chart-root[data-coin="${coin}"][data-interval="${interval}"][data-form="chart"]`).waitFor({ timeout: SCREEN_TIMEOUT });
  }
}
