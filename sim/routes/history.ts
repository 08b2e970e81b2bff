import type { SimModule } from "../context";
import { DEMO_USER_ID } from "../data/users";
import { DEMO_CRYPTO_RECORDS, DEMO_RUPEE_RECORDS, historySeedLines } from "../data/history-seeds";
import { demoOrderSeeds, generatedOrderSeeds, readOrderSeed, seededOrderRecord, type OrderSeed } from "../data/order-seeds";
import { sendJson } from "../http";
import { LOG_PAGE_SIZE, ledgerOf, type LogBook } from "../ledger";
import { isRecord } from "../shape-guards";
import { usersOf } from "../users";
import { orderBookOf, type OrderRecord } from "./orders";
import { requireUser, sendReply } from "./session";
import { accountsOf } from "./wallet";

/**
 * The user's wallet history and order history, and cancelling an order. Each call needs a session.
 *   POST /didiva/wallet/walletLogs/   form {page, crypto}: one page (50) of the coin (1) or rupee (0)
 *        log, newest first, from the ledger
 *   POST /didiva/new/order-history/   form {page, type: 0}: one page (50) of the user's orders, newest
 *        first: those placed through the order book and the seeded ones, as `OrderRecord`s (quantity in
 *        the coin's smallest units, `factor` 10^floatPlaces; fee and TDS in paise)
 *   POST /didiva/new/cancel-order     form {order_id}: only the user's own order that is still pending
 *        (status 0 or 1); it becomes cancelled (4) and its held funds are released; status 1 with a
 *        `msg`. Anything else is status 0 with a `msg`.
 *   POST /__sim/history {phone, crypto, count}   the user's coin (1) or rupee (0) log becomes `count`
 *        seeded movements of every kind, newest first
 *   POST /__sim/orders/seed {phone, orders}      the user's seeded orders become `orders`: a list of
 *        {coin, side, quantity, rate, status?, minutesAgo?} (a pending one holds its funds, released as the
 *        previous seeds' are), or a count of closed orders for paging
 *   GET  /__sim/state → `history.cancels`: every cancel call since the last reset
 * The demo user starts with 60 coin movements, some rupee movements and two pending orders, whose
 * funds are the INR and BTC the accounts seed holds. Needs the session and wallet modules; the orders
 * module for the orders placed by the app.
 */

interface SeededOrder {
  seed: OrderSeed;
  record: OrderRecord;
}

interface CancelCall {
  userId: number;
  orderId: string;
  status: 0 | 1;
}

const PAGE = /^\d{1,6}$/;
const ORDER_ID = /^\d{1,12}$/;
const FIRST_SEEDED_ORDER_ID = 9001;

/** A page number from the form, or null. */
function pageOf(text: string | undefined): number | null {
  return text !== undefined && PAGE.test(text) ? Number(text) : null;
}

export const historyModule: SimModule = (ctx) => {
  const users = usersOf(ctx);
  const accounts = accountsOf(ctx);
  // The ledger's own reset runs before this module's, which seeds it again.
  const ledger = ledgerOf(ctx);
  let seeded = new Map<number, SeededOrder[]>();
  let nextSeedId = FIRST_SEEDED_ORDER_ID;
  let cancels: CancelCall[] = [];

  const bookOrders = (userId: number): OrderRecord[] => {
    let book;
    try {
      book = orderBookOf(ctx);
    } catch {
      return [];
    }
    return book.list(userId).map((order) => book.record(order));
  };

  /** The moves that hold a pending order's funds (`hold`) or give them back (`release`). */
  const fundsOf = (order: SeededOrder, direction: "hold" | "release") => {
    const { hold } = order.seed;
    if (!hold) return [];
    const out = `-${hold.amount}`;
    return [direction === "hold" ? { coin: hold.coin, avail: out, hold: hold.amount } : { coin: hold.coin, avail: hold.amount, hold: out }];
  };

  /**
   * Replaces a user's seeded orders. `fundsHeld`: the accounts already hold the pending orders' funds
   * (the demo seed); otherwise they are moved from available to held, all or nothing.
   */
  const seedOrders = (userId: number, seeds: readonly OrderSeed[], now: number, fundsHeld: boolean): string | null => {
    const previous = (seeded.get(userId) ?? []).filter((o) => o.record.status === 0 || o.record.status === 1);
    const orders = seeds.map((seed) => ({ seed, record: seededOrderRecord(nextSeedId++, seed, now) }));
    const pending = orders.filter((o) => o.record.status === 0 || o.record.status === 1);
    if (!fundsHeld) {
      const moves = [...previous.flatMap((o) => fundsOf(o, "release")), ...pending.flatMap((o) => fundsOf(o, "hold"))];
      const posted = ledger.post({ userId, moves, log: [] });
      if (!posted.ok) return `the ${posted.coin} balance cannot hold these orders`;
    }
    seeded.set(userId, orders);
    return null;
  };

  const seedDemo = () => {
    seeded = new Map();
    nextSeedId = FIRST_SEEDED_ORDER_ID;
    cancels = [];
    const now = Date.now();
    ledger.seedLog(DEMO_USER_ID, 1, historySeedLines(1, DEMO_CRYPTO_RECORDS, now));
    ledger.seedLog(DEMO_USER_ID, 0, historySeedLines(0, DEMO_RUPEE_RECORDS, now));
    seedOrders(DEMO_USER_ID, demoOrderSeeds(), now, true);
  };
  seedDemo();
  ctx.onReset(seedDemo);
  ctx.describe("history", () => ({ cancels: cancels.map((c) => ({ ...c })), seededOrders: Object.fromEntries([...seeded].map(([u, o]) => [u, o.length])) }));

  ctx.router.post("/didiva/wallet/walletLogs", (req, res) => {
    const userId = requireUser(req, res);
    if (userId === null) return;
    const form = req.form();
    const page = pageOf(form.page);
    if (page === null || (form.crypto !== "0" && form.crypto !== "1")) {
      sendReply(res, 0, "Invalid request");
      return;
    }
    sendReply(res, 1, "", ledger.page(userId, Number(form.crypto) as LogBook, page, LOG_PAGE_SIZE));
  });

  ctx.router.post("/didiva/new/order-history", (req, res) => {
    const userId = requireUser(req, res);
    if (userId === null) return;
    const form = req.form();
    const page = pageOf(form.page);
    if (page === null || form.type !== "0") {
      sendReply(res, 0, "Invalid request");
      return;
    }
    const all = [...bookOrders(userId), ...(seeded.get(userId) ?? []).map((o) => o.record)];
    all.sort((a, b) => Date.parse(b.date) - Date.parse(a.date) || b.id - a.id);
    sendReply(res, 1, "", all.slice(page * LOG_PAGE_SIZE, (page + 1) * LOG_PAGE_SIZE));
  });

  ctx.router.post("/didiva/new/cancel-order", (req, res) => {
    const userId = requireUser(req, res);
    if (userId === null) return;
    const orderId = (req.form().order_id ?? "").trim();
    const answer = (status: 0 | 1, msg: string) => {
      cancels.push({ userId, orderId, status });
      sendReply(res, status, msg);
    };
    if (!ORDER_ID.test(orderId)) {
      answer(0, "Invalid order");
      return;
    }
    const id = Number(orderId);
    const own = seeded.get(userId)?.find((o) => o.record.id === id);
    if (own) {
      if (own.record.status !== 0 && own.record.status !== 1) {
        answer(0, "This order can no longer be cancelled");
        return;
      }
      const posted = ledger.post({ userId, moves: fundsOf(own, "release"), log: [] });
      if (!posted.ok) {
        answer(0, "This order can no longer be cancelled");
        return;
      }
      own.record = { ...own.record, status: 4 };
      answer(1, "Order cancelled");
      return;
    }
    let book;
    try {
      book = orderBookOf(ctx);
    } catch {
      answer(0, "No such order");
      return;
    }
    const cancelled = book.cancel(userId, id);
    if (cancelled.ok) answer(1, "Order cancelled");
    else answer(0, cancelled.reason);
  });

  ctx.router.post("/__sim/history", (req, res) => {
    const body = req.json();
    if (!isRecord(body) || typeof body.phone !== "string" || !/^\+91\d{10}$/.test(body.phone)) {
      sendJson(res, 400, { error: "phone (+91 and 10 digits) is required" });
      return;
    }
    const { crypto, count } = body;
    if (crypto !== 0 && crypto !== 1) {
      sendJson(res, 400, { error: "crypto must be 0 or 1" });
      return;
    }
    if (typeof count !== "number" || !Number.isInteger(count) || count < 0 || count > 5000) {
      sendJson(res, 400, { error: "count must be 0 to 5000" });
      return;
    }
    const user = users.ensure(body.phone);
    accounts.of(user.id);
    ledger.seedLog(user.id, crypto, historySeedLines(crypto, count, Date.now()));
    sendJson(res, 200, { ok: true, count });
  });

  ctx.router.post("/__sim/orders/seed", (req, res) => {
    const body = req.json();
    if (!isRecord(body) || typeof body.phone !== "string" || !/^\+91\d{10}$/.test(body.phone)) {
      sendJson(res, 400, { error: "phone (+91 and 10 digits) is required" });
      return;
    }
    let seeds: OrderSeed[];
    if (typeof body.orders === "number" && Number.isInteger(body.orders) && body.orders >= 0 && body.orders <= 500) {
      seeds = generatedOrderSeeds(body.orders);
    } else if (Array.isArray(body.orders)) {
      const read = body.orders.map(readOrderSeed);
      const bad = read.find((r): r is string => typeof r === "string");
      if (bad !== undefined) {
        sendJson(res, 400, { error: bad });
        return;
      }
      seeds = read as OrderSeed[];
    } else {
      sendJson(res, 400, { error: "orders must be a list of orders or a count up to 500" });
      return;
    }
    const user = users.ensure(body.phone);
    const refused = seedOrders(user.id, seeds, Date.now(), false);
    if (refused !== null) {
      sendJson(res, 409, { error: refused });
      return;
    }
    const ids = (seeded.get(user.id) ?? []).map((o) => o.record.id);
    sendJson(res, 200, { ok: true, ids });
  });
};
