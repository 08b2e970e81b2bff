/*
 * Pins the Wallet tab's pure rules at their boundaries: amount and worth texts, lock release
 * times, refetch timing, the calls a pull starts, the shadow and the low-value bracket. The rules
 * take the current time as an argument, so the cases pass a fixed local time and need no fake
 * clock. Expected dates and times are local as well, which keeps them the same in any ordinary
 * time zone.
 */
import { fillTestCoins } from "../../../test/fixtures/store-coins";
import { holdingAmounts, holdingWorthText, listRefreshCalls, lockedTillText, lowValueBracket, nextShadow, shouldRefreshOnFocus } from "./portfolio.rules";

beforeAll(() => fillTestCoins());

// A fixed local time: 30 Dec 2026, 10:15:00.
const NOW = new Date(2026, 11, 30, 10, 15, 0).getTime();
/**
 * Lock times are in seconds while NOW and the offsets are in milliseconds, hence the division.
 */
const secondsAt = (msFromNow: number) => (NOW + msFromNow) / 1000;
const HOUR = 3_600_000;

describe("a holding's texts", () => {
  it.each([
    ["a usable 12 at 8 decimals shows no decimals", { availBal: 12 }, 8, "12", "₹0.00"],
    ["a worth of 5 has two decimals", { availBal: 0.5, coinValue: 5 }, 8, "0.5", "₹5.00"],
    ["a worth is cut, not rounded, and grouped the Indian way", { availBal: 1, coinValue: 1234.567 }, 2, "1", "₹1,234.56"],
    ["a large worth", { availBal: 3, coinValue: 1234567.899 }, 2, "3", "₹12,34,567.89"],
    ["amounts are cut at the coin's decimals", { availBal: 0.123456789 }, 4, "0.1234", "₹0.00"],
  ])("%s", (_what, balance: { availBal: number; coinValue?: number }, places, usable, worth) => {
    expect(holdingAmounts(balance, places, NOW)).toMatchObject({ usable, labelled: false, locked: null });
    // Cases without a coinValue pass undefined here, which counts as 0 and gives "₹0.00".
    expect(holdingWorthText(balance.coinValue)).toBe(worth);
  });

  it("reads a coin without a balance as zero", () => {
    expect(holdingAmounts(undefined, 8, NOW)).toEqual({ usable: "0", labelled: false, locked: null });
    expect(holdingWorthText(undefined)).toBe("₹0.00");
  });

  it("labels the usable amount and adds the lock only while some is locked", () => {
    // Two days after 30 December is 1 January, more than a day ahead, so the lock shows a date and
    // not a time.
    const locked = holdingAmounts({ availBal: 1.5, lockedBal: 1, lockedTill: secondsAt(2 * 86_400_000) }, 4, NOW);
    expect(locked).toMatchObject({ usable: "1.5", labelled: true, locked: { amount: "1", till: "Jan 1, 2027" } });
    // A release time still ahead is not enough: with 0 locked, neither the label nor the lock
    // appears.
    expect(holdingAmounts({ availBal: 1.5, lockedBal: 0, lockedTill: secondsAt(HOUR) }, 4, NOW)).toMatchObject({ labelled: false, locked: null });
  });
});

describe("lockedTillText", () => {
  it.each([
    ["an hour past: the time of day", -HOUR, "9:15 AM"],
    ["23 hours ahead: the time of day", 23 * HOUR, "9:15 AM"],
    ["just under a day ahead", 24 * HOUR - 1000, "10:14 AM"],
    ["exactly a day ahead: the date", 24 * HOUR, "Dec 31, 2026"],
    ["25 hours ahead: the date", 25 * HOUR, "Dec 31, 2026"],
  ])("%s", (_what, ahead, text) => {
    // The comparison is strict: 86,399,000 ms ahead still gives a time, while exactly 86,400,000
    // ms gives the date.
    expect(lockedTillText(secondsAt(ahead), NOW)).toBe(text);
  });

  it("reads a missing release time (0) as long past", () => {
    // Only the shape is matched, because the local time of second 0 depends on the machine's time
    // zone.
    expect(lockedTillText(0, NOW)).toMatch(/^\d{1,2}:\d\d (AM|PM)$/);
  });
});

describe("the tab's timing and refresh rules", () => {
  it.each([
    [0, NOW, true],
    [1000, 6000, false],
    [1000, 6001, true],
  ])("a focus after a fetch at %i, at %i, refetches: %s", (last, now, fetches) => {
    // With a last fetch at 1000, a focus at 6000 is exactly 5000 ms later and does not refetch;
    // 6001 does.
    expect(shouldRefreshOnFocus(last, now)).toBe(fetches);
  });

  it.each<[number, number | null, string[]]>([
    [0, 1, ["checkIsLoggedIn", "fetchNotifications", "fetchProfileNBankDetails", "getBalances"]],
    [2, 1, ["checkIsLoggedIn", "fetchNotifications", "getBalances"]],
    [0, -1, ["checkIsLoggedIn", "fetchNotifications", "fetchProfileNBankDetails", "getBalances", "requestReadContactsPermission"]],
    [2, -1, ["checkIsLoggedIn", "fetchNotifications", "getBalances", "requestReadContactsPermission"]],
    [1.5, null, ["checkIsLoggedIn", "fetchNotifications", "fetchProfileNBankDetails", "getBalances"]],
  ])("a pull with KYC status %d and contacts permission %p starts %j", (kyc, permission, calls) => {
    // The order of the calls is compared too. Status 1.5 still fetches the profile and 2 does not,
    // which fixes the limit above 1.5 and no higher than 2.
    expect(listRefreshCalls(kyc, permission)).toEqual(calls);
  });

  it.each([
    [false, 0, false],
    [false, 12, true],
    [true, 3, true],
    [true, 0, false],
    [true, -8, true], // an overscroll above the top is not the top
    [false, -8, false],
  ])("shadow %s after a scroll to %d: %s", (shadow, offset, next) => {
    expect(nextShadow(shadow, offset)).toBe(next);
  });

  it.each([
    [0, "(=₹0)"],
    [50, "(<₹50)"],
  ])("the low-value bracket at %d is %s", (smallBal, text) => {
    expect(lowValueBracket(smallBal)).toBe(text);
  });
});
