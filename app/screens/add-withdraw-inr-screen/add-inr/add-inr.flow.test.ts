/*
 * Checks the claim and copy calls against a fake exchange, clipboard, sound player and vibration,
 * with the toast library spied on. The `claim` helper sets the reply, runs one claim with its own
 * store and flight, and returns the store, the dispatched actions and the toasts shown. Requests
 * and sounds are read from the fakes themselves. Those checks expect exact lists, so the fakes
 * must be empty when a test starts.
 */
import Toast from "react-native-toast-message";

import * as api from "../../../api/calls";
import { fakeExchange, type FakeReply } from "../../../api/fake";
import en from "../../../i18n/en";
import { fakeClipboard } from "../../../platform/clipboard/fake";
import { fakeSoundPlayer } from "../../../platform/sound/fake";
import { fakeVibration } from "../../../platform/vibration/fake";
import { KYC_STATUSES } from "../../../utils/constants";
import * as logger from "../../../utils/dev-logger";
import { createSingleFlight } from "../../../utils/money-call";
import { CLAIM_FAILED_TAG, claimDepositRef, copyDepositDetail } from "./add-inr.flow";
import { AI_SCREENS, type AddInrAction } from "./add-inr.machine";

const WITH_KYC = "didiva/wallet/submitRefNumber";
const WITHOUT_KYC = "didiva/wallet/submitRefNumberWithoutKYC";
const REF = "603612345678";

let toasts: jest.SpyInstance;
beforeEach(() => {
  // The spy sits on the library's own method, below showToast, so the tests see the request as the
  // library gets it.
  toasts = jest.spyOn(Toast, "show").mockImplementation(() => undefined);
});
afterEach(() => toasts.mockRestore());

/**
 * The default status leads to submitREF, which is why tests that pass no status count requests on
 * WITH_KYC.
 */
function claimStore(kycStatus: number = KYC_STATUSES.SUCCESS_1) {
  return { profileDetails: { kycStatus }, getBalances: jest.fn(() => Promise.resolve()) };
}

async function claim(reply: FakeReply, kycStatus?: number) {
  // Both paths get the same reply, so a claim sent down the wrong one still completes and shows up
  // in the recorded path.
  fakeExchange.reply(WITH_KYC, reply).reply(WITHOUT_KYC, reply);
  const store = claimStore(kycStatus);
  const actions: AddInrAction[] = [];
  await claimDepositRef(store, createSingleFlight(), REF, (a) => actions.push(a));
  return { store, actions, toasts: toasts.mock.calls.map(([request]) => request as Record<string, unknown>) };
}

/**
 * The time is written out instead of using CLAIM_REFUSED_TOAST_MS, so changing the constant fails
 * these tests.
 */
const refusedToast = (text2: string) => ({ type: "error", text2, position: "top", visibilityTime: 2500 });
const notConfirmed = refusedToast(en.addInrScreen.notConfirmed);

describe("claimDepositRef", () => {
  // PENDING_1 and INIT lie on either side of the boundary in claimCallOf; INIT already takes the
  // call for verified users.
  test.each([
    [KYC_STATUSES.REJECT_2, WITHOUT_KYC],
    [KYC_STATUSES.REJECT_1, WITHOUT_KYC],
    [KYC_STATUSES.NOTHING, WITHOUT_KYC],
    [KYC_STATUSES.PENDING_1, WITHOUT_KYC],
    [KYC_STATUSES.INIT, WITH_KYC],
    [KYC_STATUSES.SUCCESS_1, WITH_KYC],
    [KYC_STATUSES.SUCCESS_2, WITH_KYC],
  ])("status %d claims through %s with the reference alone", async (status, path) => {
    await claim({ body: [{ status: 1, msg: "" }] }, status);
    // The whole body is compared, so an amount or any other added field would fail here.
    expect(fakeExchange.requests.map((r) => [r.path, String(r.body)])).toEqual([[path, `ref_num=${REF}`]]);
  });

  test("status 1: the success step, the chime and the success vibration; nothing refreshed", async () => {
    const { store, actions, toasts: shown } = await claim({ body: [{ status: 1, msg: "Submitted" }] });
    expect(actions).toEqual([{ type: "SET_SCREEN", payload: AI_SCREENS.SUCCESS }]);
    expect(fakeSoundPlayer.plays).toEqual(["success"]);
    expect(fakeVibration.patterns).toEqual([[40, 75, 50, 80]]);
    expect(shown).toEqual([]);
    expect(store.getBalances).not.toHaveBeenCalled();
  });

  // The last column says whether the balances are refreshed. A refusal or a 4xx is a settled
  // answer, so they are not; after a time-out, a 500 or an object where an array is expected, the
  // payment may have been claimed, so they are.
  test.each<[string, FakeReply, Record<string, unknown>[], boolean]>([
    ["status 0 with a message", { body: [{ status: 0, msg: "This reference number has already been submitted" }] }, [refusedToast("This reference number has already been submitted")], false],
    ["status 0 without a message", { body: [{ status: 0 }] }, [refusedToast("")], false],
    ["a 4xx", { status: 422, body: { error: "bad" } }, [], false],
    ["a time-out", { fail: "timeout" }, [notConfirmed], true],
    ["a server error", { status: 500, body: "" }, [notConfirmed], true],
    ["an unreadable reply", { body: { status: 1 } }, [notConfirmed], true],
  ])("%s: the step stays, nothing is sent again", async (_label, reply, expectedToasts, refreshed) => {
    const { store, actions, toasts: shown } = await claim(reply);
    expect(actions).toEqual([]);
    expect(shown).toEqual(expectedToasts);
    expect(store.getBalances).toHaveBeenCalledTimes(refreshed ? 1 : 0);
    expect(fakeExchange.requestsTo(WITH_KYC)).toHaveLength(1);
    expect(fakeSoundPlayer.plays).toEqual([]);
  });

  test("a throw goes to the logger, shows the not-confirmed toast and refreshes the balances", async () => {
    const log = jest.spyOn(logger, "devLogger");
    // The status has to lead to submitREF, since that is the only call made to reject below.
    const store = { profileDetails: { kycStatus: 2 }, getBalances: jest.fn(() => Promise.resolve()) };
    const call = jest.spyOn(api, "submitREF").mockRejectedValue(new Error("boom"));
    const actions: AddInrAction[] = [];
    // This await does not reject: sendClaim catches the error and turns it into a not-confirmed
    // outcome.
    await claimDepositRef(store, createSingleFlight(), REF, (a) => actions.push(a));
    expect(actions).toEqual([]);
    expect(toasts.mock.calls.map(([r]) => r)).toEqual([notConfirmed]);
    expect(store.getBalances).toHaveBeenCalledTimes(1);
    expect(log.mock.calls.some(([tag]) => tag === CLAIM_FAILED_TAG)).toBe(true);
    log.mockRestore();
    call.mockRestore();
  });

  test("a second claim while one is on its way is skipped: one call, one success", async () => {
    // The delay keeps the first claim on its way while the second one starts.
    fakeExchange.reply(WITH_KYC, { body: [{ status: 1, msg: "" }], delayMs: 20 });
    const store = claimStore();
    const flight = createSingleFlight();
    const actions: AddInrAction[] = [];
    // Sharing one flight is what makes the second claim skip. Its outcome matches no named case in
    // claimDepositRef, so it dispatches nothing.
    await Promise.all([claimDepositRef(store, flight, REF, (a) => actions.push(a)), claimDepositRef(store, flight, REF, (a) => actions.push(a))]);
    expect(fakeExchange.requestsTo(WITH_KYC)).toHaveLength(1);
    expect(actions).toEqual([{ type: "SET_SCREEN", payload: AI_SCREENS.SUCCESS }]);
  });
});

describe("copyDepositDetail", () => {
  test("puts the value on the clipboard and says so for 3 seconds at the top", async () => {
    await copyDepositDetail("vantoq@icici");
    expect(fakeClipboard.text).toBe("vantoq@icici");
    expect(toasts.mock.calls.map(([r]) => r)).toEqual([{ type: "info", text2: "Copied Successfully", position: "top", visibilityTime: 3000 }]);
  });

  test("a clipboard that refuses says nothing", async () => {
    // The refused write makes copyDepositDetail return before it reaches showToast.
    fakeClipboard.failWrite = true;
    await copyDepositDetail("vantoq@icici");
    expect(toasts).not.toHaveBeenCalled();
  });
});
