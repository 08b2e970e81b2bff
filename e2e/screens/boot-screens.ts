import type { Locator, Page } from "playwright-core";

import { goneCaseIds, lost404Ids, noConnectionIds, splashIds } from "../../app/screens/boot/boot.test-ids";
import { SCREEN_TIMEOUT } from "./timeouts";

/** A screen found by its root test id. */
class BootScreen {
  readonly root: Locator;

  constructor(
    readonly page: Page,
    screenId: string,
  ) {
    this.root = page.getByTestId(screenId);
  }

  async waitFor(): Promise<this> {
    await this.root.waitFor({ timeout: SCREEN_TIMEOUT });
    return this;
  }

  async isShown(): Promise<boolean> {
    return (await this.root.count()) > 0;
  }
}

export class SplashScreen extends BootScreen {
  constructor(page: Page) {
    super(page, splashIds.screen);
  }
}

/** "Looks like you're disconnected", on the splash or as a route. */
export class NoConnectionScreen extends BootScreen {
  readonly back: Locator;

  constructor(page: Page) {
    super(page, noConnectionIds.screen);
    this.back = page.getByTestId(noConnectionIds.back);
  }
}

/** The failed start. */
export class GoneCaseScreen extends BootScreen {
  readonly restart: Locator;

  constructor(page: Page) {
    super(page, goneCaseIds.screen);
    this.restart = page.getByTestId(goneCaseIds.restart);
  }
}

/** Where a link that leads nowhere ends up. */
export class Lost404Screen extends BootScreen {
  readonly home: Locator;

  constructor(page: Page) {
    super(page, lost404Ids.screen);
    this.home = page.getByTestId(lost404Ids.home);
  }
}
