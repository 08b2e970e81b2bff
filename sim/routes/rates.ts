import type { Socket } from "socket.io";

import type { SimContext, SimModule } from "../context";
import { sendJson } from "../http";
import { bookTables, coinIdOf, MARKET_SEEDS, marketSymbol, SEED_USDT_RATE, type MarketSeed, type PriceTable } from "../data/markets";
import { listingOf } from "../listing";
import { isFiniteNumber, isRecord } from "../shape-guards";

/**
 * The ticker host on the simulator's socket server (path "/vtqSwapSocket/"). At connect a client gets
 * "usdt_rate" {buyRate, sellRate} and "initRates" (coin id to order-book summary, all coins) and joins
 * the room of the coin named in its connect query; "update_coin" and "room" (a coin id as text) answer
 * with that coin's summary and move the client to its room (an event that names no coin is ignored). While clients are connected a timer moves
 * the prices: every tick each room gets its coin's "update_coin", every fifth tick everyone gets a fresh
 * "usdt_rate" and "initRates".
 *   GET  /__sim/rates                      {usdtRate, tickers, paused, intervalMs}
 *   POST /__sim/rates/coin  {coin, price?, asks?, bids?}  sets a coin (symbol or id): a mid price in
 *        USDT (positive) and/or whole tables (prices of 0 or more); the coin then stops moving. Sent at
 *        once to its room and to everyone.
 *   POST /__sim/rates/usdt  {buy, sell}    sets INR per USDT (fixed from then on) and sends it to everyone
 *   POST /__sim/rates/malformed {event?: "initRates"|"update_coin", coin?}  sends, to everyone, the map
 *        with that coin's record broken (a text coin id and a price that is not a number), or that record
 *        alone as "update_coin"
 *   POST /__sim/rates/timer {paused?, intervalMs?}
 * GET /__sim/state shows, under "rates", the coin id of each connected client's room (`clientCoins`).
 * Coins listed through /__sim/listing get markets of their own, which move like the seeded ones.
 * Reset restores the seeded prices, rates and timer.
 */

export const DEFAULT_TICK_MS = 3000;
const FULL_REFRESH_EVERY = 5;
const VOLATILITY = 0.0015;

interface Market {
  seed: MarketSeed;
  coinId: number;
  mid: number;
  /** Tables set through the control API; they replace the generated ones until reset. */
  fixed?: { asks?: PriceTable; bids?: PriceTable };
  frozen: boolean;
}

interface RatesState {
  markets: Map<number, Market>;
  usdt: { buy: number; sell: number };
  usdtFixed: boolean;
  paused: boolean;
  intervalMs: number;
  ticks: number;
  random: () => number;
}

/** A small seeded generator, so a run's prices move the same way each time. */
function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function freshState(): RatesState {
  const markets = new Map<number, Market>();
  for (const seed of MARKET_SEEDS) {
    const coinId = coinIdOf(seed.symbol);
    if (coinId !== undefined) markets.set(coinId, { seed, coinId, mid: seed.mid, frozen: false });
  }
  return { markets, usdt: { ...SEED_USDT_RATE }, usdtFixed: false, paused: false, intervalMs: DEFAULT_TICK_MS, ticks: 0, random: seededRandom(7) };
}

function tickerOf(market: Market): Record<string, unknown> {
  const book = bookTables(market.seed, market.mid);
  return {
    symbol: marketSymbol(market.seed.symbol),
    coin_id: market.coinId,
    exchange: "vtq",
    "0": market.fixed?.asks ?? book.asks,
    "1": market.fixed?.bids ?? book.bids,
  };
}

function tickerMap(state: RatesState): Record<string, Record<string, unknown>> {
  const map: Record<string, Record<string, unknown>> = {};
  for (const market of state.markets.values()) map[String(market.coinId)] = tickerOf(market);
  return map;
}

/** The record of a coin broken the two ways a bad feed breaks: a text coin id and a price that is not a number. */
function brokenTicker(market: Market): Record<string, unknown> {
  const ticker = tickerOf(market);
  return { ...ticker, coin_id: String(market.coinId), "0": { ...(ticker["0"] as PriceTable), "10": "n/a" } };
}

const roomOf = (coinId: number | string) => `coin:${String(coinId)}`;

/** What other modules (the order book) read of the live rates: the tables and USDT rates sent now. */
export interface RateBook {
  /** INR per USDT: the price at which users buy USDT, and at which they sell it. */
  usdt(): { buy: number; sell: number };
  /** A coin's ask ("0") and bid ("1") tables in USDT, as the ticker sends them; undefined for no market. */
  tables(coinId: number): { asks: PriceTable; bids: PriceTable } | undefined;
}

const rateBooks = new WeakMap<SimContext, RateBook>();

/** The live rates of a running simulator; the rates module must be loaded. */
export function rateBookOf(ctx: SimContext): RateBook {
  const book = rateBooks.get(ctx);
  if (!book) throw new Error("the rates module is not loaded");
  return book;
}

/** A price of a table: a number or numeric text, finite and not negative (0 is the no-liquidity marker). */
function isTablePrice(value: unknown): boolean {
  const n = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : NaN;
  return Number.isFinite(n) && n >= 0;
}

function isPriceTable(value: unknown): value is PriceTable {
  return isRecord(value) && Object.values(value).every(isTablePrice);
}

/** A coin as a client names it in a socket event: a symbol or an id, as text or a number. */
function isCoinName(value: unknown): value is string | number {
  return typeof value === "string" || (typeof value === "number" && Number.isFinite(value));
}

export const ratesModule: SimModule = (ctx: SimContext) => {
  let state = freshState();
  let timer: ReturnType<typeof setInterval> | null = null;
  const listing = listingOf(ctx);
  const seededIds = new Set(state.markets.keys());

  const marketOf = (coin: unknown): Market | undefined => {
    if (typeof coin === "number") return state.markets.get(coin);
    if (typeof coin !== "string") return undefined;
    const asId = Number(coin);
    if (coin.trim() !== "" && Number.isInteger(asId)) return state.markets.get(asId);
    return [...state.markets.values()].find((m) => m.seed.symbol === coin.toLowerCase());
  };
  const usdtPayload = () => ({ buyRate: state.usdt.buy, sellRate: state.usdt.sell });
  const sendAll = () => {
    ctx.io.emit("usdt_rate", usdtPayload());
    ctx.io.emit("initRates", tickerMap(state));
  };
  const sendCoinToRoom = (market: Market) => ctx.io.to(roomOf(market.coinId)).emit("update_coin", tickerOf(market));

  const walk = () => {
    for (const market of state.markets.values()) {
      if (!market.frozen) market.mid *= 1 + (state.random() - 0.5) * 2 * VOLATILITY;
    }
    if (!state.usdtFixed) {
      const factor = 1 + (state.random() - 0.5) * 0.0004;
      state.usdt = { buy: Math.round(state.usdt.buy * factor * 100) / 100, sell: Math.round(state.usdt.sell * factor * 100) / 100 };
    }
  };
  const tick = () => {
    if (state.paused) return;
    state.ticks += 1;
    walk();
    for (const market of state.markets.values()) sendCoinToRoom(market);
    if (state.ticks % FULL_REFRESH_EVERY === 0) sendAll();
  };
  const stopTimer = () => {
    if (timer) clearInterval(timer);
    timer = null;
  };
  const startTimer = () => {
    stopTimer();
    timer = setInterval(tick, state.intervalMs);
    timer.unref();
  };

  // A new listing replaces the generated markets; the seeded ones keep their prices.
  listing.onChange(() => {
    for (const coinId of [...state.markets.keys()]) if (!seededIds.has(coinId)) state.markets.delete(coinId);
    listing.generated().forEach((coin, i) => {
      const seed = listing.generatedMarkets()[i];
      if (seed) state.markets.set(coin.coinId, { seed, coinId: coin.coinId, mid: seed.mid, frozen: false });
    });
    sendAll();
  });

  ctx.onReset(() => {
    state = freshState();
    if (timer) startTimer();
  });
  rateBooks.set(ctx, {
    usdt: () => ({ ...state.usdt }),
    tables(coinId) {
      const market = state.markets.get(coinId);
      if (!market) return undefined;
      const ticker = tickerOf(market);
      return { asks: ticker["0"] as PriceTable, bids: ticker["1"] as PriceTable };
    },
  });
  /** The coin id of each connected client's room, in the order the clients connected (the coin an app follows). */
  const clientCoins = () =>
    [...ctx.io.of("/").sockets.values()].flatMap((socket) => [...socket.rooms].filter((room) => room.startsWith("coin:")).map((room) => room.slice("coin:".length)));
  ctx.describe("rates", () => ({
    usdtRate: state.usdt,
    paused: state.paused,
    intervalMs: state.intervalMs,
    clients: ctx.io.engine?.clientsCount ?? 0,
    clientCoins: clientCoins(),
  }));

  // A client's event names the coin; anything else (an object, a list, nothing) is ignored.
  const joinCoin = (socket: Socket, coin: unknown) => {
    if (!isCoinName(coin)) return;
    for (const room of socket.rooms) if (room.startsWith("coin:")) void socket.leave(room);
    void socket.join(roomOf(String(coin)));
    const market = marketOf(String(coin));
    if (market) socket.emit("update_coin", tickerOf(market));
  };

  ctx.io.on("connection", (socket) => {
    const room = socket.handshake.query.room;
    if (typeof room === "string") void socket.join(roomOf(room));
    socket.emit("usdt_rate", usdtPayload());
    socket.emit("initRates", tickerMap(state));
    socket.on("update_coin", (coin: unknown) => joinCoin(socket, coin));
    socket.on("room", (coin: unknown) => joinCoin(socket, coin));
    socket.on("disconnect", () => {
      if (ctx.io.engine.clientsCount === 0) stopTimer();
    });
    if (!timer) startTimer();
  });

  ctx.router.get("/__sim/rates", (_req, res) => {
    sendJson(res, 200, { usdtRate: state.usdt, tickers: tickerMap(state), paused: state.paused, intervalMs: state.intervalMs });
  });

  ctx.router.post("/__sim/rates/coin", (req, res) => {
    const body = req.json();
    const market = isRecord(body) ? marketOf(body.coin) : undefined;
    if (!isRecord(body) || !market) {
      sendJson(res, 400, { error: "coin must name a listed coin (symbol or id)" });
      return;
    }
    const { price, asks, bids } = body;
    if (price !== undefined && (!isFiniteNumber(price) || price <= 0)) {
      sendJson(res, 400, { error: "price must be a positive number of USDT" });
      return;
    }
    if ((asks !== undefined && !isPriceTable(asks)) || (bids !== undefined && !isPriceTable(bids))) {
      sendJson(res, 400, { error: "asks and bids must map slabs to prices of 0 or more" });
      return;
    }
    if (typeof price === "number") market.mid = price;
    if (asks !== undefined || bids !== undefined) market.fixed = { asks: asks ?? market.fixed?.asks, bids: bids ?? market.fixed?.bids };
    market.frozen = true;
    sendCoinToRoom(market);
    ctx.io.emit("initRates", tickerMap(state));
    sendJson(res, 200, { ok: true, ticker: tickerOf(market) });
  });

  ctx.router.post("/__sim/rates/usdt", (req, res) => {
    const body = req.json();
    const ok = (v: unknown): v is number => isFiniteNumber(v) && v >= 0;
    if (!isRecord(body) || !ok(body.buy) || !ok(body.sell)) {
      sendJson(res, 400, { error: "buy and sell must be INR amounts" });
      return;
    }
    state.usdt = { buy: body.buy, sell: body.sell };
    state.usdtFixed = true;
    ctx.io.emit("usdt_rate", usdtPayload());
    sendJson(res, 200, { ok: true });
  });

  ctx.router.post("/__sim/rates/malformed", (req, res) => {
    const body = req.json() ?? {};
    const event = isRecord(body) && body.event !== undefined ? body.event : "initRates";
    const market = marketOf(isRecord(body) && body.coin !== undefined ? body.coin : "btc");
    if ((event !== "initRates" && event !== "update_coin") || !market) {
      sendJson(res, 400, { error: 'event must be "initRates" or "update_coin", coin a listed coin' });
      return;
    }
    if (event === "update_coin") ctx.io.emit("update_coin", brokenTicker(market));
    else ctx.io.emit("initRates", { ...tickerMap(state), [String(market.coinId)]: brokenTicker(market) });
    sendJson(res, 200, { ok: true });
  });

  ctx.router.post("/__sim/rates/timer", (req, res) => {
    const body = req.json();
    if (!isRecord(body)) {
      sendJson(res, 400, { error: "body must be a JSON object" });
      return;
    }
    const { paused, intervalMs } = body;
    if (intervalMs !== undefined && (typeof intervalMs !== "number" || !Number.isInteger(intervalMs) || intervalMs < 20 || intervalMs > 600000)) {
      sendJson(res, 400, { error: "intervalMs must be 20 to 600000" });
      return;
    }
    if (typeof paused === "boolean") state.paused = paused;
    if (typeof intervalMs === "number") {
      state.intervalMs = intervalMs;
      if (timer) startTimer();
    }
    sendJson(res, 200, { ok: true });
  });
};
