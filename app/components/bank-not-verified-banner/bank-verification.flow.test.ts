/*
 * Runs requestBankVerification against faked replies and checks three outcomes together: what the
 * modal shows, which waiting windows the store holds and whether the profile is fetched again.
 * Each test sets the reply to the verify call first, then builds its own store and awaits the
 * flow. The flow does not await the refresh it starts, so a test that counts profile requests has
 * to call settle before looking.
 */
import { fakeExchange } from "../../api/fake";
import { newOverlayStore } from "../overlays/overlay-test-kit";
import { requestBankVerification } from "./bank-verification.flow";

const VERIFY = "didiva/profile/verifyBankDetails";
const PROFILE = "didiva/profile/getSubmittedDetails";
const NOW = Date.UTC(2026, 0, 5, 10, 0, 0);

beforeEach(() => {
  // The fixed clock makes a window's end time exact. setImmediate must stay real because settle
  // waits on it; faked, it would not fire by itself and settle would hang.
  jest.useFakeTimers({ now: NOW, doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  fakeExchange.replyOk(PROFILE, { phone: "+919800000038", name: "Meena", process_done: 2, allBanks: [] });
});
afterEach(() => jest.useRealTimers());

/** Lets the refresh that the flow started (and does not wait for) reach the network. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe("requestBankVerification", () => {
  test("accepted: Success modal, a ten-minute window and one profile fetch", async () => {
    fakeExchange.replyOk(VERIFY);
    const store = newOverlayStore();
    await requestBankVerification(store, 601);
    expect(fakeExchange.requestsTo(VERIFY).map((r) => r.body)).toEqual(["id=601"]);
    expect(store.unimodalIsOpen).toBe(true);
    expect(store.unimodalProps).toMatchObject({ headingTx: "common.Success", contentTx: "bankAccountsListScreen.verifySuccess" });
    // Each window is copied into a plain object before comparing. 600_000 ms is ten minutes,
    // counted from the frozen NOW.
    expect(store.bankACsInVerification.map((w) => ({ ...w }))).toEqual([{ bankEId: 601, endTime: NOW + 600_000 }]);
    await settle();
    expect(fakeExchange.requestsTo(PROFILE)).toHaveLength(1);
  });

  test.each([
    ["with its message", { body: [{ status: 0, msg: "Account under review" }] }, { headingTx: "common.Error", content: "Account under review" }],
    ["without one", { body: [{ status: 2 }] }, { headingTx: "common.Error", contentTx: "errors.somethingWrong" }],
  ])("refused %s: the Error modal, no window, no fetch", async (_case, reply, modal) => {
    fakeExchange.reply(VERIFY, reply);
    const store = newOverlayStore();
    await requestBankVerification(store, 601);
    expect(store.unimodalIsOpen).toBe(true);
    expect(store.unimodalProps).toEqual(modal);
    expect(store.bankACsInVerification).toHaveLength(0);
    await settle();
    expect(fakeExchange.requestsTo(PROFILE)).toHaveLength(0);
  });

  // No modal opens here, unlike a refusal: the flow leaves before its first store action, whether
  // the call throws or yields no entry.
  test.each([
    ["a time-out", { fail: "timeout" as const }],
    ["a server error", { status: 500 }],
    ["a reply that is no list", { body: { status: 1 } }],
  ])("%s shows nothing and changes nothing", async (_case, reply) => {
    fakeExchange.reply(VERIFY, reply);
    const store = newOverlayStore();
    await requestBankVerification(store, 601);
    expect(store.unimodalIsOpen).toBe(false);
    expect(store.bankACsInVerification).toHaveLength(0);
  });

  test("a store action that throws is kept inside: nothing shows, the call resolves", async () => {
    fakeExchange.replyOk(VERIFY);
    const store = newOverlayStore();
    // fillUnimodal is the first store action after an accepted reply, so its error skips the later
    // steps, openUnimodal among them.
    const throwing = { ...store, fillUnimodal: () => { throw new Error("broken"); }, openUnimodal: jest.fn(), setSubmittedBankAccForVerification: jest.fn(), fetchProfileNBankDetails: jest.fn() };
    await expect(requestBankVerification(throwing, 601)).resolves.toBeUndefined();
    expect(throwing.openUnimodal).not.toHaveBeenCalled();
  });
});
