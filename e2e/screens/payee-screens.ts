/*
 * Gives tests one object for each of three payee screens, with locators built in the constructor
 * from the app's own test ids. Each object finds its root on the page and looks for the other
 * parts inside that root, so equal ids elsewhere on the page do not match. A test usually awaits
 * `waitFor` first, which covers the root only, and then waits on the part it needs. The methods
 * that count or list elements read the page as it stands, without waiting.
 */
import type { Locator, Page } from "playwright-core";

import { addNumberIds } from "../../app/screens/add-number-to-pay-screen/add-number.test-ids";
import { contactsSearchIds } from "../../app/screens/contacts-search-screen/contacts-search.test-ids";
import { contactLoadingIds } from "../../app/screens/transfer-contact-loading-screen/transfer-contact-loading.test-ids";
import { partId } from "../../app/utils/part-id";
import { SCREEN_TIMEOUT } from "./timeouts";

/* The screens that find a payee: the contacts search, the typed number and the send-link landing. */

/** The kit header's back arrow, inside a screen. */
function headerBack(root: Locator): Locator {
  // The id does not name a screen, so the search has to start from one screen's root; from the
  // page, two mounted headers would both match and a click would fail as ambiguous.
  return root.getByTestId("header-left");
}

export class ContactsSearchScreen {
  readonly root: Locator;
  readonly resync: Locator;
  readonly syncing: Locator;
  readonly checking: Locator;
  readonly list: Locator;
  readonly rows: Locator;
  readonly empty: Locator;
  readonly emptyText: Locator;
  readonly permissionCard: Locator;
  readonly search: Locator;
  readonly searchClear: Locator;
  readonly enterNumber: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    const ids = contactsSearchIds;
    this.root = page.getByTestId(ids.screen);
    // The icon is drawn inside the header's right-hand button, which takes the press.
    this.resync = this.root.getByTestId("header-right");
    this.syncing = this.root.getByTestId(ids.syncing);
    this.checking = this.root.getByTestId(ids.checking);
    this.list = this.root.getByTestId(ids.list);
    // `row("")` yields the part that the row ids share, and the selector takes each element whose
    // id starts with it. This works only while the phone comes last in the id and no element
    // within a row has an id with the same start.
    this.rows = this.root.locator(`[data-testid^="${ids.row("")}"]`);
    this.empty = this.root.getByTestId(ids.empty);
    this.emptyText = this.root.getByTestId(ids.emptyText);
    this.permissionCard = this.root.getByTestId(ids.permissionCard);
    // The typing goes to the inner input, whose id is derived from the field's id, not to the
    // field's wrapper.
    this.search = this.root.getByTestId(partId(ids.search, "input"));
    this.searchClear = this.root.getByTestId(ids.searchClear);
    this.enterNumber = this.root.getByTestId(ids.enterNumber);
    this.back = headerBack(this.root);
  }

  async waitFor(): Promise<this> {
    await this.root.waitFor({ timeout: SCREEN_TIMEOUT });
    return this;
  }

  row(phone: string): Locator {
    return this.root.getByTestId(contactsSearchIds.row(phone));
  }

  /** The phones of the rows shown, in order. */
  async shownPhones(): Promise<string[]> {
    // Reads the ids in one pass in document order; with no rows it gives an empty list at once, so
    // a test has to wait for the rows beforehand.
    const ids = await this.rows.evaluateAll((rows) => rows.map((r) => r.getAttribute("data-testid") ?? ""));
    // Cuts the shared start by its length: were `row("98")` equal to `r.98`, `row("")` would be
    // `r.`, two characters would go and `98` would stay.
    return ids.map((id) => id.slice(contactsSearchIds.row("").length));
  }

  /** Whether each shown row is an app user's (it carries the badge), in order. */
  async shownUserFlags(): Promise<boolean[]> {
    // The callback runs in the page, where this module's imports do not exist, so the badge's id
    // is passed in as an argument. The flags follow the same order as `shownPhones`, and the two
    // lists match by index as long as the rows do not change between the calls.
    return this.rows.evaluateAll((rows, badge) => rows.map((r) => r.querySelector(`[data-testid="${badge}"]`) !== null), contactsSearchIds.rowBadge);
  }
}

export class AddNumberScreen {
  readonly root: Locator;
  readonly field: Locator;
  readonly fetching: Locator;
  readonly result: Locator;
  readonly resultName: Locator;
  readonly resultPhone: Locator;
  readonly resultBadge: Locator;
  readonly done: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    const ids = addNumberIds;
    this.root = page.getByTestId(ids.screen);
    this.field = this.root.getByTestId(partId(ids.phone, "input"));
    this.fetching = this.root.getByTestId(ids.fetching);
    this.result = this.root.getByTestId(ids.result);
    this.resultName = this.root.getByTestId(ids.resultName);
    this.resultPhone = this.root.getByTestId(ids.resultPhone);
    this.resultBadge = this.root.getByTestId(ids.resultBadge);
    this.done = this.root.getByTestId(ids.done);
    this.back = headerBack(this.root);
  }

  async waitFor(): Promise<this> {
    await this.root.waitFor({ timeout: SCREEN_TIMEOUT });
    return this;
  }

  /** Whether anything that pays shows: an app user's row or the floating button. */
  async payableCount(): Promise<number> {
    // Adds two counts taken one after the other: a badge and no button give 1, neither gives 0.
    // Hidden but attached elements count too.
    return (await this.resultBadge.count()) + (await this.done.count());
  }
}

/**
 * The landing of a send link, with a locator for each outcome of the lookup. Nothing here tells
 * which outcome shows, so a test waits on the one it expects.
 */
export class ContactLoadingScreen {
  readonly root: Locator;
  readonly loading: Locator;
  readonly invalid: Locator;
  readonly notUser: Locator;
  readonly failed: Locator;
  readonly message: Locator;
  readonly inviteNow: Locator;
  readonly tryAgain: Locator;
  readonly goHome: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    const ids = contactLoadingIds;
    this.root = page.getByTestId(ids.screen);
    this.loading = this.root.getByTestId(ids.loading);
    this.invalid = this.root.getByTestId(ids.invalid);
    this.notUser = this.root.getByTestId(ids.notUser);
    this.failed = this.root.getByTestId(ids.failed);
    this.message = this.root.getByTestId(ids.message);
    this.inviteNow = this.root.getByTestId(ids.inviteNow);
    this.tryAgain = this.root.getByTestId(ids.tryAgain);
    this.goHome = this.root.getByTestId(ids.goHome);
    this.back = headerBack(this.root);
  }

  async waitFor(): Promise<this> {
    await this.root.waitFor({ timeout: SCREEN_TIMEOUT });
    return this;
  }
}
