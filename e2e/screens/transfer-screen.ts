import type { Locator, Page } from "playwright-core";

import { TRANSFER_IDS as IDS } from "../../app/screens/transfer-screen/transfer.test-ids";
import { readPlacing, watchPlacing, type PlacingWatch } from "./placing-watch";
import { dragSwipeThumb } from "./swipe-drag";
import { SCREEN_TIMEOUT } from "./timeouts";

type StepName = Parameters<typeof IDS.step>[0];

/** The transfer screen: the fill and confirm steps, the swipe, and the result steps. */
export class TransferScreen {
  readonly root: Locator;
  readonly waiting: Locator;
  readonly recipientName: Locator;
  readonly recipientPhone: Locator;
  readonly inr: Locator;
  readonly coin: Locator;
  readonly balanceInfo: Locator;
  readonly minInfo: Locator;
  readonly min: Locator;
  readonly max: Locator;
  readonly next: Locator;
  readonly coinChip: Locator;
  readonly coinChipName: Locator;
  readonly summaryName: Locator;
  readonly summaryPhone: Locator;
  readonly summaryInr: Locator;
  readonly summaryCoin: Locator;
  readonly swipe: Locator;
  readonly swipeThumb: Locator;
  readonly failMessage: Locator;
  readonly sendAgain: Locator;
  readonly tryAgain: Locator;
  readonly close: Locator;
  readonly badgeTick: Locator;
  readonly badgeCross: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(IDS.screen);
    this.waiting = page.getByTestId(IDS.waiting);
    this.recipientName = page.getByTestId(IDS.recipientName);
    this.recipientPhone = page.getByTestId(IDS.recipientPhone);
    this.inr = page.getByTestId(IDS.inrInput);
    this.coin = page.getByTestId(IDS.coinInput);
    this.balanceInfo = page.getByTestId(IDS.balanceInfo);
    this.minInfo = page.getByTestId(IDS.minInfo);
    this.min = page.getByTestId(IDS.min);
    this.max = page.getByTestId(IDS.max);
    this.next = page.getByTestId(IDS.next);
    this.coinChip = page.getByTestId(IDS.coinChip);
    this.coinChipName = page.getByTestId(IDS.coinChipName);
    this.summaryName = page.getByTestId(IDS.summaryName);
    this.summaryPhone = page.getByTestId(IDS.summaryPhone);
    this.summaryInr = page.getByTestId(IDS.summaryInr);
    this.summaryCoin = page.getByTestId(IDS.summaryCoin);
    this.swipe = page.getByTestId(IDS.swipe);
    this.swipeThumb = page.getByTestId(IDS.swipeThumb);
    this.failMessage = page.getByTestId(IDS.failMessage);
    this.sendAgain = page.getByTestId(IDS.sendAgain);
    this.tryAgain = page.getByTestId(IDS.tryAgain);
    this.close = page.getByTestId(IDS.close);
    this.badgeTick = page.getByTestId(IDS.badgeTick);
    this.badgeCross = page.getByTestId(IDS.badgeCross);
  }

  /** A coin's row in the header's coin picker, by its upper-case symbol. */
  pickerOption(symbol: string): Locator {
    return this.page.getByTestId(`${IDS.coinPicker}.option.${symbol}`);
  }

  /** Records when the placing step and a result first show, and how far the badge turned in between. */
  async watchPlacing(): Promise<void> {
    await watchPlacing(this.page, { placing: IDS.step("placing"), results: [IDS.step("success"), IDS.step("fail")], badgeFront: `${IDS.badge}.front` });
  }

  /** What the watch saw (after `watchPlacing` and a result). */
  readPlacing(): Promise<PlacingWatch> {
    return readPlacing(this.page);
  }

  step(name: StepName): Locator {
    return this.page.getByTestId(IDS.step(name));
  }

  async waitFor(): Promise<this> {
    await this.root.waitFor({ timeout: SCREEN_TIMEOUT });
    return this;
  }

  async waitForStep(name: StepName): Promise<void> {
    await this.step(name).waitFor({ timeout: SCREEN_TIMEOUT });
  }

  /** Waits until the info line's balance part holds `text` (the balance and the price have arrived). */
  async waitForBalance(text: string): Promise<void> {
    await this.balanceInfo.filter({ hasText: text }).waitFor({ timeout: SCREEN_TIMEOUT });
  }

  /**
   * Drags the swipe's thumb with the mouse until the swiped part covers `fraction` of the rail, then lets
   * go. The swiped part starts as wide as the rail is high and the rail's end is the control's width.
   */
  async dragSwipe(fraction = 1): Promise<void> {
    await this.swipe.scrollIntoViewIfNeeded();
    await dragSwipeThumb(this.page, this.swipe, this.swipeThumb, fraction);
  }
}
