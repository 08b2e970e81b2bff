import { formatMediumDate, formatShortTime } from "../../utils/dates";
import { moneyFormatter } from "../../utils/formatters";
import { KYC_STATUSES } from "../../utils/constants";

/*
 * The Wallet tab's rules: when a focus refetches the balances, what a pull starts, when the search bar
 * casts its shadow, and how one holding reads.
 */

/** A focus refetches the balances only when more than this has passed since this tab's last fetch. */
export const FOCUS_REFRESH_MS = 5000;
/** The pull's spinner shows this long, however long the calls take. */
export const LIST_REFRESH_MS = 1500;
const DAY_MS = 86_400_000;

/** Whether a focus at `now` refetches, the last fetch having been at `lastFetch` (0 before any). */
export function shouldRefreshOnFocus(lastFetch: number, now: number): boolean {
  return now - lastFetch > FOCUS_REFRESH_MS;
}

/** The store actions a pull of the holdings list starts. */
export type ListRefreshCall = "checkIsLoggedIn" | "fetchNotifications" | "fetchProfileNBankDetails" | "getBalances" | "requestReadContactsPermission";

/**
 * What a pull starts: the session check, the notices, the profile while KYC is not done, the balances,
 * and the contacts permission request when the user had said never to ask again (the store then offers
 * the permission sheet).
 */
export function listRefreshCalls(kycStatus: number, contactsPermission: number | null | undefined): ListRefreshCall[] {
  const calls: ListRefreshCall[] = ["checkIsLoggedIn", "fetchNotifications"];
  if (kycStatus < KYC_STATUSES.SUCCESS_1) calls.push("fetchProfileNBankDetails");
  calls.push("getBalances");
  if (contactsPermission === -1) calls.push("requestReadContactsPermission");
  return calls;
}

/** The search bar's shadow after a scroll to `offsetY`: on once scrolled down, off only back at the very top. */
export function nextShadow(shadow: boolean, offsetY: number): boolean {
  if ((!shadow && offsetY > 0) || (shadow && offsetY === 0)) return offsetY > 0;
  return shadow;
}

/** The release time of a lock (`lockedTill` in seconds): the time of day within a day ahead or past, else the date. */
export function lockedTillText(lockedTill: number, now: number): string {
  const at = new Date(lockedTill * 1000);
  return lockedTill * 1000 - now < DAY_MS ? formatShortTime(at) : formatMediumDate(at);
}

/** What a row reads of a coin's balance; a coin without one reads as zero. */
export interface HoldingFigures {
  availBal?: number;
  lockedBal?: number;
  lockedTill?: number;
}

/** A holding's texts but its worth: what a price tick leaves as it is. */
export interface HoldingAmountsModel {
  usable: string;
  /** The usable amount carries its "Usable:" label only beside a lock. */
  labelled: boolean;
  /** The locked amount and its release time, when some is locked. */
  locked: { amount: string; till: string } | null;
}

/** The amounts of a holding's texts, to the coin's decimals, cut not rounded. */
export function holdingAmounts(balance: HoldingFigures | undefined, floatPlaces: number, now: number): HoldingAmountsModel {
  const lockedBal = balance?.lockedBal ?? 0;
  const places = { max: floatPlaces };
  return {
    usable: moneyFormatter(balance?.availBal ?? 0, places),
    labelled: lockedBal > 0,
    locked: lockedBal > 0 ? { amount: moneyFormatter(lockedBal, places), till: lockedTillText(balance?.lockedTill ?? 0, now) } : null,
  };
}

/** A holding's worth in rupees, with at least two decimals. */
export function holdingWorthText(coinValue: number | undefined): string {
  return `₹${moneyFormatter(coinValue ?? 0, { min: 2 })}`;
}

/** The low-value line's bracket: "=" when the threshold is 0, "<" otherwise, as in (<₹50) or (=₹0). */
export function lowValueBracket(smallBal: number): string {
  return `(${smallBal === 0 ? "=" : "<"}₹${smallBal})`;
}
