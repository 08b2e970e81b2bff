/*
 * Checks the transfer's logic without rendering: the quote reckoned from a store, the fill step's
 * verdict, the submission with its outcomes, and the PIN re-check in front of it. A recorder
 * stands in for the screen's dispatch and keeps the actions without applying them to a state, so
 * the step order is read from the actions themselves. Calls go to a fake exchange under fake
 * timers; a case starts a submission, moves the clock with settle, and then awaits the promise.
 * Awaiting first would hang, because the minimum wait ends only when the clock is moved.
 */
import { applyPatch } from "mobx-state-tree";

import { fakeExchange, type FakeReply } from "../../api/fake";
import { fakeProductAnalytics } from "../../platform/analytics/fake";
import { fakeSoundPlayer } from "../../platform/sound/fake";
import { fakeVibration } from "../../platform/vibration/fake";
import { createLsGlobalFns } from "../../utils/ls-global-fns";
import { createPinRecheck } from "../money-flow/pin-recheck";
import { createSingleFlight } from "../../utils/money-call";
import { toPlain } from "../../utils/money";
import {
  createTransferSession,
  nextFromFill,
  NOT_CONFIRMED,
  onConfirm,
  PLACING_MIN_MS,
  SOMETHING_WRONG,
  submissionOf,
  submitTransfer,
  transferQuote,
  type TransferStore,
} from "./transfer.flow";
import { INITIAL_TRANSFER_STATE, TF_SCREENS, type TransferAction, type TransferErrorText } from "./transfer.machine";
import { BALANCE_PATH, fillTransferCoins, TRANSFER_PATH, transferStore, VIKRAM } from "./testing/transfer-fixtures";

beforeAll(fillTransferCoins);

beforeEach(() => {
  // The placing step's minimum wait runs on these timers, which lets a case stop at 1,449 ms and
  // then step over the edge.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const transferEvents = () => fakeProductAnalytics.events.filter((e) => e.name === "transfer_screen").map((e) => e.params);
/**
 * The request body is form-encoded, so the values come back as text: the coin id is compared with
 * "1", not 1.
 */
const sentBodies = () => fakeExchange.requestsTo(TRANSFER_PATH).map((r) => Object.fromEntries(new URLSearchParams(String(r.body))));

/** A dispatch that records each action, and what the fakes had seen when the result step was set. */
function recorder(store: TransferStore & { ratingTxCount: number }) {
  const actions: TransferAction[] = [];
  const atResult: { sounds: number; events: string[]; vibrations: number[][]; ratingTxCount: number }[] = [];
  const dispatch = (action: TransferAction) => {
    actions.push(action);
    // Steps are compared as numbers. PLACING ranks below SUCCESS and takes no snapshot, so a
    // successful run leaves exactly one entry.
    if (action.type === "SET_SCREEN" && action.payload >= TF_SCREENS.SUCCESS) {
      // Taken inside the dispatch, this shows what had already happened before the result step
      // appeared; reading the fakes after the run could not tell the order.
      atResult.push({
        sounds: fakeSoundPlayer.plays.length,
        events: fakeProductAnalytics.eventNames(),
        vibrations: fakeVibration.patterns.map((p) => [...p]),
        ratingTxCount: store.ratingTxCount,
      });
    }
  };
  const screens = () => actions.flatMap((a) => (a.type === "SET_SCREEN" ? [a.payload] : []));
  // The last message counts, because submitTransfer first dispatches an empty text to clear the
  // old one. The array is copied since reverse works in place and would disturb the recorded
  // order.
  const errorText = () => [...actions].reverse().find((a) => a.type === "SET_ERROR_MSG")?.payload as TransferErrorText | undefined;
  return { actions, atResult, dispatch, screens, errorText };
}

/** The submission of a coin text typed on the fill step, as the swipe takes it. */
function submissionFor(store: TransferStore, coinAmt: string) {
  // The quote is read from the store at the moment of this call, and isPlacing comes from the
  // initial state, as the recorder updates none.
  return submissionOf(VIKRAM.phone, { ...INITIAL_TRANSFER_STATE, coinAmt }, transferQuote(store));
}

async function settle(ms = 0) {
  // The async variant also lets promise callbacks run between timers, so a reply and the code
  // awaiting it proceed together. With 0 ms it only flushes what is already due.
  await jest.advanceTimersByTimeAsync(ms);
}

describe("transferQuote", () => {
  test.each([
    ["the no-liquidity marker", 999999999],
    ["a bid of 0", 0],
  ])("%s is no price: the minimum is reckoned at 0.0001 and INR gives no coins", (_label, bid) => {
    const store = transferStore();
    applyPatch(store, { op: "replace", path: "/socketRates/btc/highestBuyBid", value: bid });
    const quote = transferQuote(store);
    expect(quote.price).toBeNull();
    expect(quote.minimum).toMatchObject({ coinsText: "10000", inrText: "1" });
  });

  test("a coin without a balance record has 0 to spend", () => {
    // With no balance record getCoinBalance gives undefined, and the quote must turn that into a
    // zero amount rather than fail.
    const store = transferStore({ balances: {} });
    expect(toPlain(transferQuote(store).coinBal)).toBe("0");
  });
});

describe("the fill step's next", () => {
  // The fixture's balance is 0.01523 BTC, so 0.001 passes and 0.02 does not. An empty text reads
  // as 0 and fails the minimum, while a lone point is no amount and gets the balance message.
  test.each<[string, string, number | null, string | null]>([
    ["a valid amount", "0.001", TF_SCREENS.CONFIRM, null],
    ["empty: 0, below the minimum", "", null, "transferScreenMain.failMinAmtErrContent"],
    ["a point alone: not a number", ".", null, "transferScreenMain.failLowBalErrContent"],
    ["more than the balance", "0.02", null, "transferScreenMain.failLowBalErrContent"],
  ])("%s", (_label, coinAmt, screen, content) => {
    const store = transferStore();
    const { dispatch, screens } = recorder(store);
    nextFromFill(store, transferQuote(store), coinAmt, dispatch);
    expect(screens()).toEqual(screen === null ? [] : [screen]);
    expect(store.unimodalIsOpen).toBe(content !== null);
    if (content !== null) expect(store.unimodalProps.contentTx).toBe(content);
    // The whole list is compared, so a press must send exactly one event, with msg present on a
    // refusal alone.
    expect(transferEvents()).toEqual([
      { coin: "btc", where: "fill_maadi_screen", what: "to_confirm_screen", state: content === null ? "pressed" : "error", ...(content ? { msg: content } : {}) },
    ]);
  });
});

describe("submitTransfer", () => {
  // Both limits are inclusive. The minimum also guards the number format: JavaScript would print
  // 0.0000002 as "2e-7", and the request must carry plain digits.
  test.each([
    ["the minimum", "0.0000002"],
    ["the whole balance", "0.01523"],
  ])("%s is sent once, the amount in plain digits", async (_label, coinAmt) => {
    fakeExchange.replyOk(TRANSFER_PATH);
    const store = transferStore();
    const { dispatch } = recorder(store);
    const done = submitTransfer(store, submissionFor(store, coinAmt), dispatch, createSingleFlight());
    await settle(PLACING_MIN_MS);
    await done;
    expect(sentBodies()).toEqual([{ amt: coinAmt, coin: "1", phone: "+919812345678" }]);
  });

  // Each amount misses its limit by one unit in the eighth decimal: 0.00000019 against 0.00000020,
  // and 0.01523001 against 0.01523000.
  test.each([
    ["one unit below the minimum", "0.00000019", "transferScreenMain.failMinAmtErrHeading", "not minimum amount"],
    ["above the balance", "0.01523001", "transferScreenMain.failLowBalAmtErrHeading", "aukaad se zyada amount"],
  ])("%s: the message modal, nothing sent", async (_label, coinAmt, heading, msg) => {
    const store = transferStore();
    const { dispatch, actions } = recorder(store);
    // Awaited without moving the clock, since a refused amount returns before any call or timer
    // starts.
    await submitTransfer(store, submissionFor(store, coinAmt), dispatch, createSingleFlight());
    expect(store.unimodalIsOpen).toBe(true);
    expect(store.unimodalProps.headingTx).toBe(heading);
    // Not even the clearing of the error text is dispatched, so the confirm step stays exactly as
    // it was.
    expect(actions).toEqual([]);
    expect(fakeExchange.requestsTo(TRANSFER_PATH)).toEqual([]);
    expect(transferEvents()).toEqual([{ coin: "btc", what: "submit_for_transfer", state: "error", msg }]);
  });

  test("an answer at 100 ms keeps PLACING until 1,450 ms; then chime, events, vibration, SUCCESS, the rating count and the balances", async () => {
    fakeExchange.reply(TRANSFER_PATH, { body: [{ status: 1, msg: "" }], delayMs: 100 });
    const store = transferStore();
    const { dispatch, screens, atResult } = recorder(store);
    const done = submitTransfer(store, submissionFor(store, "0.001"), dispatch, createSingleFlight());
    // Holds before any settle, because PLACING is dispatched in the synchronous part of
    // submitTransfer, ahead of its first await.
    expect(screens()).toEqual([TF_SCREENS.PLACING]);
    // The reply has been in since 100 ms; at 1,449 ms it must still be held back, along with the
    // balance refresh.
    await settle(PLACING_MIN_MS - 1);
    expect(screens()).toEqual([TF_SCREENS.PLACING]);
    expect(fakeExchange.requestsTo(BALANCE_PATH)).toEqual([]);
    await settle(1);
    await done;
    expect(screens()).toEqual([TF_SCREENS.PLACING, TF_SCREENS.SUCCESS]);
    // The rating count is still 0 here because afterSuccess runs after the SUCCESS dispatch;
    // sound, events and vibration come before it.
    expect(atResult).toEqual([
      {
        sounds: 1,
        events: ["transfer_screen", "transfer_screen", "cryptoTransferOrderSuccess"],
        vibrations: [[40, 75, 50, 80]],
        ratingTxCount: 0,
      },
    ]);
    expect(transferEvents()).toEqual([
      { coin: "btc", what: "submit_for_transfer", state: "placing_transaction" },
      { coin: "btc", what: "submit_for_transfer", state: "success", msg: "Transfer Success" },
    ]);
    expect(store.ratingTxCount).toBe(1);
    expect(fakeExchange.requestsTo(BALANCE_PATH)).toHaveLength(1);
  });

  // The columns after the reply are the text shown, the msg in the event, and whether the balances
  // are refreshed. Refusals are certain, so no refresh follows; where the money may have moved,
  // the text is NOT_CONFIRMED and the balances are fetched again.
  test.each<[string, FakeReply, TransferErrorText, string | undefined, boolean]>([
    ["status 0 with a msg", { body: [{ status: 0, msg: "Receiver not found" }] }, { text: "Receiver not found" }, "Receiver not found", false],
    ["status 0 without a msg", { body: [{ status: 0 }] }, SOMETHING_WRONG, undefined, false],
    ["a refused request (4xx)", { status: 422, body: "no" }, SOMETHING_WRONG, undefined, false],
    ["no connection", { fail: "cannot-connect" }, NOT_CONFIRMED, undefined, true],
    ["a time-out", { fail: "timeout" }, NOT_CONFIRMED, undefined, true],
    ["a server error", { status: 502, body: "bad gateway" }, NOT_CONFIRMED, undefined, true],
    ["a reply that cannot be read", { body: "<html>" }, NOT_CONFIRMED, undefined, true],
  ])("%s ends on FAIL after the placing step", async (_label, reply, text, msg, refreshes) => {
    fakeExchange.reply(TRANSFER_PATH, reply);
    const store = transferStore();
    const { dispatch, screens, errorText } = recorder(store);
    const done = submitTransfer(store, submissionFor(store, "0.001"), dispatch, createSingleFlight());
    await settle(PLACING_MIN_MS);
    await done;
    expect(screens()).toEqual([TF_SCREENS.PLACING, TF_SCREENS.FAIL]);
    expect(errorText()).toEqual(text);
    expect(fakeVibration.patterns).toEqual([[40, 800]]);
    expect(fakeSoundPlayer.plays).toEqual([]);
    // A fallback text shown to the user is not reported as msg; the event carries one just when
    // the exchange sent its own.
    expect(transferEvents().at(-1)).toEqual({ coin: "btc", what: "submit_for_transfer", state: "error", ...(msg ? { msg } : {}) });
    expect(fakeExchange.requestsTo(BALANCE_PATH)).toHaveLength(refreshes ? 1 : 0);
    // One request even after a time-out: sending again could pay twice if the first transfer had
    // gone through.
    expect(fakeExchange.requestsTo(TRANSFER_PATH)).toHaveLength(1);
    expect(store.ratingTxCount).toBe(0);
  });

  test("a call that throws ends the placing step at once: not confirmed, the balances refreshed, the error's text in the event", async () => {
    const store = transferStore();
    const { dispatch, screens, errorText } = recorder(store);
    // Passed as the send argument, so the rejection comes from the call itself and not from a
    // reply of the fake exchange.
    const send = () => Promise.reject(new Error("socket hang up"));
    const done = submitTransfer(store, submissionFor(store, "0.001"), dispatch, createSingleFlight(), send);
    // No 1,450 ms here: the minimum wait applies to a call that gives a result, and a thrown one
    // ends the step at once.
    await settle(0);
    await done;
    expect(screens()).toEqual([TF_SCREENS.PLACING, TF_SCREENS.FAIL]);
    expect(errorText()).toEqual(NOT_CONFIRMED);
    expect(transferEvents().at(-1)).toEqual({ coin: "btc", what: "submit_for_transfer", state: "error", msg: "socket hang up" });
    expect(fakeExchange.requestsTo(BALANCE_PATH)).toHaveLength(1);
  });

  test("a second submission while one is placed is dropped, whatever its own capture says", async () => {
    // At 3,000 ms the reply comes well after the minimum wait, so the first transfer is still
    // running when the second is submitted.
    fakeExchange.reply(TRANSFER_PATH, { body: [{ status: 1 }], delayMs: 3000 });
    const store = transferStore();
    const { dispatch, screens } = recorder(store);
    // Both submissions must share this flight, since its isRunning check is what stops the second;
    // with separate ones both would be sent.
    const flight = createSingleFlight();
    const first = submitTransfer(store, submissionFor(store, "0.001"), dispatch, flight);
    await settle(10);
    // Its capture is from before the first began: not placing.
    await submitTransfer(store, submissionFor(store, "0.001"), dispatch, flight);
    await settle(3000);
    await first;
    expect(fakeExchange.requestsTo(TRANSFER_PATH)).toHaveLength(1);
    expect(screens()).toEqual([TF_SCREENS.PLACING, TF_SCREENS.SUCCESS]);
  });

  test("a submission captured while a transfer was placed is dropped without a word", async () => {
    const store = transferStore();
    const { dispatch, actions } = recorder(store);
    // The flight is new and idle, so the captured flag alone stops this one. The amount has to be
    // valid, because the amount check comes first and would open the modal.
    await submitTransfer(store, { ...submissionFor(store, "0.001"), isPlacing: true }, dispatch, createSingleFlight());
    expect(actions).toEqual([]);
    expect(store.unimodalIsOpen).toBe(false);
    expect(fakeExchange.requestsTo(TRANSFER_PATH)).toEqual([]);
  });
});

describe("onConfirm: the PIN re-check", () => {
  function recheck() {
    const store = transferStore();
    // The re-check stores its continuation in this slot, and the cases call it from there, playing
    // the part of the lock screen after a PIN.
    const slot = createLsGlobalFns();
    const session = createTransferSession();
    const log: string[] = [];
    const pinRecheck = createPinRecheck({ openLockScreen: () => log.push("open"), closeLockScreen: () => log.push("close") }, slot);
    const { dispatch, screens } = recorder(store);
    // The submission is built when confirm is called, which fixes the swipe's values before the
    // lock screen opens.
    const confirm = (coinAmt: string) => onConfirm(store, session, pinRecheck, submissionFor(store, coinAmt), dispatch);
    return { store, slot, log, confirm, screens };
  }

  test("the continuation is stored before the lock screen opens; after the PIN it closes it and sends the swipe's values once", async () => {
    fakeExchange.replyOk(TRANSFER_PATH);
    const { store, slot, log, confirm, screens } = recheck();
    expect(confirm("0.001")).toBe(true);
    expect(log).toEqual(["open"]);
    expect(slot.onSuccess).toBeDefined();
    expect(slot.onFail).toBeDefined();
    // Meanwhile the coin, the price and the balance change: the swipe's values hold.
    store.changeTransferCoin("usdt");
    // A balance of 0 would refuse 0.001 if it were read again, and the changed coin would alter
    // the id sent; the body below still shows coin 1.
    applyPatch(store, [
      { op: "replace", path: "/balances/BTC/availBal", value: 0 },
      { op: "replace", path: "/socketRates/btc/highestBuyBid", value: 1 },
    ]);
    slot.onSuccess?.();
    // A repeated success must have no effect: one "close" in the log and one request. The optional
    // call allows for the continuation being gone already.
    slot.onSuccess?.();
    expect(log).toEqual(["open", "close"]);
    await settle(PLACING_MIN_MS);
    expect(sentBodies()).toEqual([{ amt: "0.001", coin: "1", phone: "+919812345678" }]);
    expect(screens()).toEqual([TF_SCREENS.PLACING, TF_SCREENS.SUCCESS]);
    expect(slot.onSuccess).toBeUndefined();
  });

  test("a re-check left without a PIN sends nothing, also when a PIN is entered later", async () => {
    const { slot, confirm } = recheck();
    confirm("0.001");
    // Clearing the slot is what leaving the lock screen amounts to here; the later success then
    // finds no continuation to run.
    slot.clearFns();
    slot.onSuccess?.();
    // Time is moved on before looking, so that a submission started by mistake would have reached
    // the exchange.
    await settle(PLACING_MIN_MS);
    expect(fakeExchange.requestsTo(TRANSFER_PATH)).toEqual([]);
  });
});
