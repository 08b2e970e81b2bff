import type { OpenOrderRecord } from "../../api/reply-types";
import { getCoinFromId, getCoinProps } from "../../utils/coin-tables";
import { formatMediumDateTime, readRecordTime } from "../../utils/dates";
import { decimalTrimmer2, moneyFormatter } from "../../utils/formatters";
import { cut, div, isAmount, isNegative, parseAmount, sub, toPlain, ZERO, type Money } from "../../utils/money";
import { isRecord, numberOf } from "../../utils/shape-guards";

/*
 * What one open order shows: its title, date, amount, fee and tax, and its status chip and dot. The
 * order comes from the server and is read field by field; a field that does not read shows "" or 0.
 */

/** A colour as red, green and blue, each followed by a comma and a space but the last. */
export type RgbText = string;

/** The status chip's colour by `status`; -3 has a colour but no text, other statuses neither. */
export const ORDER_STATUS_COLOURS: Readonly<Record<string, RgbText>> = Object.freeze({
  "0": "215, 124, 17",
  "1": "215, 124, 17",
  "2": "22, 160, 133",
  "3": "22, 160, 133",
  "4": "231, 76, 60",
  "-1": "231, 76, 60",
  "-2": "231, 76, 60",
  "-3": "128, 138, 155",
});

const GREY: RgbText = "128, 138, 155";
const SELL_RED: RgbText = "231, 76, 60";
const BUY_GREEN: RgbText = "22, 160, 133";

export interface OpenOrderRowModel {
  /** "BTC Buy - Order Placed". */
  title: string;
  date: string;
  /** "+ 0.0012 BTC" for a buy, "- …" for a sell. */
  amount: string;
  /** "Fee: ₹2.5", and for a sell " | TDS: ₹1.2" after it. */
  feeLine: string;
  /** The status as a number, null when it does not read; the chip's text is looked up by it. */
  status: number | null;
  /** The chip's colour, null for a status outside the table. */
  statusColour: RgbText | null;
  dotColour: RgbText;
  /** Pending (0 or 1): the row offers Cancel. */
  canCancel: boolean;
  /** Below 0: the row says the refund has been started. */
  refunded: boolean;
}

function absolute(value: Money): Money {
  return isNegative(value) ? sub(ZERO, value) : value;
}

/** A fee or a tax in hundredths of a rupee, in rupees with at most 3 decimals, cut. */
function rupeesOfPaise(value: unknown): string {
  const paise = parseAmount(value);
  if (!isAmount(paise)) return "0";
  const rupees = div(paise, parseAmount(100) as Money);
  return isAmount(rupees) ? decimalTrimmer2(toPlain(rupees), 3) : "0";
}

/** The order's coin amount: the absolute `quantity` over `factor`, 0 when either does not read. */
function coinAmount(quantity: unknown, factor: unknown): Money {
  const q = parseAmount(quantity);
  const f = parseAmount(factor);
  if (!isAmount(q) || !isAmount(f)) return ZERO;
  const amount = div(absolute(q), absolute(f));
  return isAmount(amount) ? amount : ZERO;
}

/** The key an order is listed and told apart by, and the id a cancel sends; null when it has none. */
export function openOrderKey(record: OpenOrderRecord): string | null {
  const id = (record as unknown as Record<string, unknown>)?.id;
  if (typeof id === "number" && Number.isFinite(id)) return String(id);
  if (typeof id === "string" && id.trim() !== "") return id.trim();
  return null;
}

/** The id a Cancel opens the modal for: none for an order without one, or with id 0. */
export function cancellableId(record: OpenOrderRecord): string | null {
  const key = openOrderKey(record);
  return key === null || numberOf(key) === 0 ? null : key;
}

export function openOrderRowModel(record: OpenOrderRecord): OpenOrderRowModel {
  const r: Record<string, unknown> = isRecord(record) ? record : {};
  const coinType = numberOf(r.coin_type);
  const symbol = (coinType === null ? "" : getCoinFromId(coinType)).toUpperCase();
  const { floatPlaces } = getCoinProps(symbol);
  const isBuy = numberOf(r.order_type) === 0;
  const status = numberOf(r.status);

  const amount = coinAmount(r.quantity, r.factor);
  const shown = floatPlaces >= 0 ? moneyFormatter(toPlain(cut(amount, floatPlaces)), { max: floatPlaces }) : moneyFormatter(toPlain(amount));
  const sellTax = numberOf(r.order_type) === 1 ? ` | TDS: ₹${rupeesOfPaise(r.tds)}` : "";

  return {
    title: `${symbol}${symbol === "" ? "" : " "}${isBuy ? "Buy" : "Sell"} - Order Placed`,
    date: formatMediumDateTime(readRecordTime(r.date)),
    amount: `${isBuy ? "+" : "-"} ${shown}${symbol === "" ? "" : ` ${symbol}`}`,
    feeLine: `Fee: ₹${rupeesOfPaise(r.fee)}${sellTax}`,
    status,
    statusColour: status === null ? null : (ORDER_STATUS_COLOURS[String(status)] ?? null),
    dotColour: status !== null && status < 0 ? GREY : isBuy ? BUY_GREEN : SELL_RED,
    canCancel: status === 0 || status === 1,
    refunded: status !== null && status < 0,
  };
}
