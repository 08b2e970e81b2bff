/*
 * Lets tests read and operate the bank-account list and the form that adds an account. The list
 * object hands out a card object per entry id, and the form object is assembled from small field
 * objects that pair an input with its message. All of them hold lazy locators derived from the
 * app's own id helpers, so a changed id is followed here without edits. Call waitFor on either
 * page object before reading from it, as some reads do not wait by themselves.
 */
import type { Locator, Page } from "playwright-core";

import { ADD_BANK_IDS, BANK_LIST_IDS, bankCardId } from "../../app/screens/bank-accounts/bank-accounts.test-ids";
import { partId } from "../../app/utils/part-id";
import { SCREEN_TIMEOUT } from "./timeouts";

/* The bank-account screens: the list with its cards, and the add-account form with its rules. */

/** One account's card on the list. */
export class BankCard {
  readonly root: Locator;
  readonly bank: Locator;
  readonly holder: Locator;
  readonly accountNo: Locator;
  readonly ifsc: Locator;
  readonly verified: Locator;
  readonly banner: Locator;
  readonly verify: Locator;
  readonly countdown: Locator;

  constructor(page: Page, entryId: number) {
    // Every part's id is derived from the card's id, so locators of two cards never overlap as
    // long as the entry ids differ.
    const id = bankCardId(entryId);
    this.root = page.getByTestId(id);
    this.bank = page.getByTestId(partId(id, "bank"));
    this.holder = page.getByTestId(partId(id, "holder"));
    this.accountNo = page.getByTestId(partId(id, "acc-no"));
    this.ifsc = page.getByTestId(partId(id, "ifsc"));
    this.verified = page.getByTestId(partId(id, "verified"));
    this.banner = page.getByTestId(partId(id, "banner"));
    // The verify button and the countdown are named as parts of the banner, one level deeper than
    // the card's other parts.
    this.verify = page.getByTestId(partId(id, "banner", "verify"));
    this.countdown = page.getByTestId(partId(id, "banner", "countdown"));
  }
}

export class BankAccountsListPage {
  readonly root: Locator;
  readonly empty: Locator;
  readonly emptyAdd: Locator;
  readonly add: Locator;
  readonly help: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(BANK_LIST_IDS.screen);
    this.empty = page.getByTestId(BANK_LIST_IDS.empty);
    this.emptyAdd = page.getByTestId(BANK_LIST_IDS.emptyAdd);
    this.add = page.getByTestId(BANK_LIST_IDS.add);
    this.help = page.getByTestId(BANK_LIST_IDS.help);
  }

  async waitFor(): Promise<this> {
    await this.root.waitFor({ timeout: SCREEN_TIMEOUT });
    return this;
  }

  card(entryId: number): BankCard {
    // Builds the card without checking that it is on the list; an absent entry shows up only when
    // one of its locators is used.
    return new BankCard(this.page, entryId);
  }

  /** The `entry_id`s of the cards shown, in order. */
  async shownEntryIds(): Promise<number[]> {
    // An empty entry id yields the text that all card ids start with.
    const prefix = bankCardId("");
    // The prefix selector also matches the parts inside each card, so the result needs the
    // filtering below. evaluateAll does not wait: with no cards rendered it gives an empty list.
    const ids = await this.page
      .locator(`[data-testid^="${prefix}"]`)
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute("data-testid") ?? ""));
    // Keeps an id only if nothing but digits follows the prefix. A card for entry 12 leaves "12"
    // and becomes the number 12, while its bank or banner part leaves extra text after the digits
    // and is dropped. Document order is preserved.
    return ids.filter((id) => /^\d+$/.test(id.slice(prefix.length))).map((id) => Number(id.slice(prefix.length)));
  }
}

/** A text field of the form: its input and its message. */
export class FormField {
  readonly input: Locator;
  readonly error: Locator;

  constructor(page: Page, testID: string) {
    this.input = page.getByTestId(partId(testID, "input"));
    this.error = page.getByTestId(partId(testID, "error"));
  }
}

/**
 * The add-account form. Text entries are FormField pairs, while the account type is a picker and
 * has a single locator. The rules panel's locators sit here too, because it is opened from this
 * form.
 */
export class AddBankAccountPage {
  readonly root: Locator;
  readonly accId: FormField;
  readonly confAccId: FormField;
  readonly ifsc: FormField;
  readonly ifscSpinner: Locator;
  readonly bankSummary: Locator;
  readonly bankSummaryText: Locator;
  readonly edit: Locator;
  readonly bankName: FormField;
  readonly branch: FormField;
  readonly typePicker: Locator;
  readonly name: FormField;
  readonly nameNote: Locator;
  readonly mobile: FormField;
  readonly seeRules: Locator;
  readonly save: Locator;
  readonly rules: Locator;
  readonly understood: Locator;

  constructor(readonly page: Page) {
    const ids = ADD_BANK_IDS;
    this.root = page.getByTestId(ids.screen);
    this.accId = new FormField(page, ids.accId);
    this.confAccId = new FormField(page, ids.confAccId);
    this.ifsc = new FormField(page, ids.ifsc);
    this.ifscSpinner = page.getByTestId(ids.ifscSpinner);
    this.bankSummary = page.getByTestId(ids.bankSummary);
    this.bankSummaryText = page.getByTestId(`${ids.bankSummary}.text`);
    this.edit = page.getByTestId(ids.edit);
    this.bankName = new FormField(page, ids.bankName);
    this.branch = new FormField(page, ids.branch);
    this.typePicker = page.getByTestId(partId(ids.type, "picker"));
    this.name = new FormField(page, ids.name);
    this.nameNote = page.getByTestId(ids.nameNote);
    this.mobile = new FormField(page, ids.mobile);
    this.seeRules = page.getByTestId(ids.seeRules);
    this.save = page.getByTestId(ids.save);
    this.rules = page.getByTestId(ids.rules);
    this.understood = page.getByTestId(ids.understood);
  }

  async waitFor(): Promise<this> {
    await this.root.waitFor({ timeout: SCREEN_TIMEOUT });
    return this;
  }

  ruleBullet(index: number): Locator {
    // The app's id helper turns the index into an id, so the index must follow that helper's
    // numbering.
    return this.page.getByTestId(ADD_BANK_IDS.ruleBullet(index));
  }
}
