import { BigNumber } from "bignumber.js";

import type { SimContext, SimModule } from "../context";
import { SEED_COINS, type SeedCoin } from "../data/coins";
import { sendJson } from "../http";
import { ledgerOf, SWAP_CREDIT_BUY, SWAP_CREDIT_SELL, TDS_MARK, WALLET_LOG_TYPES, type LogLine, type Posting } from "../ledger";
import { fillsAt, inrSlabPrices, priceAtSize, tradeCharges, type Side, type TradeCharges } from "../pricing";
import { isRecord } from "../shape-guards";
import { rateBookOf } from "./rates";
import { requireUser, sendReply } from "./session";
import { accountsOf } from "./wallet";

/**
 * The exchange's order book, one per user. An order is a limit order at the app's quoted `rate`: it
 * fills at once when the rate is no worse than the book's INR price for its size (the app's slab rule
 * and rounding), and otherwise stays open with its funds held. A fill moves the balances and writes the
 * wallet log through the ledger.
 *   POST /didiva/new/place-order/  form {quantity, coin_id, type, rate}; a session; a listed coin; type 0
 *        (buy) or 1 (sell); quantity a positive plain decimal with at most the coin's `floatPlaces`
 *        decimals; rate a positive plain decimal; worth (quantity × rate) at least ₹1,000; the INR (with
 *        the 0.25 % fee) or the coins covering it. A refusal is status 0 with a `msg`.
 *   GET  /__sim/orders              {orders, hold}: every order with the body the app sent, its charges,
 *        debit and credit, and the book's price when it was placed
 *   POST /__sim/orders/mode {hold}   true: new orders stay open whatever their rate
 *   POST /__sim/orders/fill {id}     fills an open order at its rate
 * Reset empties the books and turns holding off. The open-orders and history calls reach the same
 * books through `orderBookOf(ctx)`.
 */

export type OrderStatus = "open" | "filled" | "cancelled";

export interface SimOrder {
  id: number;
  userId: number;
  coinId: number;
  /** Upper-case symbol. */
  coin: string;
  type: Side;
  /** Plain decimal texts as the app sent them, read exactly. */
  quantity: string;
  rate: string;
  status: OrderStatus;
  /** The form body as it arrived. */
  body: Record<string, string>;
  charges: TradeCharges;
  /** What the order takes from the user and gives: a buy INR for coins, a sell coins for INR. */
  debit: { coin: string; amount: string };
  credit: { coin: string; amount: string };
  /** The book's INR price for the order's size when it was placed (0 or 999999999: no liquidity). */
  marketPrice: number;
  placedAt: number;
  closedAt?: number;
}

/** Statuses of an order as the exchange's order history reports them. */
export const ORDER_RECORD_STATUS: Record<OrderStatus, number> = { open: 0, filled: 3, cancelled: 4 };

/** One order as the exchange's order history sends it. */
export interface OrderRecord {
  id: number;
  coin_type: number;
  /** ISO 8601 in UTC. */
  date: string;
  order_type: Side;
  /** The coin amount in the coin's smallest units: quantity ÷ factor is the amount. */
  quantity: number;
  factor: number;
  /** In paise. */
  fee: number;
  tds: number;
  status: number;
}

export interface OrderBook {
  /** A user's orders, newest first. */
  list(userId: number): SimOrder[];
  get(id: number): SimOrder | undefined;
  /** Fills an open order at its rate; the reason when it cannot. */
  fill(id: number): { ok: true; order: SimOrder } | { ok: false; reason: string };
  /** Cancels a user's open order and gives its held funds back. */
  cancel(userId: number, id: number): { ok: true; order: SimOrder } | { ok: false; reason: string };
  record(order: SimOrder): OrderRecord;
}

export const MIN_ORDER_WORTH_INR = 1000;
const PLAIN_DECIMAL = /^\d+(\.\d+)?$/;

const books = new WeakMap<SimContext, OrderBook>();

/** The order books of a running simulator; the orders module must be loaded. */
export function orderBookOf(ctx: SimContext): OrderBook {
  const book = books.get(ctx);
  if (!book) throw new Error("the orders module is not loaded");
  return book;
}

const listedCoin = (coinId: number): SeedCoin | undefined => SEED_COINS.find((c) => c.active && c.coinId === coinId);

function decimalsOf(text: string): number {
  const point = text.indexOf(".");
  return point < 0 ? 0 : text.length - point - 1;
}

/** The order's fields read from the form, or the refusal's message. */
function readOrder(form: Record<string, string>): { coin: SeedCoin; type: Side; quantity: string; rate: string } | string {
  const coinId = /^\d{1,6}$/.test(form.coin_id ?? "") ? Number(form.coin_id) : NaN;
  const coin = listedCoin(coinId);
  if (!coin) return "This coin cannot be traded";
  if (form.type !== "0" && form.type !== "1") return "Invalid order type";
  const side: Side = form.type === "0" ? 0 : 1;
  const quantity = form.quantity ?? "";
  if (!PLAIN_DECIMAL.test(quantity) || new BigNumber(quantity).lte(0)) return "Enter a valid quantity";
  if (decimalsOf(quantity) > coin.floatPlaces) return `${coin.symbol.toUpperCase()} quantity can have at most ${coin.floatPlaces} decimals`;
  const rate = form.rate ?? "";
  if (!PLAIN_DECIMAL.test(rate) || new BigNumber(rate).lte(0)) return "Enter a valid price";
  if (new BigNumber(quantity).times(rate).lt(MIN_ORDER_WORTH_INR)) return `The order must be worth at least ₹${MIN_ORDER_WORTH_INR}`;
  return { coin, type: side, quantity, rate };
}

/** The wallet-log records of a fill. */
function fillLog(order: SimOrder): LogLine[] {
  const { coin, quantity, charges } = order;
  const ref = `ORDER_${order.id}`;
  if (order.type === 0) {
    const paid = `-${charges.inr}`;
    return [
      { crypto: 1, type: WALLET_LOG_TYPES.SENT, coin, delBtc: quantity, delInr: paid, desc: `Bought ${coin}`, mainId: SWAP_CREDIT_BUY },
      { crypto: 0, type: WALLET_LOG_TYPES.DEBIT, coin: "INR", delBtc: paid, delInr: paid, desc: `Paid for ${coin}`, mainId: ref },
    ];
  }
  const proceeds = new BigNumber(charges.gross).minus(charges.fee).toFixed();
  return [
    { crypto: 1, type: WALLET_LOG_TYPES.DEBIT, coin, delBtc: `-${quantity}`, delInr: charges.inr, desc: `Sold ${coin}`, mainId: ref },
    { crypto: 0, type: WALLET_LOG_TYPES.RECEIVED, coin: "INR", delBtc: proceeds, delInr: proceeds, desc: `Sale of ${coin}`, mainId: SWAP_CREDIT_SELL },
    { crypto: 0, type: WALLET_LOG_TYPES.DEBIT, coin: "INR", delBtc: `-${charges.tds}`, delInr: `-${charges.tds}`, desc: `TDS on sale of ${coin}`, mainId: `${TDS_MARK}_${order.id}` },
  ];
}

const negative = (amount: string) => `-${amount}`;

export const ordersModule: SimModule = (ctx) => {
  const ledger = ledgerOf(ctx);
  accountsOf(ctx);
  let orders: SimOrder[] = [];
  let nextId = 1;
  let hold = false;
  ctx.onReset(() => {
    orders = [];
    nextId = 1;
    hold = false;
  });
  ctx.describe("orders", () => ({ count: orders.length, open: orders.filter((o) => o.status === "open").length, hold }));

  /** The book's INR price for an order of `quantity` coins on a side now; 0 without a market. */
  const marketPrice = (coin: SeedCoin, side: Side, quantity: string): number => {
    const rates = rateBookOf(ctx);
    const tables = rates.tables(coin.coinId);
    if (!tables) return 0;
    const usdt = rates.usdt();
    const usdtRate = side === 0 ? usdt.buy : usdt.sell;
    const prices = inrSlabPrices(side === 0 ? tables.asks : tables.bids, usdtRate, side, coin.inrDecimals);
    return priceAtSize(quantity, prices, usdtRate);
  };

  /** The moves of placing an order into the book (its funds held) or straight to a fill. */
  const placementMoves = (order: SimOrder, fillNow: boolean): Posting => {
    const { debit, credit } = order;
    if (!fillNow) return { userId: order.userId, moves: [{ coin: debit.coin, avail: negative(debit.amount), hold: debit.amount }], log: [] };
    return {
      userId: order.userId,
      moves: [
        { coin: debit.coin, avail: negative(debit.amount) },
        { coin: credit.coin, avail: credit.amount },
      ],
      log: fillLog(order),
    };
  };

  const book: OrderBook = {
    list: (userId) => orders.filter((o) => o.userId === userId).reverse(),
    get: (id) => orders.find((o) => o.id === id),
    fill(id) {
      const order = orders.find((o) => o.id === id);
      if (!order) return { ok: false, reason: "no such order" };
      if (order.status !== "open") return { ok: false, reason: `the order is ${order.status}` };
      const posted = ledger.post({
        userId: order.userId,
        moves: [
          { coin: order.debit.coin, hold: negative(order.debit.amount) },
          { coin: order.credit.coin, avail: order.credit.amount },
        ],
        log: fillLog(order),
      });
      if (!posted.ok) return { ok: false, reason: "the held funds are gone" };
      order.status = "filled";
      order.closedAt = Date.now();
      return { ok: true, order };
    },
    cancel(userId, id) {
      const order = orders.find((o) => o.id === id && o.userId === userId);
      if (!order) return { ok: false, reason: "No such order" };
      if (order.status !== "open") return { ok: false, reason: "This order can no longer be cancelled" };
      const posted = ledger.post({
        userId,
        moves: [{ coin: order.debit.coin, hold: negative(order.debit.amount), avail: order.debit.amount }],
        log: [],
      });
      if (!posted.ok) return { ok: false, reason: "This order can no longer be cancelled" };
      order.status = "cancelled";
      order.closedAt = Date.now();
      return { ok: true, order };
    },
    record(order) {
      const coin = listedCoin(order.coinId);
      const places = coin?.floatPlaces ?? 0;
      const factor = 10 ** places;
      const paise = (rupees: string) => Number(new BigNumber(rupees).times(100).toFixed(0));
      return {
        id: order.id,
        coin_type: order.coinId,
        date: new Date(order.placedAt).toISOString(),
        order_type: order.type,
        quantity: Number(new BigNumber(order.quantity).times(factor).toFixed(0)),
        factor,
        fee: paise(order.charges.fee),
        tds: paise(order.charges.tds),
        status: ORDER_RECORD_STATUS[order.status],
      };
    },
  };
  books.set(ctx, book);

  ctx.router.post("/didiva/new/place-order", (req, res) => {
    const userId = requireUser(req, res);
    if (userId === null) return;
    const form = req.form();
    const read = readOrder(form);
    if (typeof read === "string") {
      sendReply(res, 0, read);
      return;
    }
    const { coin, type, quantity, rate } = read;
    const symbol = coin.symbol.toUpperCase();
    const charges = tradeCharges(type, quantity, rate);
    const order: SimOrder = {
      id: nextId,
      userId,
      coinId: coin.coinId,
      coin: symbol,
      type,
      quantity,
      rate,
      status: "open",
      body: { ...form },
      charges,
      debit: type === 0 ? { coin: "INR", amount: charges.inr } : { coin: symbol, amount: quantity },
      credit: type === 0 ? { coin: symbol, amount: quantity } : { coin: "INR", amount: charges.inr },
      marketPrice: marketPrice(coin, type, quantity),
      placedAt: Date.now(),
    };
    const fillNow = !hold && fillsAt(type, rate, order.marketPrice);
    const posted = ledger.post(placementMoves(order, fillNow));
    if (!posted.ok) {
      sendReply(res, 0, `Insufficient ${order.debit.coin} balance`);
      return;
    }
    nextId += 1;
    if (fillNow) {
      order.status = "filled";
      order.closedAt = order.placedAt;
    }
    orders.push(order);
    sendReply(res, 1, fillNow ? "Order executed" : "Order placed", { order_id: order.id, status: ORDER_RECORD_STATUS[order.status] });
  });

  ctx.router.get("/__sim/orders", (_req, res) => {
    sendJson(res, 200, { orders, hold });
  });

  ctx.router.post("/__sim/orders/mode", (req, res) => {
    const body = req.json();
    if (!isRecord(body) || typeof body.hold !== "boolean") {
      sendJson(res, 400, { error: "hold (true or false) is required" });
      return;
    }
    hold = body.hold;
    sendJson(res, 200, { ok: true, hold });
  });

  ctx.router.post("/__sim/orders/fill", (req, res) => {
    const body = req.json();
    const id = isRecord(body) ? body.id : undefined;
    if (typeof id !== "number" || !Number.isInteger(id)) {
      sendJson(res, 400, { error: "id (an order id) is required" });
      return;
    }
    const filled = book.fill(id);
    if (!filled.ok) {
      sendJson(res, book.get(id) ? 409 : 404, { error: filled.reason });
      return;
    }
    sendJson(res, 200, { ok: true, order: filled.order });
  });
};
