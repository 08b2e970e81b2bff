import { firstReplyEntry, verifyBankDetails } from "../../api";
import type { RootStore } from "../../store";
import { devLogger } from "../../utils/dev-logger";

/** What asking for a verification uses of the root store. */
export type BankVerificationStore = Pick<
  RootStore,
  "fillUnimodal" | "openUnimodal" | "setSubmittedBankAccForVerification" | "fetchProfileNBankDetails"
>;

/** Starts a refresh and lets it run: the store keeps its own failures. */
export function startProfileRefresh(store: Pick<RootStore, "fetchProfileNBankDetails">): void {
  try {
    void Promise.resolve(store.fetchProfileNBankDetails()).catch(() => undefined);
  } catch (error) {
    devLogger("fetchProfileNBankDetails", error, "fail");
  }
}

/**
 * Verify Now: asks the server to verify the account. Accepted, the account's ten-minute wait starts
 * (a new window in the store) and the message modal says so; refused, the modal shows the server's
 * message. A failed or unreadable call shows nothing and changes nothing, so the user can ask again.
 */
export async function requestBankVerification(store: BankVerificationStore, entryId: number): Promise<void> {
  try {
    const entry = firstReplyEntry(await verifyBankDetails({ id: entryId }));
    if (!entry) return;
    if (entry.status === 1) {
      store.fillUnimodal({ headingTx: "common.Success", contentTx: "bankAccountsListScreen.verifySuccess" });
      store.setSubmittedBankAccForVerification(entryId);
      startProfileRefresh(store);
    } else if (typeof entry.msg === "string" && entry.msg.trim() !== "") {
      store.fillUnimodal({ headingTx: "common.Error", content: entry.msg });
    } else {
      store.fillUnimodal({ headingTx: "common.Error", contentTx: "errors.somethingWrong" });
    }
    store.openUnimodal();
  } catch (error) {
    devLogger("requestBankVerification", error, "fail");
  }
}
