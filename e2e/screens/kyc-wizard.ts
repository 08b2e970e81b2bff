/*
 * Page object for the manual KYC wizard, covering its header, overview rows, sub-flows and resume
 * question. Locators are created up front and resolve only when used, so one object serves the
 * wizard as it moves between stages. Tests await the matching wait method before reading state,
 * because title, rowColor and rowChecked report what is drawn at that moment and do not wait for a
 * particular value.
 */
import type { Locator, Page } from "playwright-core";

import { KYC_WIZARD_IDS as IDS } from "../../app/screens/kyc-screen/kyc-wizard.test-ids";
import { SCREEN_TIMEOUT } from "./timeouts";

/** The manual KYC wizard: its header, the steps overview, the stand-ins of its stages and its questions. */
export class KycWizardScreen {
  readonly root: Locator;
  readonly header: Locator;
  readonly back: Locator;
  readonly overview: Locator;
  readonly overviewButton: Locator;
  readonly panFlow: Locator;
  readonly idProofFlow: Locator;
  readonly subFlowStep: Locator;
  readonly resumeModal: Locator;
  readonly resumeContinue: Locator;
  readonly resumeStartFresh: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(IDS.screen);
    this.header = page.getByTestId(IDS.header);
    this.back = this.header.getByTestId("header-left");
    this.overview = page.getByTestId(IDS.overview);
    this.overviewButton = page.getByTestId(IDS.overviewButton);
    this.panFlow = page.getByTestId(IDS.panFlow);
    this.idProofFlow = page.getByTestId(IDS.idProofFlow);
    this.subFlowStep = page.getByTestId(IDS.subFlowStep);
    this.resumeModal = page.getByTestId(IDS.resumeModal);
    this.resumeContinue = page.getByTestId(IDS.resumeContinue);
    this.resumeStartFresh = page.getByTestId(IDS.resumeStartFresh);
  }

  row(row: 1 | 2 | 3): Locator {
    return this.page.getByTestId(IDS.row(row));
  }

  rowLabel(row: 1 | 2 | 3): Locator {
    // The label and check ids are the row's id with a dotted suffix, so they must stay in step
    // with the ids the app renders.
    return this.page.getByTestId(`${IDS.row(row)}.label`);
  }

  rowCheck(row: 1 | 2 | 3): Locator {
    return this.page.getByTestId(`${IDS.row(row)}.check`);
  }

  async waitFor(): Promise<this> {
    await this.root.waitFor({ timeout: SCREEN_TIMEOUT });
    return this;
  }

  async waitForOverview(): Promise<this> {
    await this.overview.waitFor({ timeout: SCREEN_TIMEOUT });
    return this;
  }

  async waitForResumeQuestion(): Promise<this> {
    await this.resumeModal.waitFor({ timeout: SCREEN_TIMEOUT });
    return this;
  }

  async waitForResumeQuestionGone(): Promise<void> {
    // Resolves at once when the question is not in the DOM, so it cannot prove that the question
    // was ever asked.
    await this.resumeModal.waitFor({ state: "detached", timeout: SCREEN_TIMEOUT });
  }

  async waitForGone(): Promise<void> {
    await this.root.waitFor({ state: "detached", timeout: SCREEN_TIMEOUT });
  }

  /** The header's title once it reads `text`. */
  async waitForTitle(text: string): Promise<void> {
    // Exact matching is case-sensitive and covers the whole text, so a longer title containing
    // these words does not satisfy the wait.
    await this.header.getByText(text, { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
  }

  /** The header's title (the bar's one text; its arrow is a drawing). */
  async title(): Promise<string> {
    // This reads the whole header, so any further text added to the bar would become part of the
    // result.
    return (await this.header.innerText()).trim();
  }

  /** The label's text colour as drawn. */
  rowColor(row: 1 | 2 | 3): Promise<string> {
    // The browser returns the computed colour in its resolved form, such as "rgb(255, 0, 0)", so
    // compare against that and not a hex value.
    return this.rowLabel(row).evaluate((el) => getComputedStyle(el).color);
  }

  /** Whether the row's check mark is drawn (scaled in), not just present. */
  async rowChecked(row: 1 | 2 | 3): Promise<boolean> {
    const box = await this.rowCheck(row).boundingBox();
    // The bounding box includes CSS scaling, which is how a mark that is present but scaled down
    // is told apart. A width of 0 or 16 gives false and 20 gives true; a null box, meaning not
    // visible, also gives false. Nothing waits here, so a call during the animation may still see
    // the small size.
    return box !== null && box.width > 16;
  }
}
