/*
 * Checks the redemption flow without rendering the screen, in two halves. The first runs
 * submitVoucher through attempt, which applies the real reducer to the dispatched actions and
 * notes what the callbacks receive, while the fake exchange plays each kind of reply. The second
 * calls the store callbacks on a recording store and looks at the modal texts, the order of calls
 * and the first-redemption mark.
 */
import * as api from "../../api/calls";
import { fakeExchange, type FakeReply } from "../../api/fake";
import { fakeProductAnalytics } from "../../platform/analytics/fake";
import { fakeKeyValue } from "../../platform/key-value/fake";
import { FIRST_VOUCHER_REDEEM_KEY } from "../../utils/constants";
import { initCoinsNParams } from "../../utils/coin-tables";
import { createSingleFlight } from "../../utils/money-call";
import { submitVoucher, voucherNotConfirmed, voucherRedeemed, voucherRefused, type VoucherStore } from "./redeem-voucher.flow";
import { INITIAL_REDEEM_VOUCHER_STATE, redeemVoucherReducer, type RedeemVoucherAction } from "./redeem-voucher.machine";

const REDEEM = "didiva/wallet/redeemVoucher";

// The credited amount is worded from the coin tables, so they must be filled before a successful
// redemption: coin 1 reads BTC with up to 8 decimals. The cast allows a table with just the fields
// needed here.
beforeAll(() => {
  initCoinsNParams({ coins: { btc: { coinId: 1, coinName: "Bitcoin", floatPlaces: 8 } }, mainCoins: ["btc"] } as never, {});
});

/**
 * Modal contents go to modals and the other calls to calls, so filling the modal does not appear
 * in the order of calls.
 */
function recordingStore() {
  const calls: string[] = [];
  const modals: unknown[] = [];
  const store: VoucherStore = {
    fillUnimodal: (props) => modals.push(props),
    openUnimodal: () => calls.push("openUnimodal"),
    incrementRatingTxCount: () => calls.push("incrementRatingTxCount"),
    getBalances: async () => {
      calls.push("getBalances");
    },
  };
  return { store, calls, modals };
}

/** One attempt as the screen makes it, with the code in the field; what the callbacks were given. */
async function attempt(code: string, { submitting = false, flight = createSingleFlight() } = {}) {
  // Only the code is put into the state. The submitting argument goes to submitVoucher alone, so a
  // run that returns early leaves the state's flag false.
  let state = { ...INITIAL_REDEEM_VOUCHER_STATE, searchText: code };
  const actions: RedeemVoucherAction[] = [];
  const seen: { success?: string; failure?: [string | undefined, string | undefined]; notConfirmed: boolean; refreshed: number } = { notConfirmed: false, refreshed: 0 };
  await submitVoucher(
    code,
    submitting,
    (action) => {
      // Keeps the raw actions for checks on their order, and folds them through the reducer for
      // checks on the final state.
      actions.push(action);
      state = redeemVoucherReducer(state, action);
    },
    (text) => (seen.success = text),
    (message, key) => (seen.failure = [message, key]),
    {
      flight,
      // Counted, not flagged, so that a second refresh would show up as 2.
      refreshBalances: () => (seen.refreshed += 1),
      onNotConfirmed: () => (seen.notConfirmed = true),
    },
  );
  return { state, actions, seen };
}

// Outcomes are told apart by which callback ran: success, failure, not confirmed, or none of them.
describe("submitVoucher", () => {
  test("a code under five characters is refused without a call; five are sent as typed", async () => {
    // Four characters, one short of the limit. The failure carries a translation key and no
    // message, as the exchange was not asked.
    const short = await attempt("abcd");
    expect(short.seen.failure).toEqual([undefined, "redeemVoucher.errorInvalidContent"]);
    expect(fakeExchange.requestsTo(REDEEM)).toHaveLength(0);

    fakeExchange.replyRefused(REDEEM, "Unknown code");
    await attempt("aBcDe");
    // The letters' case reaches the exchange unchanged; a refusal is enough here, since only the
    // request body matters.
    expect(fakeExchange.requestsTo(REDEEM).map((r) => r.body)).toEqual(["voucher=aBcDe"]);
  });

  test("a redemption clears the field and words the credit", async () => {
    fakeExchange.reply(REDEEM, { body: [{ status: 1, msg: "ok", amt: 0.0005, coin_id: 1 }] });
    const { state, seen, actions } = await attempt("BTCGIFT");
    expect(seen.success).toBe("0.0005 BTC has been added to your wallet");
    // Clearing comes from the SEARCH_INPUT action and the false flag from the finally block, which
    // runs after the success callback.
    expect(state).toEqual({ searchText: "", submitting: false });
    // The flag must go up before the call is sent, so it is the first action.
    expect(actions[0]).toEqual({ type: "SET_IS_SUBMITTING", payload: true });
  });

  // A refusal calls onFailure and a 4xx calls nothing, both without a refresh. The last three
  // leave it unknown whether the voucher was used, so each refreshes the balances once and reports
  // not confirmed. A refusal without a message gives "" because the flow's fallbackText is empty.
  test.each<[string, FakeReply, { failure?: [string | undefined, string | undefined]; notConfirmed: boolean; refreshed: number }]>([
    ["a refusal with a message", { body: [{ status: 0, msg: "This voucher has expired" }] }, { failure: ["This voucher has expired", undefined], notConfirmed: false, refreshed: 0 }],
    ["a refusal without one", { body: [{ status: 0 }] }, { failure: ["", undefined], notConfirmed: false, refreshed: 0 }],
    ["a request turned away (4xx)", { status: 422, body: {} }, { notConfirmed: false, refreshed: 0 }],
    ["a time-out", { fail: "timeout" }, { notConfirmed: true, refreshed: 1 }],
    ["a server error", { status: 500, body: "" }, { notConfirmed: true, refreshed: 1 }],
    ["an unreadable reply", { body: { status: 1 } }, { notConfirmed: true, refreshed: 1 }],
  ])("%s keeps the code and ends the attempt", async (_name, reply, expected) => {
    fakeExchange.reply(REDEEM, reply);
    const { state, seen } = await attempt("welcome50");
    // toEqual treats a missing key like undefined, so rows without failure also require that
    // neither callback filled in success or failure.
    expect(seen).toEqual(expected);
    expect(state).toEqual({ searchText: "welcome50", submitting: false });
    // One request even after a time-out or a server error: an unknown outcome is not sent again.
    expect(fakeExchange.requestsTo(REDEEM)).toHaveLength(1);
  });

  // Here the call itself rejects instead of returning a failed reply. The flow must still resolve
  // and lower the flag, or the button would stay in its loading state.
  test("a throw of the call is not confirmed, and the flag comes back", async () => {
    const spy = jest.spyOn(api, "redeemVoucher").mockRejectedValueOnce(new Error("boom"));
    const { state, seen } = await attempt("welcome50");
    expect(seen.notConfirmed).toBe(true);
    expect(state.submitting).toBe(false);
    spy.mockRestore();
  });

  test("the button and the keyboard together send one call; a start while submitting sends none", async () => {
    // The 5 ms delay keeps the first call open while the second attempt starts. Coin 7 is not in
    // the table set up above, yet reads INR.
    fakeExchange.reply(REDEEM, { body: [{ status: 1, amt: 50.5, coin_id: 7 }], delayMs: 5 });
    const flight = createSingleFlight();
    // Both attempts pass submitting as false, as two events between renders would, so only the
    // shared flight can stop the second.
    const [first, second] = await Promise.all([attempt("welcome50", { flight }), attempt("welcome50", { flight })]);
    expect([first.seen.success, second.seen.success]).toEqual(["50.5 INR has been added to your wallet", undefined]);
    // This attempt gets a flight of its own, which leaves the submitting flag as the only thing
    // that holds it back; the total stays at one.
    await attempt("welcome50", { submitting: true });
    expect(fakeExchange.requestsTo(REDEEM)).toHaveLength(1);
  });
});

describe("the callbacks", () => {
  test("success: the message, fresh balances, the rating count, and the first redemption recorded once", async () => {
    const { store, calls, modals } = recordingStore();
    voucherRedeemed(store, "50.5 INR has been added to your wallet");
    // Recording the first redemption is not awaited by the callback, so this turn of the event
    // loop lets its load and save finish. Without it the second call could read the key before the
    // mark is written and send the event twice.
    await new Promise((r) => setTimeout(r, 0));
    voucherRedeemed(store, "0.0005 BTC has been added to your wallet");
    await new Promise((r) => setTimeout(r, 0));
    expect(modals[0]).toEqual({ headingTx: "redeemVoucher.successfullyRedeemedHeading", content: "50.5 INR has been added to your wallet" });
    expect(calls).toEqual(["openUnimodal", "getBalances", "incrementRatingTxCount", "openUnimodal", "getBalances", "incrementRatingTxCount"]);
    expect(fakeProductAnalytics.eventNames().filter((n) => n === "firstVoucherRedeem")).toHaveLength(1);
    // One write for two redemptions. The stored value is the JSON text of the string "1", hence
    // the inner quotes.
    expect(fakeKeyValue.writesOf(FIRST_VOUCHER_REDEEM_KEY)).toEqual(['"1"']);
  });

  test("an install that redeemed before sends no first-redemption event", async () => {
    // Seeded in the same JSON form that the save produces, so loading it gives a non-empty value
    // and the recording returns early.
    fakeKeyValue.seed(FIRST_VOUCHER_REDEEM_KEY, '"1"');
    voucherRedeemed(recordingStore().store, "x");
    await new Promise((r) => setTimeout(r, 0));
    expect(fakeProductAnalytics.eventNames()).not.toContain("firstVoucherRedeem");
  });

  // A message from the exchange is shown as plain content, while a key goes to contentTx to be
  // translated; the key wins when one is given.
  test("failure shows the message or the key's text; not confirmed asks to check the history", () => {
    const { store, modals } = recordingStore();
    voucherRefused(store, "Used already");
    voucherRefused(store, undefined, "redeemVoucher.errorInvalidContent");
    voucherNotConfirmed(store);
    expect(modals).toEqual([
      { headingTx: "redeemVoucher.errorInvalidHeading", content: "Used already" },
      { headingTx: "redeemVoucher.errorInvalidHeading", contentTx: "redeemVoucher.errorInvalidContent" },
      { headingTx: "moneyCall.notConfirmedHeading", contentTx: "redeemVoucher.notConfirmed" },
    ]);
  });
});
