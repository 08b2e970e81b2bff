import { addBankAccount, firstReplyEntry, getIfscDetails, type ApiResult } from "../../api";
import { startProfileRefresh } from "../../components/bank-not-verified-banner/bank-verification.flow";
import type { RootStore } from "../../store";
import { devLogger } from "../../utils/dev-logger";
import { withLeastWait } from "../../utils/helpers";
import type { SingleFlight } from "../../utils/money-call";
import { readIfscDetails, toAddBankBody, type BankAccountForm } from "./add-bank-account.rules";

/*
 * The bank-account screens' calls to the server: the list's refreshes, the IFSC lookup and the save.
 * The screens reach the server and the store's fetches only through here.
 */

// ---- The list -----------------------------------------------------------------------------------

/** The least time the list's pull-to-refresh spinner shows. */
export const LIST_REFRESH_MIN_MS = 1000;

type ListStore = Pick<RootStore, "bankACsInVerification" | "fetchProfileNBankDetails">;

/**
 * On opening the list: while any verification window is stored, the profile is fetched once, so that
 * an account verified while the user was away shows as verified. Tells whether it fetched.
 */
export function refreshOnOpen(store: ListStore): boolean {
  if (store.bankACsInVerification.length === 0) return false;
  startProfileRefresh(store);
  return true;
}

/** A pull: the profile fetch and the least wait together; resolves when both are over, also when the fetch fails. */
export function pullToRefresh(store: Pick<RootStore, "fetchProfileNBankDetails">): Promise<void> {
  return withLeastWait(() => store.fetchProfileNBankDetails(), LIST_REFRESH_MIN_MS, (error) => devLogger("pullToRefresh", error, "fail"));
}

// ---- The IFSC lookup ----------------------------------------------------------------------------

export type IfscOutcome =
  | { kind: "found"; bank: string; branch: string }
  /** An error status, no answer in time, no body, a code the service was never asked, or no bank in the reply. */
  | { kind: "not-found" }
  | { kind: "threw" }
  /** The form holds another code by now: the reply is dropped. */
  | { kind: "stale" };

export type AppliedIfscOutcome = Exclude<IfscOutcome, { kind: "stale" }>;

/** What a lookup works on: the form's code of the moment, the spinner, and the bank fields. */
export interface IfscLookupTarget {
  currentIfsc(): string;
  started(code: string): void;
  finished(code: string): void;
  apply(outcome: AppliedIfscOutcome): void;
}

type IfscFetch = (code: string) => Promise<ApiResult<unknown>>;

/**
 * Looks `code` up and fills the bank fields from the reply, but only while the form still holds that
 * code: a late reply for a code since changed would otherwise put one bank's name beside another's
 * code. Whatever throws on the way leaves the user to type the bank.
 */
export async function lookupIfsc(code: string, target: IfscLookupTarget, fetchDetails: IfscFetch = getIfscDetails): Promise<IfscOutcome> {
  target.started(code);
  let outcome: AppliedIfscOutcome;
  try {
    const result = await fetchDetails(code);
    const details = result.kind === "ok" ? readIfscDetails(result.data) : null;
    outcome = details ? { kind: "found", ...details } : { kind: "not-found" };
  } catch (error) {
    devLogger("lookupIfsc", error, "fail");
    outcome = { kind: "threw" };
  }
  target.finished(code);
  if (target.currentIfsc() !== code) return { kind: "stale" };
  try {
    target.apply(outcome);
    return outcome;
  } catch (error) {
    devLogger("lookupIfsc", error, "fail");
    if (outcome.kind === "threw") return outcome;
    try {
      target.apply({ kind: "threw" });
    } catch {
      // Nothing more can be done for this reply.
    }
    return { kind: "threw" };
  }
}

// ---- Save ---------------------------------------------------------------------------------------

type SaveStore = Pick<RootStore, "fetchProfileNBankDetails" | "fillUnimodal" | "openUnimodal">;

export type SaveOutcome =
  /** Saved: the profile is being fetched again; the screen closes. */
  | "saved"
  /** Refused by the server: its message is in the message modal; the form stays. */
  | "refused"
  /** Failed on the way or unreadable: nothing shown; the form stays and can be saved again. */
  | "failed"
  /** A save was already running. */
  | "skipped";

/**
 * Sends the account, once per press however quickly the presses come: `flight` is the screen's, and a
 * save while one runs is skipped. `setSaving` shows the running save.
 */
export async function saveBankAccount(store: SaveStore, flight: SingleFlight, values: BankAccountForm, setSaving: (saving: boolean) => void): Promise<SaveOutcome> {
  const outcome = await flight.run(async (): Promise<SaveOutcome> => {
    setSaving(true);
    try {
      const entry = firstReplyEntry(await addBankAccount(toAddBankBody(values)));
      if (!entry) return "failed";
      if (entry.status === 1) {
        startProfileRefresh(store);
        return "saved";
      }
      const msg = typeof entry.msg === "string" && entry.msg.trim() !== "" ? entry.msg : undefined;
      store.fillUnimodal(msg ? { headingTx: "errors.somethingWrong", content: msg } : { headingTx: "errors.somethingWrong", contentTx: "errors.unableTOProcessLater" });
      store.openUnimodal();
      return "refused";
    } catch (error) {
      devLogger("saveBankAccount", error, "fail");
      return "failed";
    } finally {
      setSaving(false);
    }
  });
  return typeof outcome === "string" ? outcome : "skipped";
}
