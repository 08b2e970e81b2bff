import { getCoinFromId, getCoinProps, mainCoins } from "../../utils/coin-tables";
import { BuySellType, PaymentMethods } from "../../utils/constants";
import { normaliseIndianPhone } from "../../utils/phone";
import { isRecord } from "../../utils/shape-guards";
import type { DepositMethod, OrderSide, TransferRecipient } from "./param-list";

/*
 * Readers of route params. Params reach a screen from other screens, from deep links (as text, also
 * from the query) and from the notices' JSON, so each reader takes anything and gives a clear value:
 * the route's default where the input is missing or junk.
 */

function record(params: unknown): Record<string, unknown> {
  return isRecord(params) ? params : {};
}

function field(params: unknown, name: string): unknown {
  const r = record(params);
  return Object.prototype.hasOwnProperty.call(r, name) ? r[name] : undefined;
}

/** A whole number ≥ 0 given as a number or as digits only; null otherwise. */
export function parseWholeNumber(value: unknown): number | null {
  if (typeof value === "number") return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value !== "string") return null;
  const text = value.trim();
  if (!/^\d{1,15}$/.test(text)) return null;
  return Number(text);
}

/** true/"true"/1/"1" and false/"false"/0/"0"; null for anything else. */
export function parseFlag(value: unknown): boolean | null {
  if (value === true || value === 1) return true;
  if (value === false || value === 0) return false;
  if (typeof value !== "string") return null;
  const text = value.trim().toLowerCase();
  if (text === "true" || text === "1") return true;
  if (text === "false" || text === "0") return false;
  return null;
}

/** A phone param as text: a text trimmed, or a number written out; null for anything else. */
export function parsePhone(value: unknown): string | null {
  if (typeof value === "string") return value.trim();
  if (typeof value === "number" && Number.isSafeInteger(value) && value >= 0) return String(value);
  return null;
}

/** Coin id used when none (or no valid one) is given. */
export const DEFAULT_TRADE_COIN_ID = 0;

/**
 * A main coin's id from an id (number or numeric text) or a short name in any case; null when it names
 * no main coin.
 */
export function parseCoinId(value: unknown): number | null {
  const id = parseWholeNumber(value);
  if (id !== null) return getCoinFromId(id) !== "" ? id : null;
  if (typeof value !== "string") return null;
  const coinId = getCoinProps(value.trim()).coinId;
  return typeof coinId === "number" && coinId >= 0 ? coinId : null;
}

/** "buy"/"sell" in any case, or 0/1 as a number or text; null otherwise. */
export function parseOrderSide(value: unknown): OrderSide | null {
  if (value === BuySellType.BUY || value === BuySellType.SELL) return value;
  if (typeof value !== "string") return null;
  switch (value.trim().toLowerCase()) {
    case "buy":
    case "0":
      return BuySellType.BUY;
    case "sell":
    case "1":
      return BuySellType.SELL;
    default:
      return null;
  }
}

export interface BuySellTarget {
  coinId: number;
  type: OrderSide;
}

/** `BuySellScreen`: the coin (coin id 0 by default) and the side (buying by default). */
export function parseBuySellParams(params: unknown): BuySellTarget {
  return {
    coinId: parseCoinId(field(params, "coin")) ?? DEFAULT_TRADE_COIN_ID,
    type: parseOrderSide(field(params, "type")) ?? BuySellType.BUY,
  };
}

export const DEFAULT_COIN_SCREEN_COIN = "btc";

/**
 * `CoinScreen`: the symbol lower-cased, btc by default. The symbol goes into the addresses of the
 * coin's pages, so only a known (main) coin is taken from a link, a notice or a push message.
 */
export function parseCoinScreenParams(params: unknown): { coin: string } {
  const value = field(params, "coin");
  const coin = typeof value === "string" ? value.trim().toLowerCase() : "";
  return { coin: mainCoins.includes(coin) ? coin : DEFAULT_COIN_SCREEN_COIN };
}

const DEPOSIT_METHODS: readonly number[] = Object.values(PaymentMethods);

/** A `PaymentMethods` value as a number or numeric text; null otherwise. */
export function parseDepositMethod(value: unknown): DepositMethod | null {
  const n = parseWholeNumber(value);
  return n !== null && DEPOSIT_METHODS.includes(n) ? (n as DepositMethod) : null;
}

export interface AddInrTarget {
  entryId?: number;
  type?: DepositMethod;
  claimRef?: boolean;
}

/** `AddInrScreen`: each param kept only when it reads as its type. */
export function parseAddInrParams(params: unknown): AddInrTarget {
  const out: AddInrTarget = {};
  const entryId = parseWholeNumber(field(params, "entryId"));
  const type = parseDepositMethod(field(params, "type"));
  const claimRef = parseFlag(field(params, "claimRef"));
  if (entryId !== null) out.entryId = entryId;
  if (type !== null) out.type = type;
  if (claimRef !== null) out.claimRef = claimRef;
  return out;
}

/** `LockScreen`: whether it was opened as a re-check with a way back (only a true value counts). */
export function parseLockScreenParams(params: unknown): { showBack: boolean } {
  return { showBack: parseFlag(field(params, "showBack")) === true };
}

/** `AddNumberToPay`: the optional number to fill in. */
export function parseAddNumberParams(params: unknown): { phone?: string } {
  const phone = parsePhone(field(params, "phone"));
  return phone !== null && phone !== "" ? { phone } : {};
}

/** `TransferContactLoadingScreen`: the number to look up; "" when none (the screen says it is invalid). */
export function parseContactLoadingParams(params: unknown): { phone: string } {
  return { phone: parsePhone(field(params, "phone")) ?? "" };
}

function text(value: unknown, fallback: string): string {
  return typeof value === "string" ? value : fallback;
}

/**
 * `TransferScreenMain`: the payee, or undefined when the params hold no Indian mobile number (the screen
 * then waits). The money goes to this number, and params also come from notices' links, so the number is
 * taken only in a form that reads as one without guessing, and given as the "+91" number the server gets.
 */
export function parseTransferRecipient(params: unknown): TransferRecipient | undefined {
  const phone = normaliseIndianPhone(field(params, "phone"));
  if (phone === null) return undefined;
  const thumbnail = field(params, "thumbnail");
  const firstLetters = text(field(params, "firstLetters"), "");
  return {
    phone,
    name: text(field(params, "name"), ""),
    isUser: field(params, "isUser") === true,
    thumbnail: typeof thumbnail === "string" && thumbnail !== "" ? thumbnail : null,
    color: text(field(params, "color"), ""),
    firstLetters: firstLetters !== "" ? firstLetters : "--",
  };
}
