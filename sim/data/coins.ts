/**
 * The coins the simulated exchange lists. Every one but "rpx" (delisted, kept in the global table
 * only) is active for swaps and therefore a main coin. INR is coin type 7 and is not listed here.
 */
export interface SeedCoin {
  /**
   * Lower case. It keys the coin tables, names the icon file and joins a coin to its market seed,
   * so the spelling must match in all of them.
   */
  symbol: string;
  /**
   * The ids skip 7, so a coin's place in the list cannot stand in for its id.
   */
  coinId: number;
  coinName: string;
  floatPlaces: number;
  /**
   * In these seeds never more than `floatPlaces`: btc has 6 against 8, shib 0 against 0.
   */
  tradeFloatPlaces: number;
  minDeposit: number;
  /**
   * The same 100 for every coin whatever its price, unlike `minDeposit`, which is set coin by
   * coin.
   */
  minTradeAmt: number;
  confirmations: number;
  /**
   * Ends in a slash, so that a transaction hash can follow directly.
   */
  hashLink: string;
  minimumWithdrawal: number;
  withdrawalFee: number;
  /**
   * Served with the coin details only, as `coinRecord` leaves it out. Cheap coins need more
   * places: shib at 0.00002451 USDT and 88.52 rupees per USDT is about 0.00217 rupees, which two
   * places would show as 0.
   */
  inrDecimals: number;
  /**
   * Also sets the rounding step of the simulated order books. With shib's 8 places the smallest
   * step is 0.00000001; at 4 places its mid price of 0.00002451 would be lost altogether.
   */
  usdtDecimals: number;
  /**
   * When false, `seedCoinParams` skips the coin, while `seedGlobalParams` keeps its record but
   * leaves it out of the main coins and markets.
   */
  active: boolean;
}

/**
 * The order here carries over to the main coins and market lists. Symbols must be unique, because
 * the tables built from this list are keyed by symbol and a later duplicate would replace the
 * earlier coin.
 */
export const SEED_COINS: readonly SeedCoin[] = [
  { symbol: "btc", coinId: 1, coinName: "Bitcoin", floatPlaces: 8, tradeFloatPlaces: 6, minDeposit: 0.0001, minTradeAmt: 100, confirmations: 2, hashLink: "https://www.blockchain.com/btc/tx/", minimumWithdrawal: 0.0002, withdrawalFee: 0.0004, inrDecimals: 0, usdtDecimals: 2, active: true },
  { symbol: "eth", coinId: 2, coinName: "Ethereum", floatPlaces: 6, tradeFloatPlaces: 5, minDeposit: 0.005, minTradeAmt: 100, confirmations: 12, hashLink: "https://etherscan.io/tx/", minimumWithdrawal: 0.01, withdrawalFee: 0.003, inrDecimals: 0, usdtDecimals: 2, active: true },
  { symbol: "usdt", coinId: 3, coinName: "Tether", floatPlaces: 2, tradeFloatPlaces: 2, minDeposit: 5, minTradeAmt: 100, confirmations: 12, hashLink: "https://etherscan.io/tx/", minimumWithdrawal: 10, withdrawalFee: 5, inrDecimals: 2, usdtDecimals: 4, active: true },
  { symbol: "xrp", coinId: 4, coinName: "XRP", floatPlaces: 2, tradeFloatPlaces: 1, minDeposit: 20, minTradeAmt: 100, confirmations: 1, hashLink: "https://xrpscan.com/tx/", minimumWithdrawal: 25, withdrawalFee: 0.25, inrDecimals: 2, usdtDecimals: 4, active: true },
  { symbol: "ltc", coinId: 5, coinName: "Litecoin", floatPlaces: 4, tradeFloatPlaces: 3, minDeposit: 0.01, minTradeAmt: 100, confirmations: 6, hashLink: "https://blockchair.com/litecoin/transaction/", minimumWithdrawal: 0.05, withdrawalFee: 0.001, inrDecimals: 1, usdtDecimals: 2, active: true },
  { symbol: "bch", coinId: 6, coinName: "Bitcoin Cash", floatPlaces: 4, tradeFloatPlaces: 3, minDeposit: 0.005, minTradeAmt: 100, confirmations: 6, hashLink: "https://blockchair.com/bitcoin-cash/transaction/", minimumWithdrawal: 0.01, withdrawalFee: 0.001, inrDecimals: 1, usdtDecimals: 2, active: true },
  { symbol: "trx", coinId: 8, coinName: "TRON", floatPlaces: 2, tradeFloatPlaces: 0, minDeposit: 10, minTradeAmt: 100, confirmations: 20, hashLink: "https://tronscan.org/#/transaction/", minimumWithdrawal: 20, withdrawalFee: 1, inrDecimals: 3, usdtDecimals: 5, active: true },
  { symbol: "doge", coinId: 9, coinName: "Dogecoin", floatPlaces: 2, tradeFloatPlaces: 0, minDeposit: 20, minTradeAmt: 100, confirmations: 40, hashLink: "https://blockchair.com/dogecoin/transaction/", minimumWithdrawal: 50, withdrawalFee: 4, inrDecimals: 3, usdtDecimals: 5, active: true },
  { symbol: "matic", coinId: 10, coinName: "Polygon", floatPlaces: 2, tradeFloatPlaces: 1, minDeposit: 5, minTradeAmt: 100, confirmations: 128, hashLink: "https://polygonscan.com/tx/", minimumWithdrawal: 10, withdrawalFee: 0.1, inrDecimals: 2, usdtDecimals: 4, active: true },
  { symbol: "dot", coinId: 11, coinName: "Polkadot", floatPlaces: 3, tradeFloatPlaces: 2, minDeposit: 1, minTradeAmt: 100, confirmations: 10, hashLink: "https://polkadot.subscan.io/extrinsic/", minimumWithdrawal: 2, withdrawalFee: 0.1, inrDecimals: 2, usdtDecimals: 3, active: true },
  { symbol: "ada", coinId: 12, coinName: "Cardano", floatPlaces: 2, tradeFloatPlaces: 1, minDeposit: 5, minTradeAmt: 100, confirmations: 15, hashLink: "https://cardanoscan.io/transaction/", minimumWithdrawal: 10, withdrawalFee: 1, inrDecimals: 2, usdtDecimals: 4, active: true },
  { symbol: "sol", coinId: 13, coinName: "Solana", floatPlaces: 4, tradeFloatPlaces: 3, minDeposit: 0.05, minTradeAmt: 100, confirmations: 1, hashLink: "https://solscan.io/tx/", minimumWithdrawal: 0.1, withdrawalFee: 0.01, inrDecimals: 1, usdtDecimals: 2, active: true },
  { symbol: "bnb", coinId: 14, coinName: "BNB", floatPlaces: 4, tradeFloatPlaces: 3, minDeposit: 0.01, minTradeAmt: 100, confirmations: 15, hashLink: "https://bscscan.com/tx/", minimumWithdrawal: 0.02, withdrawalFee: 0.0005, inrDecimals: 0, usdtDecimals: 2, active: true },
  { symbol: "shib", coinId: 15, coinName: "Shiba Inu", floatPlaces: 0, tradeFloatPlaces: 0, minDeposit: 500000, minTradeAmt: 100, confirmations: 12, hashLink: "https://etherscan.io/tx/", minimumWithdrawal: 1000000, withdrawalFee: 400000, inrDecimals: 6, usdtDecimals: 8, active: true },
  { symbol: "link", coinId: 16, coinName: "Chainlink", floatPlaces: 3, tradeFloatPlaces: 2, minDeposit: 0.5, minTradeAmt: 100, confirmations: 12, hashLink: "https://etherscan.io/tx/", minimumWithdrawal: 1, withdrawalFee: 0.3, inrDecimals: 2, usdtDecimals: 3, active: true },
  { symbol: "rpx", coinId: 17, coinName: "Red Pulse", floatPlaces: 2, tradeFloatPlaces: 0, minDeposit: 100, minTradeAmt: 100, confirmations: 12, hashLink: "https://neotube.io/transaction/", minimumWithdrawal: 200, withdrawalFee: 50, inrDecimals: 4, usdtDecimals: 6, active: false },
];

/** Where the simulator serves a coin's icon. */
export function coinIconPath(symbol: string): string {
  // Starts with a slash and has no host, so `coinRecord` can put the origin straight before it; an
  // origin ending in a slash would double it.
  return `/vovedi/assets/img/coins/${symbol}.svg`;
}

/** The properties of a coin that the global parameters and the coin details both list. */
export function coinRecord(c: SeedCoin, origin: string): Record<string, unknown> {
  // The properties are picked by hand, not spread, so `symbol`, `active` and the two price
  // decimals stay out of the global parameters. A new field of `SeedCoin` reaches the app only if
  // it is added here or in `seedCoinParams`.
  return {
    coinId: c.coinId,
    coinIcon: `${origin}${coinIconPath(c.symbol)}`,
    coinName: c.coinName,
    floatPlaces: c.floatPlaces,
    tradeFloatPlaces: c.tradeFloatPlaces,
    minDeposit: c.minDeposit,
    minTradeAmt: c.minTradeAmt,
    confirmations: c.confirmations,
    hashLink: c.hashLink,
    minimumWithdrawal: c.minimumWithdrawal,
    withdrawalFee: c.withdrawalFee,
  };
}

/** A small round badge with the coin's letters, in a colour of its own. */
export function coinIconSvg(symbol: string): string {
  // Turns the symbol into a hue from 0 to 359, so a coin keeps its colour between runs. For "btc"
  // the steps are 98, then (98 * 31 + 116) % 360 = 274, then (274 * 31 + 99) % 360 = 313. Two
  // symbols may still share a hue.
  let hash = 0;
  for (const c of symbol) hash = (hash * 31 + c.charCodeAt(0)) % 360;
  // Cuts to four characters first and then drops all but letters and digits, so "matic" gives
  // "MATI" and nothing that SVG would read as markup reaches the text element.
  const letters = symbol.slice(0, 4).toUpperCase().replace(/[^A-Z0-9]/g, "");
  // Four letters need the smaller type to fit the circle: "DOGE" is drawn at 15, "BTC" at 18.
  const size = letters.length > 3 ? 15 : 18;
  // The text's `y` is its baseline, so 38 instead of the circle's centre at 32 makes the letters
  // look vertically centred.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
    `<circle cx="32" cy="32" r="32" fill="hsl(${hash},62%,46%)"/>` +
    `<text x="32" y="38" font-family="Arial,sans-serif" font-size="${size}" font-weight="700" fill="#fff" text-anchor="middle">${letters}</text>` +
    `</svg>`
  );
}
