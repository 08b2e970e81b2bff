import type { Locator, Page } from "playwright-core";

import { PAN_FLOW_IDS as IDS } from "../../app/screens/kyc-screen/pan-flow.test-ids";
import { SCREEN_TIMEOUT } from "./timeouts";

/** The PAN details form of the KYC wizard, with its re-take question. */
export class PanDetailsScreen {
  readonly root: Locator;
  readonly submit: Locator;
  readonly retakeModal: Locator;
  readonly retakeNo: Locator;
  readonly retakeYes: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(IDS.form);
    this.submit = page.getByTestId(IDS.submit);
    this.retakeModal = page.getByTestId(IDS.retakeModal);
    this.retakeNo = page.getByTestId(IDS.retakeNo);
    this.retakeYes = page.getByTestId(IDS.retakeYes);
  }

  async waitFor(): Promise<this> {
    await this.root.waitFor({ timeout: SCREEN_TIMEOUT });
    return this;
  }

  input(field: "name" | "dob" | "idNo"): Locator {
    return this.page.getByTestId(`${IDS[field]}.input`);
  }

  /** Types into the field key by key, as a user would (the date field's mask formats as it goes). */
  async type(field: "name" | "dob" | "idNo", text: string): Promise<void> {
    const input = this.input(field);
    await input.click();
    await input.fill("");
    await input.pressSequentially(text);
  }

  value(field: "name" | "dob" | "idNo"): Promise<string> {
    return this.input(field).inputValue();
  }

  /** The field's error line once it reads `text`. */
  async waitForError(field: "name" | "dob" | "idNo", text: string): Promise<void> {
    await this.page.getByTestId(`${IDS[field]}.error`).getByText(text, { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
  }

  async errorText(field: "name" | "dob" | "idNo"): Promise<string> {
    return (await this.page.getByTestId(`${IDS[field]}.error`).innerText()).trim();
  }
}
