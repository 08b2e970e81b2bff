import { storage } from "../platform/key-value";
import { initCoinsNParams } from "../utils/coin-tables";
import { devLogger } from "../utils/dev-logger";
import { isRecord } from "../utils/shape-guards";
import { getCoinParams, getGlobalParams } from "./calls";
import type { ApiResult, CoinParams, DepositBankDetails, GlobalParams, ServerReply } from "./types";

/** Storage copies of the last good fetch of each set. */
export const GLOBAL_PARAMS_KEY = "globalParamsNew";
export const COIN_PARAMS_KEY = "coinParamsNew";

function defaultGlobalParams(): GlobalParams {
  return {
    coins: {},
    mainCoins: [],
    markets: {},
    bank: { upi: "", bank: [] },
    withLimits: {},
    supWa: [],
    supEm: "",
    supSol: "",
    supTick: "",
    smallBal: 50,
    bankAccWarnings: [],
    invalidVpas: [],
  };
}

/** The global parameters used when no good fetch is at hand. They hold no "btc", so a start on them fails. */
export const DEFAULT_GLOBAL_PARAMS: Readonly<GlobalParams> = Object.freeze(defaultGlobalParams());

class BadReplyError extends Error {}

/**
 * One parameter set: the fetched data on a good reply (saved as the storage copy), the fallback on a
 * failed call or a refused one, and the storage copy when the reply's body is unusable.
 */
async function loadParams<T extends object>(
  fetch: () => Promise<ApiResult<ServerReply<T>>>,
  key: string,
  fallback: () => T,
): Promise<T> {
  try {
    const result = await fetch();
    if (result.kind !== "ok") return fallback();
    const body: unknown = result.data;
    const first: unknown = Array.isArray(body) ? body[0] : undefined;
    if (!isRecord(first)) throw new BadReplyError("reply body is not a list with a first element");
    if (first.status !== 1) return fallback();
    if (!isRecord(first.data)) throw new BadReplyError("reply data is not a record");
    const data = first.data as T;
    // A copy that could not be saved costs only the next offline start; this start has its data.
    await storage.save(key, data);
    return data;
  } catch (error) {
    devLogger(`[METHOD FAILED] loading ${key}`, error, "fail");
    const stored = await storage.load<unknown>(key);
    return isRecord(stored) ? (stored as T) : fallback();
  }
}

export function loadGlobalParams(): Promise<GlobalParams> {
  return loadParams<GlobalParams>(() => getGlobalParams(), GLOBAL_PARAMS_KEY, defaultGlobalParams);
}

export function loadCoinParams(): Promise<CoinParams> {
  return loadParams<CoinParams>(() => getCoinParams(), COIN_PARAMS_KEY, () => ({}));
}

function hasBtc(params: GlobalParams): boolean {
  const { coins } = params;
  if (!isRecord(coins)) throw new Error("global parameters hold no coins");
  return Object.prototype.hasOwnProperty.call(coins, "btc") && coins.btc !== undefined && coins.btc !== null;
}

/**
 * Loads both parameter sets, fills the coin and parameter tables, and gives the exchange's deposit
 * accounts; null when the start cannot go on (no usable global parameters, or any error). Never rejects.
 */
export async function initCalls(): Promise<DepositBankDetails | null> {
  try {
    const [globalParams, coinParams] = await Promise.all([loadGlobalParams(), loadCoinParams()]);
    if (!hasBtc(globalParams)) return null;
    initCoinsNParams(globalParams, coinParams);
    return globalParams.bank ?? null;
  } catch (error) {
    devLogger("[METHOD FAILED] initCalls in calls", error, "fail");
    return null;
  }
}
