import type { WalletLogRecord } from "../../api/reply-types";
import type { TxKeyPath } from "../../i18n/keys";
import { getCoinProps } from "../../utils/coin-tables";
import { formatMediumDateTime, readRecordTime } from "../../utils/dates";
import { moneyFormatter } from "../../utils/formatters";
import { exactCoinWorth } from "../../utils/liquidity";
import { cut, isAmount, isNegative, parseAmount, sub, toPlain, ZERO, type Money } from "../../utils/money";
import { isRecord, numberOf } from "../../utils/shape-guards";

/*
 * What one wallet-log record shows: its drawing, title, amounts and time. The record comes from the
 * server and is read field by field; a field that does not read shows "" or 0.
 */

export type HistoryIcon = "deposit" | "withdrawal" | "sent" | "received" | "coin";

/** The other party of a transfer: the contact's name when the user has one for the id, and the id. */
export interface HistoryCounterpart {
  name: string | null;
  id: string;
}

export interface HistoryRowModel {
  icon: HistoryIcon;
  /** The coin's symbol as the server wrote it. */
  coin: string;
  /** The coin's icon address, for the "coin" drawing; "" for a coin the app does not list. */
  coinIcon: string;
  /** The dot on the coin's icon: green for a credit of the coin (type 1), red for any other movement. */
  dot: "green" | "red";
  /** The title's text key, or null when `titleText` is the title. */
  titleTx: TxKeyPath | null;
  titleText: string;
  /** Shown after the title of a transfer. */
  counterpart: HistoryCounterpart | null;
  amount: string;
  /** "= ₹…", the coin amount's worth at today's price; "" for no worth line. */
  worth: string;
  time: string;
}

/** The user's contacts by phone, as the store keeps them. */
export interface ContactLookup {
  get(phone: string): { readonly name: string } | undefined;
}

/** Marks a deduction of tax at source at the start of `main_id`. */
const TDS_MARK = "TDS_AMT";
const SWAP_CREDIT_BUY = "SWAP_CREDIT_BUY";
const SWAP_CREDIT_SELL = "SWAP_CREDIT_SELL";
/** The title of a deduction of tax at source; the server gives no text for it. */
const TDS_TITLE = "TDS Amount";

/** A text field as the server may send it: a text, or a number written out. */
export function fieldText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

function absoluteAmount(value: unknown): Money {
  const amount = parseAmount(value);
  if (!isAmount(amount)) return ZERO;
  return isNegative(amount) ? sub(ZERO, amount) : amount;
}

/** An amount cut to at most `places` decimals and grouped; the formatter's own rule when `places` is not known. */
function shownAmount(amount: Money, places: number | undefined): string {
  if (places === undefined || places < 0) return moneyFormatter(toPlain(amount));
  return moneyFormatter(toPlain(cut(amount, places)), { max: places });
}

/** The key a record is listed and told apart by, or null when it has none. */
export function walletLogKey(record: WalletLogRecord): string | null {
  const key = fieldText((record as unknown as Record<string, unknown>).log_id);
  return key === "" ? null : key;
}

/** Rupees are worth themselves: the price a movement of INR is valued at. */
export const RUPEE_PRICE = 1;

/** The price a record's coin is valued at: 1 for INR, else the coin's live sell price when there is one. */
export function recordPrice(coin: string, livePrice: (symbol: string) => number | undefined): number | undefined {
  if (coin.toUpperCase() === "INR") return RUPEE_PRICE;
  return coin === "" ? undefined : livePrice(coin);
}

/**
 * The row of one wallet-log record. `contacts` names the other party of a transfer; `price` is the
 * coin's current sell price (`highestBuyBid`, see `recordPrice`), undefined when there is none.
 */
export function historyRowModel(record: WalletLogRecord, contacts: ContactLookup | undefined, price: number | undefined): HistoryRowModel {
  const r: Record<string, unknown> = isRecord(record) ? record : {};
  const type = numberOf(r.type);
  const mainId = fieldText(r.main_id);
  const coin = fieldText(r.coin);
  const isTds = mainId.startsWith(TDS_MARK);
  const props = getCoinProps(coin);
  const inrDecimals = typeof props.inrDecimals === "number" && props.inrDecimals >= 0 ? props.inrDecimals : 2;

  let icon: HistoryIcon = "coin";
  if (type === 0) icon = "deposit";
  else if (type === 5 || isTds) icon = "withdrawal";
  else if (type === 3) icon = "sent";
  else if (type === 4) icon = "received";

  let titleTx: TxKeyPath | null = null;
  let titleText = "";
  let counterpart: HistoryCounterpart | null = null;
  if (type === 0) titleTx = "historyScreen.inrDeposited";
  else if (type === 5) titleTx = "historyScreen.inrWithdrawn";
  else if (type === 3 && mainId !== SWAP_CREDIT_BUY) {
    titleTx = "historyScreen.sentTo";
    counterpart = counterpartOf(r, mainId, contacts);
  } else if (type === 4 && mainId !== SWAP_CREDIT_SELL) {
    titleTx = "historyScreen.receivedFrom";
    counterpart = counterpartOf(r, mainId, contacts);
  } else titleText = isTds ? TDS_TITLE : fieldText(r.desc);

  const coinSide = type !== null && type > 0 && type !== 5 && !isTds && mainId !== SWAP_CREDIT_SELL;
  let amount: string;
  let worth = "";
  if (coinSide) {
    const coins = absoluteAmount(r.del_btc);
    amount = coin === "" ? shownAmount(coins, props.floatPlaces) : `${shownAmount(coins, props.floatPlaces)} ${coin}`;
    if (type !== 1) worth = `= ₹${shownAmount(exactCoinWorth(coins, price), inrDecimals)}`;
  } else {
    amount = `₹${shownAmount(absoluteAmount(r.del_inr), inrDecimals)}`;
  }

  return {
    icon,
    coin,
    coinIcon: props.coinIcon,
    dot: type === 1 ? "green" : "red",
    titleTx,
    titleText,
    counterpart,
    amount,
    worth,
    time: formatMediumDateTime(readRecordTime(r.time)),
  };
}

function counterpartOf(r: Record<string, unknown>, mainId: string, contacts: ContactLookup | undefined): HistoryCounterpart {
  const recipient = fieldText(r.recipient);
  const id = recipient !== "" ? recipient : mainId;
  let name: string | null = null;
  if (id !== "" && contacts) {
    try {
      const entry = contacts.get(id);
      // A name the address book had only in other scripts may have come back as blanks: no name.
      if (entry && typeof entry.name === "string" && entry.name.trim() !== "") name = entry.name.trim();
    } catch {
      // A contacts map that cannot be read names no one.
    }
  }
  return { name, id };
}
