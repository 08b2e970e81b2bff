import type { Page } from "playwright-core";

import { PAN_FLOW_IDS as IDS } from "../../app/screens/kyc-screen/pan-flow.test-ids";
import { DetailsFormScreen } from "./details-form";

/** The PAN details form of the KYC wizard, with its re-take question. */
export class PanDetailsScreen extends DetailsFormScreen<"name" | "dob" | "idNo"> {
  constructor(page: Page) {
    super(page, IDS);
  }
}
