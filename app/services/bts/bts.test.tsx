import { act, render } from "@testing-library/react-native";
import { observable, runInAction } from "mobx";

import { fakeExchange } from "../../api/fake";
import { fakeProductAnalytics } from "../../platform/analytics/fake";
import { fakeAttribution } from "../../platform/attribution/fake";
import { fakeEventSockets } from "../../platform/event-socket/fake";
import { fakeKeyValue } from "../../platform/key-value/fake";
import { fakeSupportChat } from "../../platform/support-chat/fake";
import { support } from "../../utils";
import { BackgroundTasks } from "./bts";
import { NOTICE_POLL_MS, SUBMITTED_KYC_KEY } from "./background-work";
import type { BtsPush, BtsStore } from "./bts-store";

/**
 * Leaves only the actions of `BtsStore`. The table of mocks in `makeStore` is a full record over
 * these names, so a new action without a mock fails type checking.
 */
type ActionName = Exclude<keyof BtsStore, "isLoggedIn" | "hasReadContactsPermission" | "buySellProps" | "transferCoin" | "profileDetails">;

/**
 * Declares the data fields again without `readonly`, so that a test may change them.
 */
interface TestStore extends BtsStore {
  isLoggedIn: boolean | null;
  hasReadContactsPermission: number | null;
  buySellProps: { coinId: number };
  transferCoin: string;
  profileDetails: { kycStatus: number };
}

/** An observable stand-in for the root store whose actions record their calls in order. */
function makeStore(fields: Partial<Pick<TestStore, "isLoggedIn" | "hasReadContactsPermission" | "transferCoin">> & { kycStatus?: number; coinId?: number } = {}) {
  // Store actions and push functions share this list, which is what lets a test check their order
  // relative to each other.
  const calls: string[] = [];
  const record = (name: ActionName, result?: unknown) =>
    jest.fn((..._args: unknown[]) => {
      calls.push(name);
      return result;
    });
  const resolved = () => Promise.resolve();
  // The defaults replace only null and undefined, so a passed `false` or a status of 0 is kept.
  const store = observable({
    isLoggedIn: fields.isLoggedIn ?? null,
    hasReadContactsPermission: fields.hasReadContactsPermission ?? null,
    buySellProps: { coinId: fields.coinId ?? 1 },
    transferCoin: fields.transferCoin ?? "",
    profileDetails: { kycStatus: fields.kycStatus ?? 1.5 },
  }) as TestStore;
  const actions: Record<ActionName, jest.Mock> = {
    checkPasscodeLock: record("checkPasscodeLock", resolved()),
    fetchProfileNBankDetails: record("fetchProfileNBankDetails", resolved()),
    getBalances: record("getBalances", resolved()),
    resetOnLogout: record("resetOnLogout"),
    removePasscodeLock: record("removePasscodeLock", resolved()),
    getNonKycDepositLimit: record("getNonKycDepositLimit", resolved()),
    resetKycProgress: record("resetKycProgress"),
    updateAllSocketTicker: record("updateAllSocketTicker"),
    updateIndvSocketTicker: record("updateIndvSocketTicker"),
    getUsdtRates: record("getUsdtRates"),
    fetchNotifications: record("fetchNotifications", resolved()),
    setFreshchatUnreadCount: record("setFreshchatUnreadCount"),
    checkReadContactsPermission: record("checkReadContactsPermission", resolved()),
    setIsFetchingContacts: record("setIsFetchingContacts"),
    fetchContactsList: record("fetchContactsList", resolved()),
  };
  Object.assign(store, actions);
  // `satisfies` checks the shape against `BtsPush` and still leaves the members typed as mocks.
  const push = {
    getPushNotificationDeviceToken: jest.fn(async () => {
      calls.push("registerPushToken");
      return "token";
    }),
    unregisterPushNotifications: jest.fn(async () => {
      calls.push("unregisterPush");
      return true;
    }),
  } satisfies BtsPush;
  // The MobX action holds reactions back until the whole change is made, and `act` flushes the
  // resulting React work before returning, so a test can check synchronous effects on the next
  // line.
  const set = (change: (s: TestStore) => void) =>
    act(() => {
      runInAction(() => change(store));
    });
  const count = (name: string) => calls.filter((c) => c === name).length;
  return { store, actions, push, calls, set, count };
}

/**
 * These lists are compared as arrays, so they fix the order of the calls and not just their
 * presence.
 */
const SIGNED_IN = ["registerPushToken", "checkPasscodeLock", "fetchProfileNBankDetails", "getBalances"];
const CLEAN_UP = ["unregisterPush", "resetOnLogout", "removePasscodeLock"];
const SESSION_WORK = [...SIGNED_IN, ...CLEAN_UP];

/**
 * Drops other work that also starts at mount, such as `fetchNotifications`, so the exact
 * comparison covers session work alone.
 */
const sessionCalls = (calls: string[]) => calls.filter((c) => SESSION_WORK.includes(c));

let chatWas: boolean | undefined;
beforeEach(() => {
  jest.useFakeTimers();
  chatWas = support.chat;
  support.chat = false;
});
afterEach(() => {
  support.chat = chatWas;
  jest.useRealTimers();
});

describe("the sign-in state", () => {
  // The null row keeps the unrecoverable steps apart from the harmless one: data can be loaded
  // again, while a deleted PIN or push token cannot be brought back by a later sign-in check.
  it.each<[string, boolean | null, string[]]>([
    ["signed in: token, PIN flag, profile and balances", true, SIGNED_IN],
    ["signed out: token removed, data reset, PIN deleted", false, CLEAN_UP],
    ["not known: the data reset, but neither the PIN nor the push token is deleted", null, ["resetOnLogout"]],
  ])("at mount %s", (_name, isLoggedIn, expected) => {
    const t = makeStore({ isLoggedIn });
    render(<BackgroundTasks store={t.store} push={t.push} />);
    expect(sessionCalls(t.calls)).toEqual(expected);
  });

  it.each<[string, boolean | null, boolean | null, string[]]>([
    ["a sign-in after an unknown start deletes nothing", null, true, SIGNED_IN],
    ["the held-back clean-up runs once the server says signed out", null, false, CLEAN_UP],
    ["a logout cleans up", true, false, CLEAN_UP],
    ["a sign-in after a logout loads the user", false, true, SIGNED_IN],
  ])("%s", (_name, from, to, expected) => {
    const t = makeStore({ isLoggedIn: from });
    render(<BackgroundTasks store={t.store} push={t.push} />);
    // Forgets what the mount did, so only the change is judged. From null to true, for instance,
    // the list would otherwise begin with the `resetOnLogout` of the unknown start. It is emptied
    // in place because the mocks push into this same array.
    t.calls.length = 0;
    t.set((s) => {
      s.isLoggedIn = to;
    });
    expect(sessionCalls(t.calls)).toEqual(expected);
  });

  it("a failing load is swallowed", async () => {
    const t = makeStore({ isLoggedIn: false });
    // Only the next call gets the rejected promise; later ones return the resolved one again.
    t.actions.removePasscodeLock.mockReturnValueOnce(Promise.reject(new Error("keychain locked")));
    // The empty push object also covers the rule that absent push members are skipped.
    render(<BackgroundTasks store={t.store} push={{}} />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(t.count("resetOnLogout")).toBe(1);
  });
});

describe("the KYC status", () => {
  it("loads the deposit limit while the status is below approved: once at mount, again for a profile below 2", () => {
    // 1.5 is below approved, so the mount loads the limit once; the later change to 0 is below it
    // too and loads it again, making two.
    const t = makeStore({ isLoggedIn: true, kycStatus: 1.5 });
    render(<BackgroundTasks store={t.store} push={t.push} />);
    expect(t.count("getNonKycDepositLimit")).toBe(1);
    t.set((s) => {
      s.profileDetails.kycStatus = 0;
    });
    expect(t.count("getNonKycDepositLimit")).toBe(2);
  });

  it("does nothing for the KYC status while signed out", () => {
    // A status of 0 would load the limit for a signed-in user, so the zero count comes from the
    // sign-in state alone.
    const t = makeStore({ isLoggedIn: false, kycStatus: 0 });
    render(<BackgroundTasks store={t.store} push={t.push} />);
    expect(t.count("getNonKycDepositLimit")).toBe(0);
  });

  it("an approved submission clears the saved progress, reports once and removes the key", async () => {
    // The key must be there before the status reaches approved, since `tidySubmittedKyc` returns
    // early when it finds no waiting submission.
    fakeKeyValue.seed(SUBMITTED_KYC_KEY, "1");
    const t = makeStore({ isLoggedIn: true, kycStatus: 1.5 });
    render(<BackgroundTasks store={t.store} push={t.push} />);
    t.set((s) => {
      s.profileDetails.kycStatus = 2;
    });
    // The tidying awaits the storage twice, to load the key and to remove it, so its results are
    // not there right after the status change.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(t.count("resetKycProgress")).toBe(1);
    expect(fakeProductAnalytics.events.filter((e) => e.name === "kyc_status_on_load")).toEqual([
      { name: "kyc_status_on_load", params: { what: "submittedKYC", status: true } },
    ]);
    // The two events are routed to opposite sides: "kyc_status_on_load" leaves attribution out and
    // "KYC" goes to attribution alone. Each service therefore sees exactly one of them.
    expect(fakeAttribution.events).toEqual([{ name: "KYC", values: { initiated: "true" } }]);
    expect(fakeKeyValue.data.has(SUBMITTED_KYC_KEY)).toBe(false);

    // 3 is still approved, but the key is gone by now, so the progress must not be reset a second
    // time.
    t.set((s) => {
      s.profileDetails.kycStatus = 3;
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(t.count("resetKycProgress")).toBe(1);
  });

  it("a key that cannot be read leaves key and progress alone", async () => {
    fakeKeyValue.seed(SUBMITTED_KYC_KEY, "1");
    // A failed load does not give the stored "1", so `tidySubmittedKyc` stops before its first
    // change and the submission can still be tidied after a later successful load.
    fakeKeyValue.failLoads = true;
    const t = makeStore({ isLoggedIn: true, kycStatus: 2 });
    render(<BackgroundTasks store={t.store} push={t.push} />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(t.count("resetKycProgress")).toBe(0);
    // Read from the fake's data directly, because loading through the storage would fail here.
    expect(fakeKeyValue.data.get(SUBMITTED_KYC_KEY)).toBe("1");
  });
});

describe("the socket and the notice poll", () => {
  it("opens the socket on the trade coin and follows both coins; socket events reach the rate actions", () => {
    const t = makeStore({ coinId: 3 });
    render(<BackgroundTasks store={t.store} push={t.push} />);
    expect(fakeEventSockets.opened).toHaveLength(1);
    const socket = fakeEventSockets.last()!;
    expect(socket.options.query).toEqual({ room: "3" });
    // At mount the coin is announced under both event names, as text: coin 3 becomes "3".
    expect(socket.sent).toEqual([
      { event: "update_coin", payload: "3" },
      { event: "room", payload: "3" },
    ]);

    t.set((s) => {
      s.buySellProps.coinId = 5;
    });
    t.set((s) => {
      // A name that matches no coin is sent as room "-1". The rooms sent are thus "3" at mount,
      // "5" for the trade coin and "-1" for the transfer coin.
      s.transferCoin = "notacoin";
    });
    expect(socket.sentOf("room")).toEqual(["3", "5", "-1"]);

    socket.serverEmit("initRates", { "3": { symbol: "BTC" } });
    socket.serverEmit("update_coin", { symbol: "BTCUSDT" });
    // There is no sell rate in this payload, and the rate action receives 0 in its place.
    socket.serverEmit("usdt_rate", { buyRate: 82 });
    expect(t.actions.updateAllSocketTicker).toHaveBeenCalledWith({ "3": { symbol: "BTC" } });
    expect(t.actions.updateIndvSocketTicker).toHaveBeenCalledWith({ symbol: "BTCUSDT" });
    expect(t.actions.getUsdtRates).toHaveBeenCalledWith(82, 0);
  });

  it("fetches the notices at mount and every 300,000 ms until it unmounts, then closes the socket", () => {
    const t = makeStore();
    const view = render(<BackgroundTasks store={t.store} push={t.push} />);
    expect(t.count("fetchNotifications")).toBe(1);
    act(() => {
      // Stops at 299,999 ms, one short of the period, so the count is still the single fetch from
      // the mount.
      jest.advanceTimersByTime(NOTICE_POLL_MS - 1);
    });
    expect(t.count("fetchNotifications")).toBe(1);
    act(() => {
      // The first millisecond completes one period and the rest a second, so the total is one
      // fetch at mount plus two from the poll.
      jest.advanceTimersByTime(1 + NOTICE_POLL_MS);
    });
    expect(t.count("fetchNotifications")).toBe(3);

    view.unmount();
    act(() => {
      // Three more periods pass; a timer that outlived the unmount would raise the count from 3 to
      // 6.
      jest.advanceTimersByTime(3 * NOTICE_POLL_MS);
    });
    expect(t.count("fetchNotifications")).toBe(3);
    expect(fakeEventSockets.last()?.closed).toBe(true);
  });
});

describe("the support chat", () => {
  it("with the chat off, makes no chat call", () => {
    const t = makeStore();
    render(<BackgroundTasks store={t.store} push={t.push} />);
    expect(fakeSupportChat.calls).toEqual([]);
    expect(fakeSupportChat.listenerCount).toBe(0);
  });

  it("with the chat on, starts it, keeps the unread count, and stops listening at unmount", async () => {
    support.chat = true;
    // Set before the mount, because `setUpSupportChat` asks for the count at once and does not
    // wait for the chat's start to finish.
    fakeSupportChat.unreadCount = 2;
    const t = makeStore();
    const view = render(<BackgroundTasks store={t.store} push={t.push} />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // Index 0 also fixes the order: the chat is started before the first question for the unread
    // count.
    expect(fakeSupportChat.calls[0]).toMatchObject({
      name: "init",
      config: { teamMemberInfoVisible: true, cameraCaptureEnabled: false, gallerySelectionEnabled: true, responseExpectationEnabled: true },
    });
    expect(t.actions.setFreshchatUnreadCount.mock.calls).toEqual([[2]]);

    fakeSupportChat.unreadCount = 5;
    // The event is only a signal to ask again. The new count, 5, comes from the answer to that
    // question.
    fakeSupportChat.emitUnreadCountChanged();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(t.actions.setFreshchatUnreadCount.mock.calls).toEqual([[2], [5]]);

    // A refused answer must not reach the store, so the last good count of 5 stays and the action
    // is still at two calls.
    fakeSupportChat.refuse = true;
    fakeSupportChat.emitUnreadCountChanged();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(t.actions.setFreshchatUnreadCount).toHaveBeenCalledTimes(2);

    view.unmount();
    expect(fakeSupportChat.listenerCount).toBe(0);
  });
});

describe("contact sync", () => {
  it("reads an unknown permission; a denied user gets one server-list fetch per sign-in", () => {
    // The permission defaults to null, which makes the coordinator ask for it. The mocked check
    // does not change the field, so the test sets the answer itself.
    const t = makeStore({ isLoggedIn: true });
    render(<BackgroundTasks store={t.store} push={t.push} />);
    expect(t.count("checkReadContactsPermission")).toBe(1);
    t.set((s) => {
      s.hasReadContactsPermission = 0;
    });
    expect(t.count("fetchContactsList")).toBe(1);
    // Both 0 and -1 mean denied. Going from one to the other within the same sign-in must not
    // fetch the list again.
    t.set((s) => {
      s.hasReadContactsPermission = -1;
    });
    expect(t.count("fetchContactsList")).toBe(1);

    // Signing out and in again opens a new turn for the fetch, which raises the count from 1 to 2
    // though the permission is still -1.
    t.set((s) => {
      s.isLoggedIn = false;
    });
    t.set((s) => {
      s.isLoggedIn = true;
    });
    expect(t.count("fetchContactsList")).toBe(2);
    // `setIsFetchingContacts` belongs to exporting the address book, which must not begin without
    // the permission.
    expect(t.count("setIsFetchingContacts")).toBe(0);
  });

  it("exports the address book at sign-in and when the permission turns to granted while signed in", async () => {
    fakeExchange.replyOk("didiva/contacts/addContact");
    // The permission alone is not enough: while signed out, nothing may be exported.
    const t = makeStore({ isLoggedIn: false, hasReadContactsPermission: 1 });
    render(<BackgroundTasks store={t.store} push={t.push} />);
    expect(t.count("setIsFetchingContacts")).toBe(0);

    t.set((s) => {
      s.isLoggedIn = true;
    });
    expect(t.actions.setIsFetchingContacts.mock.calls).toEqual([[true]]);

    // The permission has to leave granted first, because only a change to 1 starts another export;
    // this one comes without a new sign-in.
    t.set((s) => {
      s.hasReadContactsPermission = 0;
    });
    t.set((s) => {
      s.hasReadContactsPermission = 1;
    });
    // Counts only the calls with true, which mark the start of an export: one from the sign-in and
    // one from the renewed permission.
    expect(t.actions.setIsFetchingContacts.mock.calls.filter(([v]) => v === true)).toHaveLength(2);
    // Each export, once uploaded, refreshes the list from the server.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(fakeExchange.requestsTo("didiva/contacts/addContact")).toHaveLength(2);
    expect(t.count("fetchContactsList")).toBe(2);
  });
});
