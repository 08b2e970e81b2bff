import { config } from "../../config";
import { eventSockets, type EventSocket } from "../../platform/event-socket";
import { devLogger } from "../../utils/dev-logger";
import { readUsdtRate, tickerObject, type SocketObject } from "./payloads";

/** The socket path of the ticker host. */
export const TICKER_SOCKET_PATH = "/vtqSwapSocket/";

/** "initRates": coin id (as text) to that coin's order-book summary, for all coins. */
export type AllRatesCallback = (map: SocketObject) => void;
/** "update_coin": one coin's order-book summary. */
export type CoinUpdateCallback = (ticker: SocketObject) => void;
/** "usdt_rate": INR per USDT, buy then sell. */
export type UsdtRateCallback = (buy: number, sell: number) => void;

export interface TickerSocketClient {
  /** Opens the connection for a coin and subscribes the three callbacks. */
  initTickerSocket(coinId: number, onAllRates: AllRatesCallback, onCoinUpdate: CoinUpdateCallback, onUsdtRate: UsdtRateCallback): void;
  /** Names the coin whose single-coin summaries the app wants from now on. */
  switchTickerSocket(coinId: number): void;
  /** Closes the connection for good; later switches reach the closed connection and do nothing. */
  switchOffTickerSocket(): void;
}

export interface TickerSocketOptions {
  /** The ticker host's address, e.g. "https://ticker.example". */
  host: string;
  path?: string;
  /** Reconnection delays of the client (its standard ones when absent). */
  reconnectionDelay?: number;
  reconnectionDelayMax?: number;
}

const TAG = "tickerSocket";

/**
 * The live-rate socket: one connection to the ticker host, carrying no credentials. A call never throws
 * and returns nothing; a connection that does not come up simply delivers no rates, and a payload of the
 * wrong shape is dropped, so the store keeps its last good rates.
 *
 * After the client's own reconnection the coin last asked for is named again with "room": the server
 * forgets a connection's room when the connection drops, and the chosen coin would otherwise lose its
 * single-coin updates after a network blip.
 */
export function createTickerSocketClient(options: TickerSocketOptions): TickerSocketClient {
  let tickerSocket: EventSocket | null = null;
  let lastRoom = "";

  return {
    initTickerSocket(coinId, onAllRates, onCoinUpdate, onUsdtRate) {
      const room = String(coinId);
      // A second start (a remounted coordinator) replaces the connection rather than leaving two open.
      if (tickerSocket?.isActive()) tickerSocket.close();
      const socket = eventSockets.open(options.host, {
        path: options.path ?? TICKER_SOCKET_PATH,
        query: { room },
        ...(options.reconnectionDelay !== undefined ? { reconnectionDelay: options.reconnectionDelay } : {}),
        ...(options.reconnectionDelayMax !== undefined ? { reconnectionDelayMax: options.reconnectionDelayMax } : {}),
      });
      if (!socket) {
        devLogger(TAG, { init: room }, "fail");
        return;
      }
      tickerSocket = socket;
      lastRoom = room;

      socket.on("initRates", (payload) => {
        const map = tickerObject(payload);
        if (map) onAllRates(map);
        else devLogger(TAG, { dropped: "initRates" }, "fail");
      });
      socket.on("update_coin", (payload) => {
        const ticker = tickerObject(payload);
        if (ticker) onCoinUpdate(ticker);
        else devLogger(TAG, { dropped: "update_coin" }, "fail");
      });
      socket.on("usdt_rate", (payload) => {
        const rate = readUsdtRate(payload);
        if (rate) onUsdtRate(rate.buy, rate.sell);
        else devLogger(TAG, { dropped: "usdt_rate" }, "fail");
      });
      socket.onReconnect(() => {
        if (tickerSocket === socket) socket.emit("room", lastRoom);
      });

      socket.emit("update_coin", room);
    },

    switchTickerSocket(coinId) {
      if (!tickerSocket) return;
      lastRoom = String(coinId);
      tickerSocket.emit("room", lastRoom);
    },

    switchOffTickerSocket() {
      tickerSocket?.close();
    },
  };
}

const appTickerSocket = createTickerSocketClient({ host: config.tickerHost });

export const initTickerSocket: TickerSocketClient["initTickerSocket"] = (...args) => appTickerSocket.initTickerSocket(...args);
export const switchTickerSocket: TickerSocketClient["switchTickerSocket"] = (coinId) => appTickerSocket.switchTickerSocket(coinId);
export const switchOffTickerSocket: TickerSocketClient["switchOffTickerSocket"] = () => appTickerSocket.switchOffTickerSocket();
