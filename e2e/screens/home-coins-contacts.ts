import type { FrameLocator, Locator, Page } from "playwright-core";

import { homeWidgetIds as IDS } from "../../app/screens/home-main/home-main.test-ids";
import { partId } from "../../app/utils/part-id";
import { SCREEN_TIMEOUT } from "./timeouts";

/* The home tab's coin cards and contacts box. */

const CARD_PREFIX = `${IDS.favCoins.card("")}`;

/** The coin cards with their mini charts, and All Coins. */
export class FavCoinsBox {
  readonly root: Locator;
  readonly allCoins: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(IDS.favCoins.root);
    this.allCoins = page.getByTestId(IDS.favCoins.allCoins);
  }

  card(coin: string): Locator {
    return this.page.getByTestId(IDS.favCoins.card(coin));
  }

  price(coin: string): Locator {
    return this.page.getByTestId(partId(IDS.favCoins.card(coin), "price"));
  }

  /** The chart's frame element, there once the chart is on. */
  chartFrame(coin: string): Locator {
    return this.page.getByTestId(partId(IDS.favCoins.card(coin), "chart", "page"));
  }

  chart(coin: string): FrameLocator {
    return this.page.frameLocator(`[data-testid="${partId(IDS.favCoins.card(coin), "chart", "page")}"]`);
  }

  /** The coins of the cards, in order (All Coins left out). */
  async coins(): Promise<string[]> {
    const ids = await this.root.locator(`[data-testid^="${CARD_PREFIX}"]`).evaluateAll((cards) => cards.map((card) => card.getAttribute("data-testid") ?? ""));
    return ids.map((id) => id.slice(CARD_PREFIX.length)).filter((rest) => rest !== "" && !rest.includes("."));
  }

  /** Waits until the cards show exactly these coins, in this order. */
  async waitForCoins(coins: string[]): Promise<void> {
    await this.root.waitFor({ timeout: SCREEN_TIMEOUT });
    await this.page.waitForFunction(
      ({ prefix, want }) => {
        const shown = [...document.querySelectorAll(`[data-testid^="${prefix}"]`)]
          .map((card) => (card.getAttribute("data-testid") ?? "").slice(prefix.length))
          .filter((rest) => rest !== "" && !rest.includes("."));
        return JSON.stringify(shown) === JSON.stringify(want);
      },
      { prefix: CARD_PREFIX, want: coins },
      { timeout: SCREEN_TIMEOUT },
    );
  }

  /** Waits until the page inside a card's frame has drawn the mini form of its coin. */
  async waitForMiniChart(coin: string): Promise<void> {
    await this.chart(coin).locator(`#chart-root[data-coin="${coin}"][data-form="mini"]`).waitFor({ timeout: SCREEN_TIMEOUT });
  }
}

const TILE_PREFIX = `${IDS.contactsBox.tile("")}`;

/** The contacts box: its tiles, See More, and the state texts. */
export class ContactsBoxView {
  readonly root: Locator;
  readonly seeMore: Locator;
  readonly resync: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(IDS.contactsBox.root);
    this.seeMore = page.getByTestId(IDS.contactsBox.seeMore);
    this.resync = page.getByTestId(IDS.contactsBox.resync);
  }

  tile(phone: string): Locator {
    return this.page.getByTestId(IDS.contactsBox.tile(phone));
  }

  badge(phone: string): Locator {
    return this.page.getByTestId(partId(IDS.contactsBox.tile(phone), "badge"));
  }

  /** The phones of the tiles, in order. */
  async phones(): Promise<string[]> {
    const ids = await this.root.locator(`[data-testid^="${TILE_PREFIX}"]`).evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute("data-testid") ?? ""));
    return ids.map((id) => id.slice(TILE_PREFIX.length)).filter((rest) => /^\+\d+$/.test(rest));
  }

  /** Waits until the box shows this many tiles. */
  async waitForTiles(count: number): Promise<void> {
    await this.page.waitForFunction(
      ({ prefix, want }) => [...document.querySelectorAll(`[data-testid^="${prefix}"]`)].filter((tile) => /^\+\d+$/.test((tile.getAttribute("data-testid") ?? "").slice(prefix.length))).length === want,
      { prefix: TILE_PREFIX, want: count },
      { timeout: SCREEN_TIMEOUT },
    );
  }
}
