import { submitREF, submitRefNumberWithoutKYC } from "../../../api";
import type { ApiResult } from "../../../api/types";
import { showToast } from "../../../components/toast";
import { translate } from "../../../i18n";
import { clipboard } from "../../../platform/clipboard";
import { devLogger } from "../../../utils/dev-logger";
import { readMoneyCallOutcome, refreshBalancesIfNotConfirmed, type MoneyCallOutcome, type SingleFlight } from "../../../utils/money-call";
import { playSuccessSound, vibrateResult } from "../../money-flow/feedback.flow";
import { AI_SCREENS, type AddInrDispatch } from "./add-inr.machine";
import { claimCallOf } from "./add-inr.rules";

/*
 * The deposit's calls: the claim of a payment by its reference number, copying the exchange's details,
 * and the balance refresh when the screen closes. The app sends no amount on this road; the exchange
 * credits the wallet once the reference matches a payment it received.
 */

export const ADD_INR_ROUTE = "AddInrScreen";
export const CLAIM_FAILED_TAG = "[METHOD FAILED] onSubmit in Deposit Reference id";
export const CLAIM_REFUSED_TOAST_MS = 2500;
export const COPIED_TOAST_MS = 3000;

/** What the claim uses of the root store. */
export interface ClaimStore {
  profileDetails: { kycStatus: number };
  getBalances(): Promise<unknown>;
}

function showError(text2: string): void {
  showToast({ type: "error", text2, position: "top", visibilityTime: CLAIM_REFUSED_TOAST_MS });
}

async function sendClaim(store: ClaimStore, refNum: string): Promise<MoneyCallOutcome> {
  const call = claimCallOf(store.profileDetails.kycStatus) === "submitREF" ? submitREF : submitRefNumberWithoutKYC;
  try {
    const result: ApiResult<unknown> = await call({ ref_num: refNum });
    // No fallback text: a refusal without a message shows an empty second line.
    return readMoneyCallOutcome(result, "");
  } catch (error) {
    devLogger(CLAIM_FAILED_TAG, error, "fail");
    return { kind: "not-confirmed", reason: "threw" };
  }
}

/**
 * Claims a payment with its cleaned reference number (`claimDepositRef`). One claim at a time: a claim
 * while `flight` runs another is skipped. Status 1 shows the success step with the chime; a refusal
 * shows the exchange's message; an unknown outcome asks the user to check the history and refreshes
 * the balances; a request the exchange turned away (4xx) shows nothing. Nothing is ever sent again by
 * itself, and the step stays for another try. Never rejects.
 */
export async function claimDepositRef(store: ClaimStore, flight: SingleFlight, refNum: string, dispatch: AddInrDispatch): Promise<void> {
  const outcome = await flight.run(() => sendClaim(store, refNum));
  refreshBalancesIfNotConfirmed(outcome, () => store.getBalances());
  switch (outcome.kind) {
    case "done":
      dispatch({ type: "SET_SCREEN", payload: AI_SCREENS.SUCCESS });
      void playSuccessSound();
      vibrateResult("success");
      return;
    case "refused":
      showError(outcome.message);
      return;
    case "not-confirmed":
      showError(translate("addInrScreen.notConfirmed"));
      return;
    default:
      return;
  }
}

/** Puts a detail of the exchange's on the clipboard and says so; a refused clipboard says nothing. */
export async function copyDepositDetail(value: string): Promise<void> {
  if (!(await clipboard.setString(value))) return;
  showToast({ type: "info", text2: translate("addInrScreen.copied"), position: "top", visibilityTime: COPIED_TOAST_MS });
}

/** The screen is gone: fresh balances show any deposit credited meanwhile. Not awaited. */
export function depositScreenClosed(store: Pick<ClaimStore, "getBalances">): void {
  void store.getBalances().catch(() => undefined);
}
