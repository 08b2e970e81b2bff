import type { CDPSession, Locator, Page } from "playwright-core";

import { BUY_SELL_IDS as IDS } from "../../app/screens/buy-sell-screen/buy-sell.test-ids";
import { readPlacing, watchPlacing } from "./placing-watch";
import { dragSwipeThumb } from "./swipe-drag";
import { SCREEN_TIMEOUT } from "./timeouts";

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxOf(locator: Locator, what: string): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${what} is not shown`);
  return box;
}

/** The trade screen: its fill view, the steps after it, and the message modal it opens. */
export class BuySellScreen {
  readonly root: Locator;
  readonly fill: Locator;
  readonly inr: Locator;
  readonly coin: Locator;
  readonly price: Locator;
  readonly balance: Locator;
  readonly minimum: Locator;
  readonly amountLabel: Locator;
  readonly buyTab: Locator;
  readonly sellTab: Locator;
  readonly next: Locator;
  readonly min: Locator;
  readonly max: Locator;
  readonly confirm: Locator;
  readonly swipe: Locator;
  readonly thumb: Locator;
  readonly placing: Locator;
  readonly success: Locator;
  readonly fail: Locator;
  readonly title: Locator;
  readonly errorMsg: Locator;
  readonly summaryInr: Locator;
  readonly summaryCoin: Locator;
  readonly summaryFee: Locator;
  readonly summaryTds: Locator;
  readonly summaryPrice: Locator;
  readonly again: Locator;
  readonly close: Locator;
  readonly tryAgain: Locator;
  readonly badgeTick: Locator;
  readonly badgeCross: Locator;
  readonly pill: Locator;
  readonly modalHeading: Locator;
  readonly modalText: Locator;
  readonly modalClose: Locator;

  constructor(readonly page: Page) {
    const id = (name: string) => page.getByTestId(name);
    this.root = id(IDS.screen);
    this.fill = id(IDS.fill);
    this.inr = id(`${IDS.inr}.input`);
    this.coin = id(`${IDS.coin}.input`);
    this.price = id(IDS.price);
    this.balance = id(IDS.balance);
    this.minimum = id(IDS.minimum);
    this.amountLabel = id(IDS.amountLabel);
    this.buyTab = id(IDS.buyTab);
    this.sellTab = id(IDS.sellTab);
    this.next = id(IDS.next);
    this.min = id(IDS.min);
    this.max = id(IDS.max);
    this.confirm = id(IDS.confirm);
    this.swipe = id(IDS.swipe);
    this.thumb = id(`${IDS.swipe}.thumb`);
    this.placing = id(IDS.placing);
    this.success = id(IDS.success);
    this.fail = id(IDS.fail);
    this.title = id(IDS.title);
    this.errorMsg = id(IDS.errorMsg);
    this.summaryInr = id(IDS.summaryInr);
    this.summaryCoin = id(IDS.summaryCoin);
    this.summaryFee = id(IDS.summaryFee);
    this.summaryTds = id(IDS.summaryTds);
    this.summaryPrice = id(IDS.summaryPrice);
    this.again = id(IDS.again);
    this.close = id(IDS.close);
    this.tryAgain = id(IDS.tryAgain);
    this.badgeTick = id(IDS.badgeTick);
    this.badgeCross = id(IDS.badgeCross);
    this.pill = id(`${IDS.coinPicker}.trigger`);
    this.modalHeading = id("modal-heading");
    this.modalText = id("unimodal-paragraph");
    this.modalClose = id("modal-closer");
  }

  /** Waits for the fill view. */
  async waitFor(): Promise<this> {
    await this.fill.waitFor({ timeout: SCREEN_TIMEOUT });
    return this;
  }

  /** Types an INR amount into the emptied field, key by key, as a person does. */
  async typeInr(amount: string): Promise<void> {
    await this.inr.fill("");
    await this.inr.pressSequentially(amount);
  }

  /** Waits until the price line reads `text`. */
  async waitForPrice(text: string): Promise<void> {
    await this.price.filter({ hasText: text }).waitFor({ timeout: SCREEN_TIMEOUT });
  }

  /** Waits until the coin field holds `value`. */
  async waitForCoin(value: string): Promise<void> {
    const deadline = Date.now() + SCREEN_TIMEOUT;
    while ((await this.coin.inputValue()) !== value) {
      if (Date.now() > deadline) throw new Error(`the coin field holds ${await this.coin.inputValue()}, not ${value}`);
      await this.page.waitForTimeout(50);
    }
  }

  /** Waits until the amount label reads `text` (the side has changed). */
  async waitForSide(label: string): Promise<void> {
    await this.amountLabel.filter({ hasText: label }).waitFor({ timeout: SCREEN_TIMEOUT });
  }

  /**
   * A finger's swipe across the fill view, sent as the touch screen's own events through Chromium's
   * protocol (a mouse drag sends no touch events), from `fromX` to `toX` at the height of the amount label.
   */
  async touchSwipe(cdp: CDPSession, fromX: number, toX: number): Promise<void> {
    const label = await boxOf(this.amountLabel, "the amount label");
    const y = label.y + label.height / 2;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: fromX, y }] });
    const steps = 8;
    for (let i = 1; i <= steps; i++) {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: fromX + ((toX - fromX) * i) / steps, y }] });
      await this.page.waitForTimeout(16);
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  }

  /**
   * Drags the swipe control's thumb with the mouse until the swiped part covers `fraction` of the rail,
   * then lets go. The swiped part starts as wide as the thumb's right edge.
   */
  async dragThumb(fraction: number): Promise<void> {
    await dragSwipeThumb(this.page, this.swipe, this.thumb, fraction);
  }

  /** Records when the placing view and a result view first show (read by `placingMs`). */
  async watchPlacing(): Promise<void> {
    await watchPlacing(this.page, { placing: IDS.placing, results: [IDS.success, IDS.fail] });
  }

  /** How long the placing view stood before a result showed, in ms (after `watchPlacing`). */
  async placingMs(): Promise<number> {
    return (await readPlacing(this.page)).placingMs;
  }

  async text(locator: Locator): Promise<string> {
    return (await locator.innerText()).trim();
  }
}
