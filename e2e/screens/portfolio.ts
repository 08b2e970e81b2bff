/*
 * Reads and drives the Wallet tab: its rows, its search field and its options sheet. `coins` turns
 * the rows' test ids back into symbols, and `waitForCoins` repeats that read until the order is
 * right. The sheet's controls are usable between `openOptions` and `applyOptions`, which wait for
 * the sheet's button to show and to go.
 */
import type { Locator, Page } from "playwright-core";

import { PORTFOLIO_IDS as IDS } from "../../app/screens/portfolio-screen/portfolio.test-ids";
import { SCREEN_TIMEOUT } from "./timeouts";

/**
 * Has to equal the start of what `IDS.row` builds, and the pattern in `coins` repeats it; if they
 * part, `coins` finds no rows.
 */
const ROW_PREFIX = "portfolio.row.";

/** The Wallet tab: the holdings, their search and view options, and the rupee bar. */
export class PortfolioScreen {
  readonly root: Locator;
  readonly worth: Locator;
  readonly search: Locator;
  readonly clear: Locator;
  readonly emptySearch: Locator;
  readonly emptyList: Locator;
  readonly disableNow: Locator;
  readonly rupees: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(IDS.screen);
    this.worth = page.getByTestId(IDS.worth);
    this.search = page.getByTestId(`${IDS.search}.input`);
    this.clear = page.getByTestId(IDS.clear);
    this.emptySearch = page.getByTestId(IDS.emptySearch);
    this.emptyList = page.getByTestId(IDS.emptyList);
    this.disableNow = page.getByTestId(IDS.disableNow);
    this.rupees = page.getByTestId(IDS.bar.rupees);
  }

  async waitFor(): Promise<this> {
    await this.root.waitFor({ timeout: SCREEN_TIMEOUT });
    return this;
  }

  row(coin: string): Locator {
    return this.page.getByTestId(IDS.row(coin));
  }

  /** The symbols of the rows shown, top first. */
  async coins(): Promise<string[]> {
    const ids = await this.page.locator(`[data-testid^="${ROW_PREFIX}"]`).evaluateAll((nodes) => nodes.map((n) => n.getAttribute("data-testid") ?? ""));
    // The prefix also matches the parts inside a row, so the pattern drops ids with a further dot:
    // `portfolio.row.BTC` gives `BTC`, while `portfolio.row.BTC.name` is left out.
    return ids.filter((id) => /^portfolio\.row\.[A-Z0-9]+$/.test(id)).map((id) => id.slice(ROW_PREFIX.length));
  }

  /** Waits until the rows shown are exactly `coins`, in that order. */
  async waitForCoins(coins: readonly string[]): Promise<void> {
    const deadline = Date.now() + SCREEN_TIMEOUT;
    let shown: string[] = [];
    while (Date.now() < deadline) {
      shown = await this.coins();
      // Compares order and length as well as symbols: `BTC,ETH` does not equal `ETH,BTC`. An empty
      // `coins` matches as soon as no row is found.
      if (shown.join() === coins.join()) return;
      await this.page.waitForTimeout(100);
    }
    // Names the last rows read, so that a timeout shows how the list differed.
    throw new Error(`rows ${shown.join(", ")}, not ${coins.join(", ")}`);
  }

  rowPart(coin: string, part: "name" | "usable" | "locked" | "worth"): Locator {
    return this.page.getByTestId(`${IDS.row(coin)}.${part}`);
  }

  async type(text: string): Promise<void> {
    // Replaces the whole search text at once; an empty text clears it.
    await this.search.fill(text, { timeout: SCREEN_TIMEOUT });
  }

  async openOptions(): Promise<void> {
    await this.page.getByTestId(IDS.optionsButton).click({ timeout: SCREEN_TIMEOUT });
    // The apply button stands for the open sheet, so the options can be used once this resolves.
    await this.page.getByTestId(IDS.sheet.apply).waitFor({ timeout: SCREEN_TIMEOUT });
  }

  option(group: "type" | "dir", value: number): Locator {
    return this.page.getByTestId(`${IDS.sheet[group]}.option.${value}`);
  }

  get hideToggle(): Locator {
    return this.page.getByTestId(IDS.sheet.hide);
  }

  get hideLine(): Locator {
    return this.page.getByTestId(IDS.sheet.hideLine);
  }

  get apply(): Locator {
    return this.page.getByTestId(IDS.sheet.apply);
  }

  async applyOptions(): Promise<void> {
    await this.apply.click({ timeout: SCREEN_TIMEOUT });
    // Keeps the next step from acting while the sheet still covers the list; a removed button
    // counts as hidden too.
    await this.apply.waitFor({ state: "hidden", timeout: SCREEN_TIMEOUT });
  }
}
