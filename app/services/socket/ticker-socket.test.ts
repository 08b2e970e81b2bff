/**
 * @jest-environment node
 */
import { createServer, type Server as HttpServer } from "node:http";
import type { AddressInfo } from "node:net";

import { Server, type Socket as ServerSocket } from "socket.io";

import { eventSocketPort } from "../../platform/event-socket";
import { createSocketIoEventSockets } from "../../platform/event-socket/event-socket";
import { readUsdtRate } from "./payloads";
import { createTickerSocketClient, TICKER_SOCKET_PATH, type TickerSocketClient } from "./ticker-socket";

/**
 * One message as the server got it. The payload stays `unknown` because the wire promises no type,
 * so the tests compare it by value.
 */
interface Seen {
  event: string;
  payload: unknown;
}

/** A real socket.io server on a free loopback port, recording what each connection sent. */
class TickerServer {
  /**
   * Declared before `io`, whose initializer reads `this.http`; field initializers run in order, so
   * swapping the two would hand socket.io an undefined server.
   */
  readonly http: HttpServer = createServer();
  readonly io = new Server(this.http, { path: TICKER_SOCKET_PATH, transports: ["websocket"] });
  /**
   * In order of arrival, and entries stay after a disconnect. Index 1 is therefore the connection
   * after a reconnect, while live ones are counted through `io.sockets.sockets`.
   */
  readonly connections: { socket: ServerSocket; query: Record<string, unknown>; seen: Seen[] }[] = [];
  private waiters: (() => void)[] = [];

  constructor() {
    this.io.on("connection", (socket) => {
      const entry = { socket, query: { ...socket.handshake.query }, seen: [] as Seen[] };
      this.connections.push(entry);
      // Catches events under whatever name the client picks, so an unexpected message also shows
      // up in the exact comparisons below. Only the first argument is kept.
      socket.onAny((event: string, payload: unknown) => {
        entry.seen.push({ event, payload });
        this.wake();
      });
      this.wake();
    });
  }

  async listen(): Promise<string> {
    // Port 0 lets the system pick a free port, and `address()` knows it only once the server is
    // listening, hence the wait before the URL is built.
    await new Promise<void>((resolve) => this.http.listen(0, "127.0.0.1", resolve));
    return `http://127.0.0.1:${(this.http.address() as AddressInfo).port}`;
  }

  /** Waits until `check` holds, re-testing after every connection or message. */
  async until(check: () => boolean, timeoutMs = 4000): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    while (!check()) {
      if (Date.now() > deadline) throw new Error("timed out waiting for the socket");
      await new Promise<void>((resolve) => {
        // Some conditions change without a wake-up, such as a callback mock being called or a
        // socket leaving the server. The 50 ms timer has those tested again too.
        const timer = setTimeout(resolve, 50);
        this.waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
  }

  all(): Seen[] {
    return this.connections.flatMap((c) => c.seen);
  }

  close(): Promise<void> {
    return new Promise((resolve) => {
      // Closing the socket.io server also disconnects its clients and closes the HTTP server it is
      // attached to, so `http` needs no close of its own.
      void this.io.close(() => resolve());
    });
  }

  private wake(): void {
    // The list is swapped out before the calls, so a waiter runs once and one added afterwards
    // waits for the next wake-up. A waiter whose timer already fired is harmless here: resolving
    // twice does nothing.
    const waiters = this.waiters;
    this.waiters = [];
    for (const w of waiters) w();
  }
}

describe("live-rate socket client against a socket.io server", () => {
  let server: TickerServer;
  let client: TickerSocketClient;
  const onAll = jest.fn();
  const onCoin = jest.fn();
  const onUsdt = jest.fn();

  beforeEach(async () => {
    // The real socket library, not the fake the set-up installs.
    eventSocketPort.install(createSocketIoEventSockets());
    server = new TickerServer();
    const host = await server.listen();
    // Delays of 20 to 40 ms bring a reconnection well inside the 4,000 ms limit of `until`.
    client = createTickerSocketClient({ host, reconnectionDelay: 20, reconnectionDelayMax: 40 });
  });

  afterEach(async () => {
    // The client goes first; otherwise it would take the server's shutdown for a dropped
    // connection and start reconnecting.
    client.switchOffTickerSocket();
    await server.close();
  });

  // Guards against treating coin 0 as "no coin": the id becomes the text "0" before it is used.
  it("connects with the coin in the query and names it with update_coin, a coin id of 0 as the text 0", async () => {
    client.initTickerSocket(0, onAll, onCoin, onUsdt);
    await server.until(() => server.all().length > 0);
    expect(server.connections).toHaveLength(1);
    expect(server.connections[0]?.query.room).toBe("0");
    expect(server.connections[0]?.query.EIO).toBe("4");
    expect(server.connections[0]?.socket.conn.transport.name).toBe("websocket");
    expect(server.all()).toEqual([{ event: "update_coin", payload: "0" }]);
  });

  it("sends nothing for a switch before the connection exists, and room for each switch after", async () => {
    // No socket is open yet, so this call returns early and does not even remember coin 5; a later
    // reconnect could not name it.
    client.switchTickerSocket(5);
    client.initTickerSocket(3, onAll, onCoin, onUsdt);
    // Both switches run before the connection is up, yet the expected list wants them delivered
    // after `update_coin` and in call order.
    client.switchTickerSocket(3);
    client.switchTickerSocket(-1);
    await server.until(() => server.all().length >= 3);
    expect(server.all()).toEqual([
      { event: "update_coin", payload: "3" },
      { event: "room", payload: "3" },
      { event: "room", payload: "-1" },
    ]);
  });

  it("names the last coin asked for again after the connection drops and comes back", async () => {
    client.initTickerSocket(1, onAll, onCoin, onUsdt);
    client.switchTickerSocket(1);
    client.switchTickerSocket(7);
    await server.until(() => server.all().length >= 3);

    // Closing the underlying connection looks like a network loss to the client. A `disconnect()`
    // from the server would not do, as the socket.io client does not reconnect by itself after
    // that.
    server.connections[0]?.socket.conn.close(); // the network drops; the client reconnects by itself
    await server.until(() => server.connections.length === 2 && (server.connections[1]?.seen.length ?? 0) >= 1);
    // The wait above ends at the first message; this pause gives a surplus one time to arrive and
    // break the exact comparison.
    await new Promise((r) => setTimeout(r, 100));

    const second = server.connections[1];
    // The query is fixed when the socket is opened, so it still says "1" after the reconnect. Only
    // the repeated `room` message carries coin 7, and `update_coin` is not sent again.
    expect(second?.query.room).toBe("1");
    expect(second?.seen).toEqual([{ event: "room", payload: "7" }]);
  });

  it("passes the three server events to their callbacks, shaped as the store wants them", async () => {
    client.initTickerSocket(2, onAll, onCoin, onUsdt);
    await server.until(() => server.connections.length === 1);
    const socket = server.connections[0]!.socket;
    const map = { "2": { symbol: "BTC", coin_id: 2, "0": { "10": 1 }, "1": { "10": 0.9 } } };
    const ticker = { symbol: "BTCUSDT", coin_id: 2, "0": { "10": "1.1" }, "1": { "10": "1" } };
    socket.emit("initRates", map);
    socket.emit("update_coin", ticker);
    socket.emit("usdt_rate", { buyRate: 82 });
    socket.emit("usdt_rate", { buyRate: "83.5", sellRate: 81 });

    // Messages arrive in the order sent, so once the second rate is in, the two events before it
    // have been handled as well.
    await server.until(() => onUsdt.mock.calls.length === 2);
    expect(onAll).toHaveBeenCalledWith(map);
    expect(onCoin).toHaveBeenCalledWith(ticker);
    expect(onUsdt.mock.calls).toEqual([
      [82, 0],
      [83.5, 81],
    ]);
  });

  it("drops payloads of the wrong shape and keeps going when a callback throws", async () => {
    onAll.mockImplementationOnce(() => {
      throw new Error("store refused the write");
    });
    client.initTickerSocket(2, onAll, onCoin, onUsdt);
    await server.until(() => server.connections.length === 1);
    const socket = server.connections[0]!.socket;
    socket.emit("initRates", { "2": {} }); // throws inside the callback
    socket.emit("initRates", [1, 2]);
    socket.emit("update_coin", "BTC");
    socket.emit("usdt_rate", null);
    // One unreadable side drops the whole rate, although the sell rate of 80 is valid.
    socket.emit("usdt_rate", { buyRate: "lots", sellRate: 80 });
    socket.emit("initRates", { "3": {} });
    // A valid rate sent last marks the end: when it arrives, everything before it has been
    // delivered or dropped.
    socket.emit("usdt_rate", { buyRate: 84, sellRate: 83 });

    await server.until(() => onUsdt.mock.calls.length === 1);
    expect(onAll.mock.calls).toEqual([[{ "2": {} }], [{ "3": {} }]]);
    expect(onCoin).not.toHaveBeenCalled();
    expect(onUsdt).toHaveBeenCalledWith(84, 83);
  });

  it("closes for good: later switches reach nobody", async () => {
    client.initTickerSocket(4, onAll, onCoin, onUsdt);
    await server.until(() => server.all().length === 1);
    client.switchOffTickerSocket();
    await server.until(() => server.io.sockets.sockets.size === 0);
    client.switchTickerSocket(9);
    // Far longer than the 40 ms reconnection limit, so a client that tried to come back would have
    // been seen by now.
    await new Promise((r) => setTimeout(r, 150));
    expect(server.connections).toHaveLength(1);
    expect(server.all()).toEqual([{ event: "update_coin", payload: "4" }]);
  });

  it("a second start replaces the first connection instead of keeping two", async () => {
    client.initTickerSocket(4, onAll, onCoin, onUsdt);
    client.initTickerSocket(6, onAll, onCoin, onUsdt);
    // The first connection may or may not reach the server before it is closed, so the test looks
    // for room "6" and counts live sockets instead of connections made.
    await server.until(() => server.connections.some((c) => c.query.room === "6" && c.seen.length > 0));
    await new Promise((r) => setTimeout(r, 100));
    expect(server.io.sockets.sockets.size).toBe(1);
  });
});

describe("usdt_rate payloads", () => {
  // A missing side counts as 0, but null, an empty text, a negative or an infinite number rejects
  // the whole payload. Plain `Number()` would turn both null and "" into 0, which is why they have
  // rows.
  it.each([
    [{ buyRate: 82, sellRate: 81 }, { buy: 82, sell: 81 }],
    [{ buyRate: 82 }, { buy: 82, sell: 0 }],
    [{}, { buy: 0, sell: 0 }],
    [{ buyRate: "82.5", sellRate: "81" }, { buy: 82.5, sell: 81 }],
    [{ buyRate: -1, sellRate: 81 }, null],
    [{ buyRate: "", sellRate: 81 }, null],
    [{ buyRate: null, sellRate: 81 }, null],
    [{ buyRate: Infinity }, null],
    ["82", null],
    [[82, 81], null],
  ])("%p gives %p", (payload, expected) => {
    expect(readUsdtRate(payload)).toEqual(expected);
  });
});
