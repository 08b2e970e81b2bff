/*
 * Checks what the gateway start yields and when, against a fake exchange and on Jest's fake clock.
 * The start waits on a timer, so each test has to move the clock: `timedStart` does it in steps
 * until the outcome arrives, and the cancelling test does it by hand to abort in mid-call.
 */
import * as api from "../../../api/calls";
import { fakeExchange, type FakeReply } from "../../../api/fake";
import { startGatewayDeposit } from "./gateway.flow";
import type { GatewayStart } from "./gateway.rules";

const START = "didiva/wallet/initAirpayUPI";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Starts the gateway; when it settled, in ms of the fake clock, and with what. */
async function timedStart(controller = new AbortController()): Promise<{ at: number; outcome: GatewayStart }> {
  const began = Date.now();
  let settled: { at: number; outcome: GatewayStart } | null = null;
  void startGatewayDeposit("500", "asha@okhdfc", controller.signal).then((outcome) => {
    settled = { at: Date.now() - began, outcome };
  });
  // Twenty steps of 50 ms allow 1000 ms of fake time, twice the least wait. The async advance also
  // lets promise callbacks run, without which `settled` would stay null.
  for (let i = 0; i < 20 && settled === null; i++) await jest.advanceTimersByTimeAsync(50);
  if (settled === null) throw new Error("the start never settled");
  return settled;
}

describe("startGatewayDeposit", () => {
  test.each<[string, FakeReply, GatewayStart]>([
    ["started", { body: [{ status: 1, data: '{"orderid":"1"}' }] }, { kind: "form", formData: '{"orderid":"1"}' }],
    ["refused", { body: [{ status: 0, msg: "Limit reached" }] }, { kind: "fail", message: "Limit reached" }],
    ["timed out", { fail: "timeout" }, { kind: "fail", message: null }],
  ])("%s: its outcome after the 500 ms at least", async (_name, reply, outcome) => {
    fakeExchange.reply(START, reply);
    const settled = await timedStart();
    expect(settled.outcome).toEqual(outcome);
    expect(settled.at).toBeGreaterThanOrEqual(500);
    // A single entry proves that one request was sent, and "@" travels as "%40" because the body
    // is form-encoded.
    expect(fakeExchange.requestsTo(START).map((r) => r.body)).toEqual(["amt=500&upi=asha%40okhdfc"]);
  });

  test("a throw also waits out the 500 ms, then fails", async () => {
    const spy = jest.spyOn(api, "initAirpayUPI").mockImplementationOnce(() => {
      throw new Error("boom");
    });
    const settled = await timedStart();
    // Exactly 500 here: the call fails at once, so the least wait alone decides the time.
    expect(settled).toEqual({ at: 500, outcome: { kind: "fail", message: null } });
    spy.mockRestore();
  });

  test("the signal cancels the call itself", async () => {
    fakeExchange.reply(START, { body: [{ status: 1, data: "{}" }], delayMs: 5000 });
    const controller = new AbortController();
    const started = startGatewayDeposit("500", "asha@okhdfc", controller.signal);
    // Ten ms in, the reply is still far off, so the abort meets a request under way.
    await jest.advanceTimersByTimeAsync(10);
    controller.abort();
    // Carries the clock past both the 500 ms wait and the 5000 ms reply; the outcome must still be
    // the failure.
    await jest.advanceTimersByTimeAsync(5000);
    expect(await started).toEqual({ kind: "fail", message: null });
    expect(fakeExchange.requestsTo(START)[0]?.isCancelled()).toBe(true);
  });
});
