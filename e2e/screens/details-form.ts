import type { Locator, Page } from "playwright-core";

import { SCREEN_TIMEOUT } from "./timeouts";

/** The testIDs every details form of the KYC wizard has, besides its fields'. */
interface DetailsFormIds {
  form: string;
  submit: string;
  retakeModal: string;
  retakeNo: string;
  retakeYes: string;
}

/** A details form of the KYC wizard (kit text fields and a submit button), with its re-take question. */
export class DetailsFormScreen<Field extends string> {
  readonly root: Locator;
  readonly submit: Locator;
  readonly retakeModal: Locator;
  readonly retakeNo: Locator;
  readonly retakeYes: Locator;

  constructor(
    readonly page: Page,
    private readonly ids: DetailsFormIds & Record<Field, string>,
  ) {
    this.root = page.getByTestId(ids.form);
    this.submit = page.getByTestId(ids.submit);
    this.retakeModal = page.getByTestId(ids.retakeModal);
    this.retakeNo = page.getByTestId(ids.retakeNo);
    this.retakeYes = page.getByTestId(ids.retakeYes);
  }

  async waitFor(): Promise<this> {
    await this.root.waitFor({ timeout: SCREEN_TIMEOUT });
    return this;
  }

  input(field: Field): Locator {
    return this.page.getByTestId(`${this.ids[field]}.input`);
  }

  label(field: Field): Locator {
    return this.page.getByTestId(`${this.ids[field]}.label`);
  }

  /** Types into the field key by key, as a user would (a masked field formats as it goes). */
  async type(field: Field, text: string): Promise<void> {
    const input = this.input(field);
    await input.click();
    await input.fill("");
    await input.pressSequentially(text);
  }

  value(field: Field): Promise<string> {
    return this.input(field).inputValue();
  }

  /** The field's error line once it reads `text`. */
  async waitForError(field: Field, text: string): Promise<void> {
    await this.page.getByTestId(`${this.ids[field]}.error`).getByText(text, { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
  }

  async errorText(field: Field): Promise<string> {
    return (await this.page.getByTestId(`${this.ids[field]}.error`).innerText()).trim();
  }
}
