/*
 * Gives tests one object for reaching every step of the INR deposit through its test ids. The
 * constructor only builds locators, which Playwright resolves when they are used, so the object
 * can be made before the screen appears and can hold locators for steps not yet on show. Call
 * waitFor first, then act on the locator of the current step; it proves only that the screen's
 * root is visible, not which step is open.
 */
import type { Locator, Page } from "playwright-core";

import { ADD_INR_IDS as IDS } from "../../app/screens/add-withdraw-inr-screen/add-inr/add-inr.test-ids";
import { SCREEN_TIMEOUT } from "./timeouts";

/** The INR deposit: its steps, the deposit details, the reference claim and the outcome views. */
export class AddInrScreen {
  readonly root: Locator;
  readonly back: Locator;
  readonly icon: Locator;
  readonly iconTick: Locator;
  readonly iconCross: Locator;
  readonly method: Locator;
  readonly getHelp: Locator;
  readonly next: Locator;
  readonly account: Locator;
  readonly accountBanner: Locator;
  readonly confirm: Locator;
  readonly upiId: Locator;
  readonly copyUpi: Locator;
  readonly amountSent: Locator;
  readonly reference: Locator;
  readonly referenceInput: Locator;
  readonly referenceHint: Locator;
  readonly submit: Locator;
  readonly success: Locator;
  readonly disabled: Locator;
  readonly close: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(IDS.screen);
    // Looked up inside this screen's own header, since "header-left" carries no screen id and
    // could match another header on the page.
    this.back = page.getByTestId(`${IDS.screen}.header`).getByTestId("header-left");
    this.icon = page.getByTestId(IDS.icon);
    this.iconTick = page.getByTestId(IDS.iconTick);
    this.iconCross = page.getByTestId(IDS.iconCross);
    this.method = page.getByTestId(IDS.method);
    this.getHelp = page.getByTestId(IDS.getHelp);
    this.next = page.getByTestId(IDS.next);
    this.account = page.getByTestId(IDS.account);
    this.accountBanner = page.getByTestId(IDS.accountBanner);
    this.confirm = page.getByTestId(IDS.confirm);
    this.upiId = page.getByTestId(IDS.upiId);
    this.copyUpi = page.getByTestId(IDS.copyUpi);
    this.amountSent = page.getByTestId(IDS.amountSent);
    this.reference = page.getByTestId(IDS.reference);
    this.referenceInput = page.getByTestId(`${IDS.referenceField}.input`);
    this.referenceHint = page.getByTestId(IDS.referenceHint);
    this.submit = page.getByTestId(IDS.submit);
    this.success = page.getByTestId(IDS.success);
    this.disabled = page.getByTestId(IDS.disabled);
    this.close = page.getByTestId(IDS.close);
  }

  /**
   * Returns the object itself, so construction and waiting chain into one expression.
   */
  async waitFor(): Promise<this> {
    await this.root.waitFor({ timeout: SCREEN_TIMEOUT });
    return this;
  }

  /** One of the user's accounts on the account step. */
  accountOption(entryId: number): Locator {
    // The id is built from the account's entry id, not its position: entry 7 ends in ".option.7".
    return this.page.getByTestId(`${IDS.accounts}.option.${entryId}`);
  }

  /** A payment method's option: 0 UPI, 1 IMPS. */
  methodOption(value: number): Locator {
    return this.page.getByTestId(`${IDS.methods}.option.${value}`);
  }

  /** A row of the exchange's IMPS account ("ac", "ifsc", …). */
  detailRow(field: string): Locator {
    return this.page.getByTestId(`${IDS.detailRow}.${field}`);
  }

  /** Whether the round next button takes presses. */
  async nextEnabled(): Promise<boolean> {
    // A missing attribute reads as null and counts as enabled; only the exact value "true" means
    // disabled.
    return (await this.next.getAttribute("aria-disabled")) !== "true";
  }

  async text(locator: Locator): Promise<string> {
    // Reads textContent, which ignores CSS such as text-transform and includes hidden text, so
    // results can differ from innerText. Null becomes an empty string.
    return ((await locator.textContent()) ?? "").trim();
  }
}
