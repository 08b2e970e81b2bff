/*
 * Runs the session actions of the root store against fakes for the server, the two device stores,
 * analytics and the support chat. A test arranges a reply under an endpoint's path, calls the
 * action and reads the store afterwards. Two rules recur: a failed or refused reply leaves the
 * state as it was, and a bad entry in a list costs only that entry. Logout raises the session
 * generation, and a reply asked for before it must not write afterwards. The coin tables are
 * module state shared by these tests, so a test that empties them has to put them back.
 */
import { getSnapshot } from "mobx-state-tree";

import { fakeExchange } from "../../api/fake";
import { fakeProductAnalytics } from "../../platform/analytics/fake";
import { fakeKeyValue } from "../../platform/key-value/fake";
import { fakeSecureStore } from "../../platform/secure-store/fake";
import { fakeSupportChat } from "../../platform/support-chat/fake";
import { fillTestCoins } from "../../../test/fixtures/store-coins";
import { DEFAULT_BALANCE_LIST, KYC_STATUSES, LIQUIDITY_SLABS } from "../../utils/constants";
import { mainCoins } from "../../utils/coin-tables";
import type { BankAccountSnapshot } from "../models/bank";
import type { SlabPricesSnapshot } from "../models/rates";
import { RootStoreModel, type RootStoreSnapshotIn } from "../root-store/root-store";
import { currentSession } from "../session-generation";

/**
 * The fake exchange finds the arranged reply by path, so these must match what the API functions
 * request.
 */
const PROFILE = "didiva/profile/getSubmittedDetails/";
const BALANCES = "didiva/wallet/fetchBalance/";
const LIMIT = "didiva/wallet/fetchMyDepositLimit";
const LOGGED_IN = "didiva/login/isLoggedIn";

/**
 * An account that fits the model. Leaving `verified` out drops the member altogether, while null
 * is passed on as null; the reader treats both as unverified. Entry 1 is the default account.
 */
const bank = (entry_id: number, verified?: 0 | 1 | null): BankAccountSnapshot => ({
  entry_id, mobile: "+919876543210", bank_name: "HDFC Bank", ifsc: "HDFC0000240", branch: "Adyar", type: "Savings",
  user_name: "Asha Raman", acc_id: `5010000${entry_id}`, defaultFlag: entry_id === 1 ? 1 : 0, ibank: "HDFC",
  ...(verified === undefined ? {} : { verified: verified as 0 | 1 }),
});
/**
 * The same price in every slab, so a test's result does not depend on which slab is looked up.
 */
const slabs = (price: number) => Object.fromEntries(LIQUIDITY_SLABS.map((s) => [String(s), price])) as SlabPricesSnapshot;
/**
 * The buy side is one higher than the sell side, so a worth taken from the wrong side shows: 0.5
 * BTC at 4000000 is 2000000, but at 4000001 it would be 2000000.5.
 */
const rate = (coin: string, coinId: number, sell: number) => ({
  id: coin, coin, coinId, market: 0 as const, highestBuyBid: sell, lowestSellBid: sell + 1, buyLiq: slabs(sell + 1), sellLiq: slabs(sell),
});

function makeStore(snapshot: RootStoreSnapshotIn = {}) {
  return RootStoreModel.create(snapshot);
}

// The balances, the preselected coin and the key list expected further down all rest on these
// tables.
beforeAll(() => fillTestCoins({ smallBal: 50, supChat: true }));

describe("checkIsLoggedIn", () => {
  it.each([
    [1, true],
    [2, true],
    ["1", true],
    [true, true],
    [0, false],
    [false, false],
    ["0", false],
    [null, false],
    [undefined, false],
    ["yes", false],
  ])("reads status %p as %p", async (status, expected) => {
    // The undefined case sends an element without a `status` member. The text "yes" reads as NaN
    // and therefore counts as signed out.
    fakeExchange.reply(LOGGED_IN, { body: [status === undefined ? { msg: "" } : { status }] });
    const store = makeStore();
    await store.checkIsLoggedIn();
    expect(store.isLoggedIn).toBe(expected);
  });

  // Null means not known, which is different from false: a check that could not be made must not
  // pass for a sign-out. The action also resolves, so callers need no catch for these cases.
  it.each([
    ["a failed call", { status: 500, body: "down" }],
    ["a reply without a first element", { body: [] }],
    ["a reply that is not a list", { body: { status: 1 } }],
  ])("leaves the state unknown after %s", async (_what, reply) => {
    fakeExchange.reply(LOGGED_IN, reply);
    const store = makeStore();
    await expect(store.checkIsLoggedIn()).resolves.toBeUndefined();
    expect(store.isLoggedIn).toBeNull();
  });
});

describe("fetchProfileNBankDetails", () => {
  // The empty `name` makes the profile fall back to `full_name` unless a test overrides it. The
  // accounts cover verified, unverified and no `verified` member at all.
  const details = (extra: Record<string, unknown> = {}) => ({
    phone: "+919876543210", full_name: "Asha Raman K", name: "", process_done: KYC_STATUSES.SUCCESS_1,
    allBanks: [bank(1, 1), bank(2, 0), bank(3)], ...extra,
  });

  it("sets the profile (full name when the name is empty), the analytics id and the accounts, unverified first", async () => {
    fakeExchange.replyOk(PROFILE, details());
    const store = makeStore();
    await store.fetchProfileNBankDetails();
    expect(getSnapshot(store.profileDetails)).toEqual({ id: "mainProfile", phone: "+919876543210", name: "Asha Raman K", kycStatus: 2 });
    expect(fakeProductAnalytics.userIds).toContain("+919876543210");
    // Accounts 2 and 3 count as unverified and keep the server's order; verified account 1 moves
    // behind them.
    expect(store.bankAccounts.map((a) => a.entry_id)).toEqual([2, 3, 1]);
    expect(store.unverifiedBankAccCount).toBe(2);
  });

  // Three entries fail: one without `ibank`, one with little more than a text as its id, and one
  // that is no object. Of 1, 2 and 5 that remain, 5 has a null `verified` and joins 2 in front.
  // The stored account 9 disappears, because the new list replaces the old one, and the count is
  // taken from the accounts that fit.
  it("skips an account that does not fit and writes the others with their count", async () => {
    const broken = { ...bank(4, 0), ibank: undefined };
    fakeExchange.replyOk(PROFILE, details({ allBanks: [bank(1, 1), broken, bank(2, 0), { entry_id: "x" }, "junk", bank(5, null)] }));
    const store = makeStore({ bankAccounts: [bank(9, 0)], unverifiedBankAccCount: 1 });
    await store.fetchProfileNBankDetails();
    expect(store.bankAccounts.map((a) => a.entry_id)).toEqual([2, 5, 1]);
    expect(store.unverifiedBankAccCount).toBe(2);
  });

  // All three windows have run out, yet only account 1 loses its two, because it is now verified.
  // Account 2 is still unverified and keeps its window, so the end time alone removes nothing
  // here.
  it("drops the verification windows of accounts now verified and keeps the rest past their time", async () => {
    fakeExchange.replyOk(PROFILE, details());
    const past = Date.now() - 1;
    const store = makeStore({ bankACsInVerification: [{ bankEId: 1, endTime: past }, { bankEId: 2, endTime: past }, { bankEId: 1, endTime: past }] });
    await store.fetchProfileNBankDetails();
    expect(store.bankACsInVerification.map((w) => w.bankEId)).toEqual([2]);
  });

  // The name is split at its first space, so "Raman K" stays together as the last name. A single
  // word gives a last name of one space.
  it.each([
    ["Asha Raman K", { firstName: "Asha", lastName: "Raman K" }],
    ["Asha", { firstName: "Asha", lastName: " " }],
  ])("tells the support chat who %s is", async (name, names) => {
    fakeExchange.replyOk(PROFILE, details({ name }));
    await makeStore().fetchProfileNBankDetails();
    // Lets one more microtask turn pass before the recorded chat calls are compared.
    await Promise.resolve();
    // The whole list is compared, so the order counts too: the user first, then the properties,
    // then the identification. The phone is split into +91 and the ten digits for the user, but
    // stays whole as the external id.
    expect(fakeSupportChat.calls).toEqual([
      { name: "setUser", user: { ...names, phoneCountryCode: "+91", phone: "9876543210" } },
      { name: "setUserProperties", properties: { kycStatus: "2" } },
      { name: "identifyUser", externalId: "+919876543210", restoreId: null },
    ]);
  });

  // The chat is a side effect of loading the profile, so its error must neither reject the action
  // nor keep the profile from being written.
  it("goes on when the support chat fails", async () => {
    fakeSupportChat.throwOnCall = true;
    fakeExchange.replyOk(PROFILE, details());
    const store = makeStore();
    await expect(store.fetchProfileNBankDetails()).resolves.toBeUndefined();
    expect(store.profileDetails.kycStatus).toBe(2);
  });

  // In the last case the accounts themselves would fit, but an unreadable KYC status discards the
  // whole reply. Account 9 from the starting snapshot shows that the accounts were not touched
  // either.
  it.each([
    ["a refused call", { body: [{ status: 0, msg: "No" }] }],
    ["a failed call", { status: 502 }],
    ["a KYC status that is not a number", { body: [{ status: 1, data: details({ process_done: "done" }) }] }],
  ])("changes nothing after %s", async (_what, reply) => {
    fakeExchange.reply(PROFILE, reply);
    const store = makeStore({ bankAccounts: [bank(9, 0)] });
    await store.fetchProfileNBankDetails();
    expect(store.profileDetails.kycStatus).toBe(KYC_STATUSES.INIT);
    expect(store.bankAccounts.map((a) => a.entry_id)).toEqual([9]);
  });
});

describe("getBalances", () => {
  // ETH has its amount as text, which is accepted. DOGE lacks `availBal` and ADA has a `lockedBal`
  // that is no number, so both records are skipped whole.
  const records = [
    { coin: "INR", coinType: 7, availBal: 1500, holdBal: 0 },
    { coin: "BTC", coinType: 1, availBal: 0.5, holdBal: 0.1, lockedBal: 0.2, lockedTill: 1700000000 },
    { coin: "ETH", coinType: 2, availBal: "2", holdBal: 0 },
    { coin: "DOGE", coinType: 9, holdBal: 0 },
    { coin: "ADA", coinType: 12, availBal: 10, holdBal: 0, lockedBal: "soon" },
  ];

  it("values each record at the coin's sell price, skips the malformed ones and sorts", async () => {
    fakeExchange.replyOk(BALANCES, records);
    const store = makeStore({ socketRates: { btc: rate("btc", 1, 4000000), eth: rate("eth", 2, 999999999) } });
    // Puts the zero balances in first; that is why DOGE and ADA can be read below as 0 although
    // their records are skipped.
    store.setAppIsReady();
    await store.getBalances();
    expect(store.balances.get("INR")?.coinValue).toBe(1500);
    // The available 0.5 times 4000000 gives 2000000; the 0.1 on hold adds nothing.
    expect(store.balances.get("BTC")).toMatchObject({ coinValue: 2000000, lockedBal: 0.2, lockedTill: 1700000000 });
    // The record is stored with its amount as a number, but the quote of 999999999 gives it no
    // worth.
    expect(store.balances.get("ETH")).toMatchObject({ availBal: 2, coinValue: 0 });
    expect(store.balances.get("DOGE")?.availBal).toBe(0);
    expect(store.balances.get("ADA")?.availBal).toBe(0);
    // The 1500 in INR is left out of the crypto total, just as INR is left out of the sorted list.
    expect(store.totCryptoWorth).toBe(2000000);
    expect(store.balanceCryptoSortedList[0]).toBe("BTC");
    expect(store.balanceSortedList).not.toContain("INR");
  });

  // Plain floating point would give 2.0999999999999996 for 0.7 * 3 and 2.3000000000000003 for 2.1
  // + 0.2, and toBe accepts neither. ETH is missing from the reply, but its stored 0.2 still
  // belongs in the total.
  it("stores exact worths and totals every held coin, those the reply leaves out as well", async () => {
    fakeExchange.replyOk(BALANCES, [{ coin: "USDT", coinType: 3, availBal: 0.7, holdBal: 0 }]);
    const store = makeStore({
      socketRates: { usdt: rate("usdt", 3, 3) },
      balances: { ETH: { coin: "ETH", coinType: 2, availBal: 1, holdBal: 0, coinValue: 0.2 } },
    });
    await store.getBalances();
    expect(store.balances.get("USDT")?.coinValue).toBe(2.1);
    expect(store.totCryptoWorth).toBe(2.3);
  });

  it("values everything but INR at 0 before any live rate", async () => {
    fakeExchange.replyOk(BALANCES, records);
    const store = makeStore();
    await store.getBalances();
    expect(store.balances.get("BTC")?.coinValue).toBe(0);
    expect(store.totCryptoWorth).toBe(0);
  });

  it("changes nothing on a refused reply", async () => {
    fakeExchange.replyRefused(BALANCES);
    const store = makeStore({ totCryptoWorth: 5 });
    await store.getBalances();
    expect(store.totCryptoWorth).toBe(5);
    expect(store.balances.size).toBe(0);
  });
});

describe("getNonKycDepositLimit", () => {
  // The limit is reached at exactly 10000, while 9999.99 stays below it. A numeric text is read as
  // a number, and an absent `flagged` counts as not flagged.
  it.each([
    [{ depositAmt: 9999.99, flagged: 0 }, 9999.99, false, false],
    [{ depositAmt: 10000, flagged: 1 }, 10000, true, true],
    [{ depositAmt: "12000" }, 12000, true, false],
  ])("reads %p", async (data, done, reached, flagged) => {
    fakeExchange.replyOk(LIMIT, data);
    const store = makeStore();
    await store.getNonKycDepositLimit();
    expect([store.kycINRDepositLimitDone, store.reachedKYCINRDepositLimit, store.isFlagged]).toEqual([done, reached, flagged]);
  });

  // The amount and the flag are taken together or not at all, so the flag of 1 is ignored here.
  it("changes nothing when the amount is missing", async () => {
    fakeExchange.replyOk(LIMIT, { flagged: 1 });
    const store = makeStore({ kycINRDepositLimitDone: 300 });
    await store.getNonKycDepositLimit();
    expect([store.kycINRDepositLimitDone, store.isFlagged]).toEqual([300, false]);
  });
});

describe("resetOnLogout and the session generation", () => {
  // Fills both the fields that logout empties and those it keeps with values other than the empty
  // ones, so that either outcome can be seen. A field added to the store should be placed in one
  // of the two groups below.
  const fullStore = () =>
    makeStore({
      isLoggedIn: false,
      profileDetails: { id: "mainProfile", kycStatus: 2, phone: "+919876543210", name: "Asha" },
      bankAccounts: [bank(1, 0)],
      unverifiedBankAccCount: 1,
      contacts: { "+919812345678": { id: "+919812345678", name: "Vikram", thumbnail: null, phone: "+919812345678", isUser: true, color: "", firstLetters: "V" } },
      contactsArr: [{ name: "Vikram", thumbnail: null, phone: "+919812345678", isUser: true, color: "", firstLetters: "V" }],
      contactsMini: [{ name: "Vikram", thumbnail: null, phone: "+919812345678", isUser: true, color: "", firstLetters: "V" }],
      balances: { BTC: { coin: "BTC", coinType: 1, availBal: 1, holdBal: 0, coinValue: 4000000 } },
      balanceSortedList: ["BTC"],
      totCryptoWorth: 4000000,
      socketRates: { btc: rate("btc", 1, 4000000) },
      usdtRates: { buy: 82, sell: 81 },
      bankACsInVerification: [{ bankEId: 1, endTime: 1 }],
      kycProgressFields: { idProofType: 1, uploadedPanFrontPhoto: true, uploadedIdProofBackPhoto: false },
      kycINRDepositLimitDone: 5000,
      isFlagged: true,
      reachedKYCINRDepositLimit: true,
      favouriteCoins: ["btc"],
      transferCoin: "eth",
      hasPasscodeLock: true,
      isReadyAfterFirstPin: true,
      freschatUnreadCount: 3,
    });

  it("empties the user's data and keeps settings, rates and the rest", () => {
    const store = fullStore();
    store.resetOnLogout();
    expect(getSnapshot(store.profileDetails)).toEqual({ id: "mainProfile", kycStatus: 0, phone: "", name: "" });
    expect([store.bankAccounts.length, store.contacts.size, store.contactsArr.length, store.bankACsInVerification.length]).toEqual([0, 0, 0, 0]);
    expect(store.kycProgressFields).toBeUndefined();
    expect([store.kycINRDepositLimitDone, store.isFlagged, store.reachedKYCINRDepositLimit, store.totCryptoWorth]).toEqual([0, false, false, 0]);
    // Balances are set back to zero records, not removed, and INR gets one although the snapshot
    // had none.
    expect(store.balances.get("BTC")?.availBal).toBe(0);
    expect(store.balances.get("INR")?.coinType).toBe(7);
    // kept
    expect(store.unverifiedBankAccCount).toBe(1);
    expect(store.contactsMini.length).toBe(1);
    expect(store.socketRates.has("btc")).toBe(true);
    expect(store.usdtRates.buy).toBe(82);
    // The sorted list names coins and holds no amounts, and it stays as it was.
    expect(store.balanceSortedList.slice()).toEqual(["BTC"]);
    expect([store.transferCoin, store.hasPasscodeLock, store.isReadyAfterFirstPin, store.freschatUnreadCount]).toEqual(["eth", true, true, 3]);
    expect(store.favouriteCoins.slice()).toEqual(["btc"]);
  });

  // Each reply carries values that differ from the emptied state, so a late write would show in
  // the checks at the end.
  it.each([
    ["the profile", PROFILE, { phone: "+919876543210", name: "Asha", process_done: 2, allBanks: [bank(1, 0)] }, (s: ReturnType<typeof makeStore>) => s.fetchProfileNBankDetails()],
    ["the balances", BALANCES, [{ coin: "BTC", coinType: 1, availBal: 3, holdBal: 0 }], (s: ReturnType<typeof makeStore>) => s.getBalances()],
    ["the deposit limit", LIMIT, { depositAmt: 20000, flagged: 1 }, (s: ReturnType<typeof makeStore>) => s.getNonKycDepositLimit()],
  ])("drops a reply with %s that arrives after logout", async (_what, path, data, load) => {
    fakeExchange.reply(path, { body: [{ status: 1, data }], delayMs: 20 });
    const store = fullStore();
    const generation = currentSession(store);
    // Not awaited yet: the reply takes 20 ms, so the logout on the next line happens while the
    // call is still under way.
    const pending = load(store);
    store.resetOnLogout();
    await pending;
    // One logout raises the generation by exactly one, which lets a load tell that the session it
    // started in is over.
    expect(currentSession(store)).toBe(generation + 1);
    expect(store.profileDetails.phone).toBe("");
    expect(store.bankAccounts.length).toBe(0);
    expect(store.balances.get("BTC")?.availBal).toBe(0);
    expect([store.kycINRDepositLimitDone, store.isFlagged]).toEqual([0, false]);
  });
});

describe("setAppIsReady", () => {
  it("puts zero balances for INR and every main coin and preselects the first main coin", () => {
    const store = makeStore({ balances: { BTC: { coin: "BTC", coinType: 1, availBal: 1, holdBal: 0, coinValue: 9 } } });
    store.setAppIsReady();
    expect(store.appIsReady).toBe(true);
    expect([...store.balances.keys()].sort()).toEqual(["ADA", "BTC", "DOGE", "ETH", "INR", "RPX", "USDT", "XYZUSDT"]);
    // The stored balance of 1 is overwritten, so this action has to run before balances are
    // fetched, not after.
    expect(store.balances.get("BTC")?.availBal).toBe(0);
    expect(store.transferCoin).toBe("btc");
    expect(getSnapshot(store.buySellProps)).toEqual({ type: 0, coinId: 1 });
  });

  it("keeps the defaults without main coins", () => {
    const saved = [...mainCoins];
    const savedList = [...DEFAULT_BALANCE_LIST];
    // Emptied in place, because other modules hold the same array and would not see a new one.
    mainCoins.length = 0;
    try {
      const store = makeStore({ transferCoin: "btc" });
      store.setAppIsReady();
      expect(store.transferCoin).toBe("btc");
      expect(getSnapshot(store.buySellProps)).toEqual({ type: 0, coinId: 0 });
    } finally {
      // Both shared lists are refilled in place for the tests that follow, even when an
      // expectation fails.
      mainCoins.push(...saved);
      DEFAULT_BALANCE_LIST.splice(0, DEFAULT_BALANCE_LIST.length, ...savedList);
    }
  });
});

describe("PIN flag and small setters", () => {
  // The result and the flag must agree, and an entry that is empty counts as no PIN.
  it.each([
    ["a stored PIN", "1234", true],
    ["an empty entry", "", false],
    ["no entry", undefined, false],
  ])("checkPasscodeLock finds %s", async (_what, pin, expected) => {
    if (pin !== undefined) fakeSecureStore.data.set("txLockPin", pin);
    const store = makeStore();
    await expect(store.checkPasscodeLock()).resolves.toBe(expected);
    expect(store.hasPasscodeLock).toBe(expected);
  });

  // A failed read says nothing about whether a PIN exists, so the action rejects instead of
  // answering false, and the flag keeps whichever value it had.
  it.each([true, false])("checkPasscodeLock rejects on an unreadable store and keeps the flag at %s", async (flag) => {
    fakeSecureStore.data.set("txLockPin", "1234");
    fakeSecureStore.failReads = true;
    const store = makeStore({ hasPasscodeLock: flag });
    await expect(store.checkPasscodeLock()).rejects.toThrow(/could not be read/);
    expect(store.hasPasscodeLock).toBe(flag);
  });

  // The two removals are independent: when the PIN is refused, the wrong-entry record is still
  // deleted, and the other way round. Either failure rejects, but the flag turns false as soon as
  // the PIN itself is gone.
  it.each([
    ["both removals done", false, false, "resolves", false],
    ["the PIN refused", true, false, "rejects", true],
    ["the wrong-entry record refused", false, true, "rejects", false],
  ])("removePasscodeLock with %s: done only when PIN and record are gone; the flag follows the PIN", async (_what, pinFails, recordFails, outcome, flag) => {
    fakeSecureStore.data.set("txLockPin", "1234");
    fakeKeyValue.seed("txLockPinAttempts", JSON.stringify({ wrong: 3, lockedUntil: null }));
    const store = makeStore({ hasPasscodeLock: true });
    // The failures are switched on only after the PIN, the record and the store are in place.
    fakeSecureStore.failWrites = pinFails;
    fakeKeyValue.failSaves = recordFails;
    const removal = store.removePasscodeLock();
    if (outcome === "resolves") await expect(removal).resolves.toBe(true);
    else await expect(removal).rejects.toThrow(/could not be deleted/);
    expect(store.hasPasscodeLock).toBe(flag);
    expect(fakeSecureStore.data.has("txLockPin")).toBe(pinFails);
    expect(fakeKeyValue.data.has("txLockPinAttempts")).toBe(recordFails);
  });

  it("appends a 10-minute verification window per request, the same account more than once", () => {
    const store = makeStore();
    const now = Date.now();
    store.setSubmittedBankAccForVerification(4);
    store.setSubmittedBankAccForVerification(4);
    expect(store.bankACsInVerification.length).toBe(2);
    // The time was read before the calls, so 600000 ms, or ten minutes, is a lower bound however
    // long they took.
    expect(store.bankACsInVerification[0]?.endTime).toBeGreaterThanOrEqual(now + 600000);
  });

  it("setBankDetails ignores a record that does not fit", () => {
    const store = makeStore();
    const before = store.depositBankDetails.upi;
    // The cast passes a number where a text belongs. The record is dropped without an error, and
    // the valid one after it shows that the setter does write.
    store.setBankDetails({ upi: 5 } as unknown as Parameters<typeof store.setBankDetails>[0]);
    expect(store.depositBankDetails.upi).toBe(before);
    store.setBankDetails({ upi: "pay@bank", bank: [] });
    expect(store.depositBankDetails.upi).toBe("pay@bank");
  });
});
