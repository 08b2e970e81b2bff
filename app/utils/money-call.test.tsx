/*
 * Pins how a money call is sent, read and reported: one send per intent, one outcome per reply,
 * and a balance refresh only when the outcome is not confirmed. The reading rules are checked
 * first on hand-made results and then on replies that pass through `redeemVoucher`. The single
 * flight is tried alone and behind a rendered button, the minimum wait on a fake clock. The last
 * group runs `sendMoneyCall`, which joins these pieces. Its rows also count the sends, because a
 * repeated send could move money twice.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React, { useRef, useState } from "react";
import { Pressable, Text } from "react-native";

import { redeemVoucher } from "../api/calls";
import { fakeExchange } from "../api/fake";
import type { ApiResult } from "../api/types";
import en from "../i18n/en";
import ta from "../i18n/ta";
import {
  createSingleFlight,
  NOT_CONFIRMED_TEXTS,
  readMoneyCall,
  readMoneyCallOutcome,
  refreshBalancesIfNotConfirmed,
  sendMoneyCall,
  SKIPPED,
  withMinimumWait,
  type MoneyCallOutcome,
} from "./money-call";

/**
 * Differs from the messages in the replies, so a row shows whether the text came from the exchange
 * or from the flow.
 */
const FALLBACK = "Could not redeem the voucher";

/** A promise settled from outside. */
function deferred<T>() {
  // The `!` holds because a Promise runs its executor at once: both functions are assigned before
  // `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const ok = (body: unknown): ApiResult<unknown> => ({ kind: "ok", data: body });

describe("readMoneyCallOutcome", () => {
  // The rows fix the border between a refusal and an unknown outcome. A finite number other than 1
  // is a refusal, so -1 with the message "  " gives status -1 and the fallback text. The text "1",
  // NaN or a missing status proves nothing about the money and must stay not confirmed, as must a
  // result kind the switch does not list.
  it.each<[string, ApiResult<unknown>, MoneyCallOutcome]>([
    ["status 1", ok([{ status: 1, msg: "", data: { id: 7 } }]), { kind: "done", data: { id: 7 }, entry: { status: 1, msg: "", data: { id: 7 } } }],
    ["status 1 without data", ok([{ status: 1 }]), { kind: "done", data: undefined, entry: { status: 1 } }],
    ["another status with its message", ok([{ status: 0, msg: "Insufficient balance" }]), { kind: "refused", status: 0, message: "Insufficient balance" }],
    ["another status without a message", ok([{ status: 2 }]), { kind: "refused", status: 2, message: FALLBACK }],
    ["another status with a blank message", ok([{ status: -1, msg: "  " }]), { kind: "refused", status: -1, message: FALLBACK }],
    ["another status with a message that is not text", ok([{ status: 0, msg: { text: "x" } }]), { kind: "refused", status: 0, message: FALLBACK }],
    ["unauthorized", { kind: "unauthorized" }, { kind: "failed", problem: "unauthorized", message: FALLBACK }],
    ["forbidden", { kind: "forbidden" }, { kind: "failed", problem: "forbidden", message: FALLBACK }],
    ["not-found", { kind: "not-found" }, { kind: "failed", problem: "not-found", message: FALLBACK }],
    ["rejected", { kind: "rejected" }, { kind: "failed", problem: "rejected", message: FALLBACK }],
    ["timeout", { kind: "timeout", temporary: true }, { kind: "not-confirmed", reason: "timeout" }],
    ["cannot-connect", { kind: "cannot-connect", temporary: true }, { kind: "not-confirmed", reason: "cannot-connect" }],
    ["unknown", { kind: "unknown", temporary: true }, { kind: "not-confirmed", reason: "unknown" }],
    ["server", { kind: "server" }, { kind: "not-confirmed", reason: "server" }],
    ["bad-data", { kind: "bad-data" }, { kind: "not-confirmed", reason: "bad-data" }],
    ["a body that is not a list", ok({ status: 1 }), { kind: "not-confirmed", reason: "unreadable-reply" }],
    ["an empty list", ok([]), { kind: "not-confirmed", reason: "unreadable-reply" }],
    ["a first element that is not a record", ok(["done"]), { kind: "not-confirmed", reason: "unreadable-reply" }],
    ["a status as text", ok([{ status: "1" }]), { kind: "not-confirmed", reason: "unreadable-reply" }],
    ["no status", ok([{ msg: "Done" }]), { kind: "not-confirmed", reason: "unreadable-reply" }],
    ["a status of NaN", ok([{ status: Number.NaN }]), { kind: "not-confirmed", reason: "unreadable-reply" }],
    ["a kind it does not know", { kind: "later" } as unknown as ApiResult<unknown>, { kind: "not-confirmed", reason: "unreadable-reply" }],
    ["no result at all", undefined as unknown as ApiResult<unknown>, { kind: "not-confirmed", reason: "unreadable-reply" }],
  ])("%s", (_what, result, outcome) => {
    // `toEqual` treats an undefined member like a missing one, so the row without data does not
    // prove that a `data` key is present.
    expect(readMoneyCallOutcome(result, FALLBACK)).toEqual(outcome);
  });

  it("turns a throw or a rejection into not-confirmed", async () => {
    await expect(readMoneyCall(() => Promise.reject(new Error("socket hang up")), FALLBACK)).resolves.toEqual({ kind: "not-confirmed", reason: "threw" });
    // This call throws before there is a promise. It is still caught, because `readMoneyCall`
    // calls it inside its `try`.
    await expect(readMoneyCall(() => { throw new Error("at once"); }, FALLBACK)).resolves.toEqual({ kind: "not-confirmed", reason: "threw" });
  });

  // Only the outcome's kind is compared here, not its reason or problem. A 403 and a 429 are
  // failures, while a 500, a 502 or a 200 with a page instead of data leaves open whether the
  // voucher was redeemed.
  it.each<[string, Parameters<typeof fakeExchange.reply>[1], MoneyCallOutcome["kind"]]>([
    ["a time-out", { fail: "timeout" }, "not-confirmed"],
    ["a lost connection", { fail: "network" }, "not-confirmed"],
    ["a cancelled request", { fail: "cancel" }, "not-confirmed"],
    ["a 500", { status: 500, body: "down" }, "not-confirmed"],
    ["a 502 with an HTML page", { status: 502, body: "<html>Bad gateway</html>" }, "not-confirmed"],
    ["a 200 with an HTML page", { status: 200, body: "<html>maintenance</html>" }, "not-confirmed"],
    ["a 403", { status: 403, body: "no" }, "failed"],
    ["a 429", { status: 429, body: "slow down" }, "failed"],
    ["a refusal", { body: [{ status: 0, msg: "Voucher already used" }] }, "refused"],
    ["a success", { body: [{ status: 1, msg: "", data: { amt: 100 } }] }, "done"],
  ])("reads %s through the real transport", async (_what, reply, kind) => {
    // The reply is set before the call is made, under the path that `redeemVoucher` asks for.
    fakeExchange.reply("didiva/wallet/redeemVoucher", reply);
    const outcome = await readMoneyCall(() => redeemVoucher({ voucher: "ABC" }), FALLBACK);
    expect(outcome.kind).toBe(kind);
  });

  it("names texts that both tables hold", () => {
    expect(en.moneyCall.notConfirmedHeading).not.toBe("");
    expect(NOT_CONFIRMED_TEXTS).toEqual({ heading: "moneyCall.notConfirmedHeading", body: "moneyCall.notConfirmedBody" });
    // Compares the key lists as arrays, so both tables need the same keys in the same order.
    expect(Object.keys(ta.moneyCall)).toEqual(Object.keys(en.moneyCall));
  });
});

describe("createSingleFlight", () => {
  it("skips a start while one runs, and takes the next once it settled, either way", async () => {
    const flight = createSingleFlight();
    const first = deferred<string>();
    const start = jest.fn(() => first.promise);
    // Not awaited: `run` raises its flag before its first await, so the flight already counts as
    // running on the next line.
    const running = flight.run(start);
    expect(flight.isRunning()).toBe(true);
    // `toBe` asks for the one frozen `SKIPPED` object, not for a lookalike.
    await expect(flight.run(start)).resolves.toBe(SKIPPED);
    first.reject(new Error("lost"));
    // Waiting for the rejection lets the `finally` in `run` lower the flag before it is read
    // below.
    await expect(running).rejects.toThrow("lost");
    expect(flight.isRunning()).toBe(false);
    await expect(flight.run(() => Promise.resolve("again"))).resolves.toBe("again");
    expect(start).toHaveBeenCalledTimes(1);
  });

  it("is released by a start that throws before it gives a promise", async () => {
    const flight = createSingleFlight();
    // `run` is async, so the throw reaches the caller as a rejection, and its `finally` still
    // frees the flight.
    await expect(flight.run(() => { throw new Error("at once"); })).rejects.toThrow("at once");
    expect(flight.isRunning()).toBe(false);
  });

  /** The submit handler of each render, in render order. */
  const handlers: (() => void)[] = [];

  /** A submit button as a flow screen holds it: the flight in a ref, the progress in state. */
  function SubmitButton({ call, refreshBalances }: { call: () => Promise<ApiResult<unknown>>; refreshBalances: () => void }) {
    // `createSingleFlight()` is evaluated on every render, but the ref keeps the first flight. All
    // handlers therefore share one flag, which a flight made anew per render would not give them.
    const flight = useRef(createSingleFlight()).current;
    const [submitting, setSubmitting] = useState(false);
    const submit = () => {
      setSubmitting(true);
      void sendMoneyCall(flight, { call, fallbackText: FALLBACK, refreshBalances }).then((outcome) => {
        // A skipped press must not end the progress state: it belongs to the run still under way,
        // and clearing it would show "send" while the first call is open.
        if (outcome.kind !== "skipped") setSubmitting(false);
      });
    };
    handlers.push(submit);
    return (
      <Pressable testID="money.submit" onPress={submit}>
        <Text>{submitting ? "sending" : "send"}</Text>
      </Pressable>
    );
  }

  it("sends one call for presses across two renders, stale handlers included", async () => {
    const reply = deferred<ApiResult<unknown>>();
    const call = jest.fn(() => reply.promise);
    render(<SubmitButton call={call} refreshBalances={jest.fn()} />);

    fireEvent.press(screen.getByTestId("money.submit"));
    expect(screen.getByText("sending")).toBeTruthy();
    // One handler from the first render and one from the render that `setSubmitting(true)` caused.
    expect(handlers.length).toBe(2);
    // The second render's handler, then the first render's, which saw no submit under way.
    fireEvent.press(screen.getByTestId("money.submit"));
    // Called directly instead of through `fireEvent`, so it needs its own `act` for the state it
    // sets. Its render had `submitting` false, so only the shared flight can stop it.
    act(() => (handlers[0] as () => void)());
    expect(call).toHaveBeenCalledTimes(1);

    // The async `act` lets the chain of promises behind the reply finish, so the flight is free
    // and the state is back before the next check.
    await act(async () => reply.resolve(ok([{ status: 1 }])));
    expect(screen.getByText("send")).toBeTruthy();
    fireEvent.press(screen.getByTestId("money.submit"));
    // The count is already 2 right after the press, because `sendMoneyCall` reaches `call` without
    // an await before it. The second call gets the same, already settled reply.
    expect(call).toHaveBeenCalledTimes(2);
  });
});

describe("withMinimumWait", () => {
  beforeEach(() => jest.useFakeTimers());
  // Gives the real clock back, so that the groups after this one do not run on the fake one.
  afterEach(() => jest.useRealTimers());

  /** Settles `promise` into a record read after each step of the clock. */
  function watch<T>(promise: Promise<T>) {
    // One object changed in place, so a test can read it after each clock step without awaiting
    // the promise. Both handlers are given, so a rejection is recorded and does not go unhandled.
    const state: { settled: "no" | "resolved" | "rejected"; value?: T; error?: unknown } = { settled: "no" };
    promise.then(
      (value) => Object.assign(state, { settled: "resolved", value }),
      (error: unknown) => Object.assign(state, { settled: "rejected", error }),
    );
    return state;
  }

  // Gives a function, so the timer starts only when `withMinimumWait` makes the call. The comma in
  // `<T,>` keeps the TSX parser from reading a tag.
  const after = <T,>(ms: number, value: T) => () => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

  it("holds a quick result until the wait is over", async () => {
    const state = watch(withMinimumWait(after(100, "done"), 500));
    // The result is there at 100 ms but the delay ends at 500: nothing may settle at 499, and the
    // next millisecond releases it.
    await jest.advanceTimersByTimeAsync(499);
    expect(state.settled).toBe("no");
    await jest.advanceTimersByTimeAsync(1);
    expect(state).toEqual({ settled: "resolved", value: "done" });
  });

  it("gives a slow result when it comes", async () => {
    const state = watch(withMinimumWait(after(800, "late"), 500));
    // The two times run side by side, not one after the other: a call of 800 ms with a wait of 500
    // settles at 800, not at 1300.
    await jest.advanceTimersByTimeAsync(799);
    expect(state.settled).toBe("no");
    await jest.advanceTimersByTimeAsync(1);
    expect(state.settled).toBe("resolved");
  });

  it("ends at once on a failure, without waiting for the delay", async () => {
    const call = () => new Promise<never>((_resolve, reject) => setTimeout(() => reject(new Error("reset")), 100));
    const state = watch(withMinimumWait(call, 500));
    await jest.advanceTimersByTimeAsync(100);
    expect(state.settled).toBe("rejected");
    // No timer is left, so the 500 ms delay was cancelled at the failure and not just ignored.
    expect(jest.getTimerCount()).toBe(0);
  });

  it("rejects a call that throws before it gives a promise", async () => {
    await expect(withMinimumWait(() => { throw new Error("at once"); }, 500)).rejects.toThrow("at once");
    // The delay's timer is set before the call is made, so a throw at once has a timer to clear
    // too.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe("sendMoneyCall", () => {
  // The last column is the number of balance refreshes: 1 for an unknown outcome, 0 for the rest.
  it.each<[string, () => Promise<ApiResult<unknown>>, MoneyCallOutcome["kind"], number]>([
    ["refreshes the balances when not confirmed", () => Promise.resolve({ kind: "timeout", temporary: true }), "not-confirmed", 1],
    ["refreshes them after a throw", () => Promise.reject(new Error("boom")), "not-confirmed", 1],
    ["leaves them to the flow when done", () => Promise.resolve(ok([{ status: 1 }])), "done", 0],
    ["leaves them when refused", () => Promise.resolve(ok([{ status: 0, msg: "No" }])), "refused", 0],
    ["leaves them when failed", () => Promise.resolve({ kind: "forbidden" }), "failed", 0],
  ])("%s, and sends the call once", async (_what, call, kind, refreshes) => {
    const send = jest.fn(call);
    const refreshBalances = jest.fn();
    const outcome = await sendMoneyCall(createSingleFlight(), { call: send, fallbackText: FALLBACK, refreshBalances });
    // The refresh is started before the outcome is returned, so its count is final here. One send
    // after a time-out or a throw shows that nothing is retried.
    expect([outcome.kind, send.mock.calls.length, refreshBalances.mock.calls.length]).toEqual([kind, 1, refreshes]);
  });

  it("keeps the outcome when the refresh fails", async () => {
    // A throw at once is stopped by the `try` in the helper. The rejected refresh further down
    // takes the other way, through its `catch` handler, and must not replace the outcome.
    expect(() => refreshBalancesIfNotConfirmed({ kind: "not-confirmed", reason: "server" }, () => { throw new Error("no"); })).not.toThrow();
    const outcome = await sendMoneyCall(createSingleFlight(), {
      call: () => Promise.resolve({ kind: "server" }),
      fallbackText: FALLBACK,
      refreshBalances: () => Promise.reject(new Error("offline")),
    });
    expect(outcome).toEqual({ kind: "not-confirmed", reason: "server" });
  });
});
