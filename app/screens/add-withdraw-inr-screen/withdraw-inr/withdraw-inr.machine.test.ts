/*
 * Runs the withdrawal reducer on plain states and checks what each action leaves behind, with the
 * fee as the main concern. The fee is not passed in an action: the reducer reads it from the tiers
 * in force, which are shared module state, so the tests change the tiers between actions to see
 * when they are read. Whatever a test lays over them is put back after it.
 */
import { initCoinsNParams } from "../../../utils/coin-tables";
import { toPlain } from "../../../utils/money";
import { initialWithdrawInrState, WI_SCREENS, withdrawInrReducer, type WithdrawInrState } from "./withdraw-inr.machine";

type GlobalParams = Parameters<typeof initCoinsNParams>[0];

/** Lays server tiers over the built-in ones, as the parameters do at start. */
function withTiers(charges: unknown): void {
  // Only the instant record is given; the cast lets charges be any value, since the reducer has to
  // read whatever the parameters hold.
  initCoinsNParams({ withLimits: { instant: { min: 100, max: 200000, totalPerDay: 1, perDay: 1, charges, instructions: [] } } } as unknown as GlobalParams, {});
}

// Without this the tiers set by one test would decide the fees that a later one expects.
afterEach(() => initCoinsNParams({} as GlobalParams, {}));

const HDFC = { entry_id: 501, bank_name: "HDFC Bank", acc_id: "50100234567891", verified: 1 };

describe("withdrawInrReducer", () => {
  test("starts on AMOUNT with nothing typed or picked and the first tier's fee", () => {
    const state = initialWithdrawInrState();
    expect({ ...state, fee: toPlain(state.fee) }).toEqual({ screen: WI_SCREENS.AMOUNT, amount: "", bankAccount: null, errorMsg: { text: "" }, fee: "4" });
  });

  test("SET_AMOUNT sets the fee by the tiers in force; an absent amount is empty", () => {
    let state = withdrawInrReducer(initialWithdrawInrState(), { type: "SET_AMOUNT", payload: "1000" });
    // 1000 is above the first tier's bound, so the fee goes from 4 to 6; the absent amount becomes
    // "", which counts as 0 and falls back in the first tier.
    expect([state.amount, toPlain(state.fee)]).toEqual(["1000", "6"]);
    state = withdrawInrReducer(state, { type: "SET_AMOUNT" });
    expect([state.amount, toPlain(state.fee)]).toEqual(["", "4"]);
  });

  test("RESET_ALL starts over with the fee of the tiers then in force, not those the screen opened with", () => {
    let state: WithdrawInrState = initialWithdrawInrState();
    state = withdrawInrReducer(state, { type: "SET_AMOUNT", payload: "1000" });
    state = withdrawInrReducer(state, { type: "SET_BANK_ACCOUNT", payload: HDFC });
    state = withdrawInrReducer(state, { type: "SET_ERROR_MSG", payload: { text: "no" } });
    state = withdrawInrReducer(state, { type: "SET_SCREEN", payload: WI_SCREENS.FAIL });
    // The state still carries the fee of 6 here. RESET_ALL builds a new start state, whose default
    // argument reads the tiers at that moment, so 0 falls under 5000 and costs 2.5.
    withTiers([{ upto: 5000, fee: "2.5" }]);
    const reset = withdrawInrReducer(state, { type: "RESET_ALL" });
    expect({ ...reset, fee: toPlain(reset.fee) }).toEqual({ screen: WI_SCREENS.AMOUNT, amount: "", bankAccount: null, errorMsg: { text: "" }, fee: "2.5" });
    // An empty list is kept as no tiers, and without a tier the fee is zero.
    withTiers([]);
    expect(toPlain(initialWithdrawInrState().fee)).toBe("0");
  });

  test("an action of another type changes nothing", () => {
    const state = initialWithdrawInrState();
    // toBe asks for the very same object, so a copy with equal fields would fail.
    expect(withdrawInrReducer(state, { type: "SOMETHING_ELSE" } as never)).toBe(state);
  });
});
