/** @jest-environment node */
import { io as connect, type Socket } from "socket.io-client";

import { SLABS } from "../data/markets";
import { startSim, TICKER_SOCKET_PATH, type RunningSim } from "../server";
import { simFetch } from "../test-client";
import { ratesModule } from "./rates";

/**
 * Prices keyed by slab as text. Values may be text too: some markets send numeric strings, and a
 * broken record carries "n/a".
 */
type Table = Record<string, number | string>;
interface Ticker {
  symbol: string;
  coin_id: number | string;
  "0": Table;
  "1": Table;
}

/** A client that keeps every message it gets, so a test can wait for the one it needs. */
function client(url: string, room: string) {
  // The `room` query puts the client in that coin's room without an "update_coin" answer. With
  // reconnection off, the log holds the messages of a single connection.
  const socket: Socket = connect(url, { path: TICKER_SOCKET_PATH, transports: ["websocket"], query: { room }, reconnection: false });
  const seen: { event: string; payload: unknown }[] = [];
  // Registered before the connection can complete, so the messages sent at connect are logged too,
  // in order of arrival.
  socket.onAny((event: string, payload: unknown) => seen.push({ event, payload }));
  // Searches the log from index `after` and repeats every 10 ms for about 4 seconds. A message
  // that has already arrived counts, and finding it does not remove it, so the same call made
  // twice returns the same message. To wait for something new, pass the log length taken before
  // the action.
  const next = <T,>(event: string, test: (payload: T) => boolean = () => true, after = 0): Promise<T> =>
    new Promise((resolve, reject) => {
      const started = Date.now();
      const look = () => {
        const found = seen.slice(after).find((m) => m.event === event && test(m.payload as T));
        if (found) resolve(found.payload as T);
        else if (Date.now() - started > 4000) reject(new Error(`no ${event}`));
        else setTimeout(look, 10);
      };
      look();
    });
  return { socket, seen, next };
}

describe("the ticker host", () => {
  let sim: RunningSim;
  const clients: Socket[] = [];
  beforeAll(async () => {
    sim = await startSim({ port: 0, modules: [ratesModule] });
  });
  afterAll(() => sim.close());
  // Also puts back the default tick interval, so the 25 ms set by the timer test does not carry
  // over.
  beforeEach(() => sim.reset());
  afterEach(() => {
    // Closing the clients lets the server stop its price timer, which it does when the last one
    // disconnects.
    for (const s of clients.splice(0)) s.close();
  });
  const open = (room = "1") => {
    const c = client(sim.url, room);
    clients.push(c.socket);
    return c;
  };
  const post = (path: string, body: unknown) =>
    simFetch(`${sim.url}${path}`, { method: "POST", body: JSON.stringify(body), headers: { "content-type": "application/json" } });

  it("sends the USDT rate and every coin's book at connect, asks rising and bids falling by slab", async () => {
    const c = open();
    const rate = await c.next<{ buyRate: number; sellRate: number }>("usdt_rate");
    expect(rate.buyRate).toBeGreaterThan(rate.sellRate);
    const map = await c.next<Record<string, Ticker>>("initRates");
    expect(map["1"]).toMatchObject({ symbol: "BTCUSDT", coin_id: 1 });
    expect(map["3"]?.symbol).toBe("USDT");
    for (const ticker of Object.values(map)) {
      // Slabs missing from a table and the 999999999 marker are left out, as they are not prices.
      // Number() matters because some tables hold text: compared as strings, "9.5" would count as
      // greater than "10.2".
      const asks = SLABS.map((s) => ticker["0"][String(s)]).filter((v) => v !== undefined && v !== 999999999).map(Number);
      const bids = SLABS.map((s) => ticker["1"][String(s)]).filter((v) => v !== undefined && v !== 0 && v !== 999999999).map(Number);
      expect(asks.every((v, i) => i === 0 || v >= (asks[i - 1] as number))).toBe(true);
      expect(bids.every((v, i) => i === 0 || v <= (bids[i - 1] as number))).toBe(true);
      expect(Number(ticker["0"]["10"])).toBeGreaterThan(Number(ticker["1"]["10"]));
    }
    // thin markets: no-liquidity markers at the top slabs, or a table that stops
    expect(map["9"]?.["0"]["200000"]).toBe(999999999);
    expect(map["9"]?.["1"]["200000"]).toBe(0);
    expect(map["8"]?.["0"]["50000"]).toBeUndefined();
    expect(typeof map["4"]?.["0"]["10"]).toBe("string");
  });

  it("answers update_coin and room with the coin's summary, and sends set prices to the coin's room", async () => {
    const c = open("1");
    c.socket.emit("update_coin", "1");
    expect((await c.next<Ticker>("update_coin")).coin_id).toBe(1);
    c.socket.emit("room", "2");
    // The answer for coin 1 is already in the log under the same event name, so the coin id has to
    // be tested.
    await c.next<Ticker>("update_coin", (t) => t.coin_id === 2);
    // The state names the room the client is in now: the coin an app follows.
    expect((await simFetch(`${sim.url}/__sim/state`)).json<{ rates: { clientCoins: string[] } }>().rates.clientCoins).toEqual(["2"]);
    // Without this mark the waits below would be met by the coin 2 answer just received and by the
    // map sent at connect.
    const mark = c.seen.length;
    expect((await post("/__sim/rates/coin", { coin: "eth", asks: { "10": 3500, "5000": 3600 }, bids: { "10": 3400 } })).status).toBe(200);
    const tick = await c.next<Ticker>("update_coin", (t) => t.coin_id === 2, mark);
    // Exact equality, because a table that is set replaces the generated one whole; slabs that
    // were not given do not remain.
    expect(tick["0"]).toEqual({ "10": 3500, "5000": 3600 });
    const map = await c.next<Record<string, Ticker>>("initRates", () => true, mark);
    expect(map["2"]?.["1"]).toEqual({ "10": 3400 });
    expect((await post("/__sim/rates/coin", { coin: "zzz", price: 1 })).status).toBe(400);
  });

  it.each([
    ["a price of 0", { price: 0 }],
    ["a negative price", { price: -5 }],
    ["a negative ask", { asks: { "10": 3500, "5000": -1 } }],
    ["a negative bid as text", { bids: { "10": "-5" } }],
    ["a bid that is not a price", { bids: { "10": "n/a" } }],
  ])("refuses %s for a coin and keeps its book", async (_what, change) => {
    // This test opens no client, so it does not start the timer that would move the prices between
    // the two reads.
    const before = (await simFetch(`${sim.url}/__sim/rates`)).json<{ tickers: Record<string, Ticker> }>().tickers["2"];
    const res = await post("/__sim/rates/coin", { coin: "eth", ...change });
    // The whole change is checked before anything is stored, so a table with one bad price is
    // refused entirely, even though its "10" slab is valid.
    expect(res.status).toBe(400);
    expect((await simFetch(`${sim.url}/__sim/rates`)).json<{ tickers: Record<string, Ticker> }>().tickers["2"]).toEqual(before);
  });

  it("ignores a socket event that names no coin, and answers the next one that does", async () => {
    const c = open("1");
    await c.next("initRates");
    // Converting these to text would not be enough: String([2]) is "2" and would pick coin 2,
    // while String() of an object whose toString is not a function throws.
    for (const coin of [{ toString: "x" }, [2], null, { valueOf: 2 }]) {
      c.socket.emit("room", coin);
      c.socket.emit("update_coin", coin);
    }
    const mark = c.seen.length;
    // A number this time, where the test above sends text; both forms name a coin.
    c.socket.emit("room", 2);
    expect((await c.next<Ticker>("update_coin", () => true, mark)).coin_id).toBe(2);
    // Connecting to a room sends no "update_coin" by itself, so none may stand before the mark.
    expect(c.seen.slice(0, mark).filter((m) => m.event === "update_coin")).toEqual([]);
  });

  it("sends a new USDT rate to everyone, and a malformed record on request", async () => {
    const c = open();
    await c.next("initRates");
    const mark = c.seen.length;
    await post("/__sim/rates/usdt", { buy: 90, sell: 89 });
    // The exact match holds because a rate set this way is fixed, and ticks no longer move it.
    expect(await c.next("usdt_rate", () => true, mark)).toEqual({ buyRate: 90, sellRate: 89 });
    await post("/__sim/rates/malformed", { event: "initRates", coin: "btc" });
    // Setting the USDT rate sends no "initRates", so the first map after the mark is the broken
    // one. Only coin 1 is damaged in it; coin 2 keeps its numeric id.
    const map = await c.next<Record<string, Ticker>>("initRates", () => true, mark);
    expect(map["1"]).toMatchObject({ coin_id: "1" });
    expect(map["1"]?.["0"]["10"]).toBe("n/a");
    expect(map["2"]?.coin_id).toBe(2);
    await post("/__sim/rates/malformed", { event: "update_coin", coin: 2 });
    // This client is in the room of coin 1 and still gets coin 2, because a malformed record goes
    // to everyone. The text id "2" tells it from a regular ticker, whose id is a number.
    expect((await c.next<Ticker>("update_coin", (t) => t.coin_id === "2", mark))["0"]["10"]).toBe("n/a");
  });

  it("moves the prices on its timer while clients are connected", async () => {
    // Set before the client opens, since its connection starts the timer with the interval then in
    // force; at the default of 3000 ms the waits below could run out.
    await post("/__sim/rates/timer", { intervalMs: 25 });
    const c = open("13");
    const first = await c.next<Ticker>("update_coin", (t) => t.coin_id === 13);
    // Each tick moves a price by at most 0.15 percent, so the test looks for any difference and
    // passes over ticks that show the same price.
    const later = await c.next<Ticker>("update_coin", (t) => t.coin_id === 13 && t["0"]["10"] !== first["0"]["10"]);
    expect(later.symbol).toBe("SOLUSDT");
    // Skips indexes 0 and 1, the rate and the map sent at connect. The map found must then come
    // from a full refresh, due every fifth tick, or about 125 ms at this interval.
    await c.next("initRates", () => true, 2);
    expect((await post("/__sim/rates/timer", { intervalMs: 5 })).status).toBe(400);
  });
});
