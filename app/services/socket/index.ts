export {
  createTickerSocketClient,
  initTickerSocket,
  switchOffTickerSocket,
  switchTickerSocket,
  TICKER_SOCKET_PATH,
  type AllRatesCallback,
  type CoinUpdateCallback,
  type TickerSocketClient,
  type TickerSocketOptions,
  type UsdtRateCallback,
} from "./ticker-socket";
export { readUsdtRate, tickerObject, type SocketObject } from "./payloads";
