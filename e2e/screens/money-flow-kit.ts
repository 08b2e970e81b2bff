import type { Page } from "playwright-core";

import { MONEY_FLOW_KIT_IDS as IDS } from "../../app/screens/dev-kit/money-flow-kit.test-ids";
import { dragSwipeThumb } from "./swipe-drag";

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The kit page's money-flow samples: the flipping badge, the dashed rule and swipe-to-confirm. */
export class MoneyFlowKit {
  constructor(private readonly page: Page) {}

  /** Scrolls the samples into view. */
  async show(): Promise<void> {
    await this.page.getByTestId(IDS.swipe).scrollIntoViewIfNeeded();
    await this.page.getByTestId(IDS.section).scrollIntoViewIfNeeded();
  }

  async setBadgeStep(name: "INITIAL" | "CONFIRM" | "PLACING" | "SUCCESS" | "FAIL"): Promise<void> {
    await this.page.getByTestId(`${IDS.badgeStep}.${name}`).click();
  }

  /** The badge's front face turn about the vertical axis, in degrees, as its style stands now. */
  async frontDegrees(): Promise<number> {
    const transform = await this.page.getByTestId(IDS.badgeFront).evaluate((el) => (el as HTMLElement).style.transform);
    const match = /rotateY\((-?[\d.e+-]+)deg\)/.exec(transform);
    if (!match) throw new Error(`no rotateY in "${transform}"`);
    return Number(match[1]);
  }

  async swipeLog(): Promise<string> {
    return (await this.page.getByTestId(IDS.swipeLog).textContent()) ?? "";
  }

  async thumbBox(): Promise<Box> {
    const box = await this.page.getByTestId(IDS.swipeThumb).boundingBox();
    if (!box) throw new Error("the swipe thumb is not shown");
    return box;
  }

  /**
   * Drags the thumb with the mouse until the swiped part covers `fraction` of the rail, then lets go.
   * The swiped part starts as wide as the rail is high and the rail's end is the control's width.
   */
  async dragThumb(fraction: number): Promise<void> {
    await dragSwipeThumb(this.page, this.page.getByTestId(IDS.swipe), this.page.getByTestId(IDS.swipeThumb), fraction);
  }

  async tapThumb(): Promise<void> {
    await this.page.getByTestId(IDS.swipeThumb).click();
  }
}
