import type { Page } from "playwright-core";

import { ID_PROOF_IDS as IDS } from "../../app/screens/kyc-screen/id-proof.test-ids";
import { DetailsFormScreen } from "./details-form";

/** The ID-proof details form of the KYC wizard, with its re-take question. */
export class IdProofDetailsScreen extends DetailsFormScreen<"name" | "documentNo"> {
  constructor(page: Page) {
    super(page, IDS);
  }
}
