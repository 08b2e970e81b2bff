/*
 * Checks `placeOrder` without a screen: which steps it sets, in what order its side effects come,
 * and what it sends. A recorder takes the place of the store and of `dispatch`, and merges their
 * calls with the fake sound and vibration into one log. The table pairs each kind of reply with
 * its full log and error text, so a changed order fails as surely as a missing step. The other
 * tests cover orders that must not be sent at all.
 */
import { fakeExchange, type FakeReply } from "../../../api/fake";
import { fakeSoundPlayer } from "../../../platform/sound/fake";
import { fakeVibration } from "../../../platform/vibration/fake";
import { createSingleFlight } from "../../../utils/money-call";
import { NOT_CONFIRMED, placeOrder, SOMETHING_WRONG, type WithdrawOrder } from "./withdraw-inr.flow";
import { WI_SCREENS, type WithdrawErrorText, type WithdrawInrAction } from "./withdraw-inr.machine";

const WITHDRAW_PATH = "didiva/wallet/withdrawINR";
const HDFC = { entry_id: 501, bank_name: "HDFC Bank", acc_id: "50100234567891", verified: 1 };
const ORDER: WithdrawOrder = { amount: "1000", bankAccount: HDFC };

/** What happened, in order: steps set, messages set, sounds, balance loads, vibrations. */
function recorder() {
  const log: string[] = [];
  let sounds = 0;
  let vibrations = 0;
  // The sound and vibration fakes only keep lists, so their new entries are moved into the log
  // just before the next event; the counters mark how far each list has been read. On success, for
  // example, the sound is picked up when the balances load, ahead of "balances", and the vibration
  // by the final `log()`. Within one catch-up, sounds are written before vibrations.
  const catchUp = () => {
    while (fakeSoundPlayer.plays.length > sounds) {
      sounds += 1;
      log.push("sound");
    }
    while (fakeVibration.patterns.length > vibrations) {
      log.push(`vibrate ${fakeVibration.patterns[vibrations]?.join(",")}`);
      vibrations += 1;
    }
  };
  let errorMsg: WithdrawErrorText | undefined;
  // The error text is kept beside the log, so its place relative to the step change is not part of
  // the compared order.
  const dispatch = (action: WithdrawInrAction) => {
    catchUp();
    if (action.type === "SET_SCREEN") log.push(`screen ${action.payload}`);
    if (action.type === "SET_ERROR_MSG") errorMsg = action.payload;
  };
  const store = {
    getBalances: jest.fn(() => {
      catchUp();
      log.push("balances");
      return Promise.resolve();
    }),
  };
  return { log: () => (catchUp(), log), dispatch, store, errorMsg: () => errorMsg };
}

const sentBodies = () => fakeExchange.requestsTo(WITHDRAW_PATH).map((r) => Object.fromEntries(new URLSearchParams(String(r.body))));
const { PLACING, SUCCESS, FAIL } = WI_SCREENS;

describe("placeOrder", () => {
  // The failures fall into two groups. When the exchange answered, with status 0 or 2 or a 4xx,
  // the step goes straight to FAIL. When no answer came, the outcome is unknown: the balances are
  // loaded before FAIL and the text is `NOT_CONFIRMED`.
  test.each<[string, FakeReply | "throw", string[], WithdrawErrorText | undefined]>([
    ["status 1", { body: [{ status: 1, msg: "" }] }, [`screen ${PLACING}`, `screen ${SUCCESS}`, "sound", "balances", "vibrate 40,75,50,80"], undefined],
    ["status 0 with a message", { body: [{ status: 0, msg: "Bank is down" }] }, [`screen ${PLACING}`, `screen ${FAIL}`], { text: "Bank is down" }],
    ["status 2 without a message", { body: [{ status: 2 }] }, [`screen ${PLACING}`, `screen ${FAIL}`], { text: "" }],
    ["a request the exchange rejected (4xx)", { status: 422, body: "no" }, [`screen ${PLACING}`, `screen ${FAIL}`], SOMETHING_WRONG],
    ["a time-out: the balances are loaded at once", { fail: "timeout" }, [`screen ${PLACING}`, "balances", `screen ${FAIL}`], NOT_CONFIRMED],
    ["no connection", { fail: "cannot-connect" }, [`screen ${PLACING}`, "balances", `screen ${FAIL}`], NOT_CONFIRMED],
    ["a call that throws", "throw", [`screen ${PLACING}`, "balances", `screen ${FAIL}`], NOT_CONFIRMED],
  ])("%s", async (_label, reply, log, errorMsg) => {
    const r = recorder();
    if (reply === "throw") {
      // The last argument replaces the call that sends the order, so no request reaches the fake
      // exchange and the body is checked only in the other branch.
      await placeOrder(r.store, ORDER, r.dispatch, createSingleFlight(), () => Promise.reject(new Error("boom")));
    } else {
      fakeExchange.replyOnce(WITHDRAW_PATH, reply);
      await placeOrder(r.store, ORDER, r.dispatch, createSingleFlight());
      expect(sentBodies()).toEqual([{ amount: "1000", bank_id: "501", withNew: "1" }]);
    }
    // Let the balance load started on a not-confirmed outcome show in the log.
    await Promise.resolve();
    expect(r.log()).toEqual(log);
    expect(r.errorMsg()).toEqual(errorMsg);
    // Nothing is ever sent again by itself.
    expect(fakeExchange.requestsTo(WITHDRAW_PATH).length).toBeLessThanOrEqual(1);
  });

  // Each row breaks one field of a valid order, so that field alone has to stop it. The empty log
  // shows that the checks come before PLACING is set.
  test.each<[string, WithdrawOrder]>([
    ["an unverified account", { amount: "1000", bankAccount: { ...HDFC, verified: 0 } }],
    ["no account", { amount: "1000", bankAccount: null }],
    ["an amount that is not whole rupees", { amount: "10.5", bankAccount: HDFC }],
    ["no amount", { amount: "", bankAccount: HDFC }],
  ])("%s: nothing is sent and the step stays", async (_label, order) => {
    const r = recorder();
    await placeOrder(r.store, order, r.dispatch, createSingleFlight());
    expect(r.log()).toEqual([]);
    expect(sentBodies()).toEqual([]);
  });

  test("a second order while one is under way is dropped", async () => {
    const r = recorder();
    fakeExchange.reply(WITHDRAW_PATH, { body: [{ status: 1 }], delayMs: 100 });
    const flight = createSingleFlight();
    // Switched on for this test alone, so the 100 ms reply needs no real waiting.
    jest.useFakeTimers();
    try {
      const first = placeOrder(r.store, ORDER, r.dispatch, flight);
      // Started before the first is awaited and with the same flight, which is what lets the
      // second call see the first. Its promise still has to resolve, or the `Promise.all` below
      // would fail.
      const second = placeOrder(r.store, ORDER, r.dispatch, flight);
      await jest.advanceTimersByTimeAsync(100);
      await Promise.all([first, second]);
    } finally {
      jest.useRealTimers();
    }
    expect(sentBodies()).toHaveLength(1);
    expect(r.log().filter((e) => e.startsWith("screen"))).toEqual([`screen ${PLACING}`, `screen ${SUCCESS}`]);
  });
});
