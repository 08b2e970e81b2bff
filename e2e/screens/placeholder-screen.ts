import type { Locator, Page } from "playwright-core";

import { placeholderIds, type PlaceholderRoute } from "../../app/screens/placeholders/placeholders.test-ids";
import { SCREEN_TIMEOUT } from "./timeouts";

/** The stand-in of a screen still to be built: it shows the route's name and params. */
export class PlaceholderScreen {
  readonly root: Locator;

  constructor(
    readonly page: Page,
    readonly name: string,
  ) {
    this.root = page.getByTestId(placeholderIds.screen(name));
  }

  async waitFor(): Promise<this> {
    await this.root.waitFor({ timeout: SCREEN_TIMEOUT });
    return this;
  }

  async isShown(): Promise<boolean> {
    return (await this.root.count()) > 0;
  }

  /** The stand-in's button that opens `route`. */
  opener(route: PlaceholderRoute): Locator {
    return this.root.getByTestId(placeholderIds.opens(route));
  }

  /** The route's params as the stand-in shows them (JSON text). */
  params(): Promise<string> {
    return this.root.getByTestId(placeholderIds.params).innerText();
  }
}
