import {
  COINS_SELECT_WITH_ID,
  COINS_SELECT_WITH_NAME,
  DEFAULT_BALANCE_LIST,
  inrBalanceSeed,
  type BalanceSeed,
  type CoinPickerIdEntry,
  type CoinPickerNameEntry,
} from "./constants";
import {
  builtInSupport,
  builtInWithdrawBankParams,
  emptyRecord,
  PLACEHOLDER_COIN_ICON,
  UNKNOWN_COIN_PROPS,
  type CoinParamsInput,
  type CoinProps,
  type GlobalParamsInput,
  type MandatoryUpdateVersions,
  type MiscParams,
  type NonKycDepositLimit,
  type SupportContacts,
  type WithdrawBankParams,
  type WithdrawBankRule,
} from "./coin-props";
import { hasOwn } from "./helpers";
import { isFiniteNumber, isRecord } from "./shape-guards";

/*
 * The process-wide coin and parameter tables. They hold built-in values until `initCoinsNParams`
 * fills them from the server parameters at start; screens and the store read them by name.
 */

/** Main coins that are left out of the name lookup. */
const NOT_NAMED = new Set(["rpx", "ven", "tst"]);

/** Symbol to properties: the global parameters' coins with the coin parameters laid over them whole. */
export const coinPropsTable: Record<string, CoinProps> = emptyRecord();
/** The main-coin symbols, without repeats, in the parameters' order. */
export const mainCoins: string[] = [];
/** Coin id as text to main-coin symbol. */
export const coinsWithIdsList: Record<string, string> = emptyRecord();
/** Coin name to main-coin symbol (rpx, ven and tst left out). */
export const coinsListWithNames2: Record<string, string> = emptyRecord();
export const support: SupportContacts = builtInSupport();
export const misc: MiscParams = { smallBal: 0 };
const NON_KYC_DEPOSIT_LIMIT_INR = 10000;
export const nonKycDepositLimit: NonKycDepositLimit = { inr: NON_KYC_DEPOSIT_LIMIT_INR };
/** Warning texts of the add-bank-account screen. */
export const bankAccWarnings: string[] = [];
/** A UPI id that contains any of these texts is refused. */
export const invalidVpas: string[] = [];
/** Per platform, the version from which a store update is forced. */
export const nextMandatoryUpdate: MandatoryUpdateVersions = { android: "1.4.0", ios: "1.4.1" };
/** INR withdrawal rules. */
export const withdrawBankParams: WithdrawBankParams = builtInWithdrawBankParams();

/** The main coins as a set, for lookups on every list row. */
const mainCoinSet = new Set<string>();

function optionalRecord(value: unknown, name: string): Record<string, unknown> {
  if (value === undefined || value === null) return {};
  if (!isRecord(value)) throw new Error(`initCoinsNParams: ${name} is not a record`);
  return value;
}

function optionalList(value: unknown, name: string): unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new Error(`initCoinsNParams: ${name} is not a list`);
  return value;
}

function textOrNothing(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

function filled(value: unknown): value is string {
  return typeof value === "string" && value !== "";
}

/** The INR limit before KYC: only a finite number counts (a null would mark every user as over it). */
function depositLimitOf(value: unknown): number {
  const inr = isRecord(value) ? value.inr : undefined;
  return typeof inr === "number" && Number.isFinite(inr) ? inr : NON_KYC_DEPOSIT_LIMIT_INR;
}

/** Everything a fill produces, built aside so that a failing fill changes nothing. */
interface FilledTables {
  coinPropsTable: Record<string, CoinProps>;
  mainCoins: string[];
  coinsWithIdsList: Record<string, string>;
  coinsListWithNames2: Record<string, string>;
  support: SupportContacts;
  misc: MiscParams;
  nonKycDepositLimit: NonKycDepositLimit;
  bankAccWarnings: string[];
  invalidVpas: string[];
  nextMandatoryUpdate: MandatoryUpdateVersions;
  withdrawBankParams: WithdrawBankParams;
  balances: BalanceSeed[];
  pickerByName: CoinPickerNameEntry[];
  pickerById: CoinPickerIdEntry[];
}

function buildTables(G: GlobalParamsInput, C: CoinParamsInput): FilledTables {
  const g = G as Record<string, unknown>;
  const globalCoins = optionalRecord(g.coins, "coins");
  const coinParams = optionalRecord(C, "coin parameters");

  const limit: NonKycDepositLimit = { ...(isRecord(g.nonKycDepositLimit) ? g.nonKycDepositLimit : {}), inr: depositLimitOf(g.nonKycDepositLimit) };

  // Coin-parameter entries, completed with an icon and a name. The cached parameters are not changed.
  const completed: Record<string, CoinProps> = emptyRecord();
  const candidates: string[] = [];
  const coinKeys = Object.keys(coinParams);
  for (const symbol of coinKeys) {
    const entry = coinParams[symbol];
    if (!isRecord(entry)) continue;
    const listedInG = hasOwn(globalCoins, symbol) ? globalCoins[symbol] : undefined;
    const base = isRecord(listedInG) ? listedInG : undefined;
    const coin = { ...entry } as Record<string, unknown>;
    if (!filled(coin.coinIcon)) coin.coinIcon = filled(base?.coinIcon) ? base.coinIcon : PLACEHOLDER_COIN_ICON;
    if (!filled(coin.coinName)) coin.coinName = filled(base?.coinName) ? base.coinName : symbol.toUpperCase();
    completed[symbol] = coin as unknown as CoinProps;
    if (coin.isActiveSwap === 1) candidates.push(symbol);
  }

  const warnings = optionalList(g.bankAccWarnings, "bankAccWarnings") as string[];
  const vpas = optionalList(g.invalidVpas, "invalidVpas") as string[];

  const table: Record<string, CoinProps> = emptyRecord();
  for (const symbol of Object.keys(globalCoins)) {
    const entry = globalCoins[symbol];
    if (isRecord(entry)) table[symbol] = { ...entry } as unknown as CoinProps;
  }
  for (const symbol of Object.keys(completed)) table[symbol] = completed[symbol] as CoinProps;

  const listed = coinKeys.length > 0 ? candidates : optionalList(g.mainCoins, "mainCoins");
  const mains: string[] = [];
  for (const symbol of listed) {
    if (typeof symbol !== "string") throw new Error("initCoinsNParams: a main coin is not a symbol");
    if (!mains.includes(symbol)) mains.push(symbol);
  }

  const versions = isRecord(g.nextMandatoryUpdate) ? g.nextMandatoryUpdate : {};
  const mandatory: MandatoryUpdateVersions = {};
  const android = textOrNothing(versions.android);
  const ios = textOrNothing(versions.ios);
  if (android !== undefined) mandatory.android = android;
  if (ios !== undefined) mandatory.ios = ios;

  const byId: Record<string, string> = emptyRecord();
  const byName: Record<string, string> = emptyRecord();
  const balances: BalanceSeed[] = [inrBalanceSeed()];
  const pickerByName: CoinPickerNameEntry[] = [];
  const pickerById: CoinPickerIdEntry[] = [];
  for (const symbol of mains) {
    if (!hasOwn(table, symbol)) throw new Error(`initCoinsNParams: main coin "${symbol}" has no coin entry`);
  }
  for (const symbol of mains) {
    const props = table[symbol] as CoinProps;
    if (props.coinId !== undefined && props.coinId !== null) byId[String(props.coinId)] = symbol;
  }
  for (const symbol of mains) {
    const name = (table[symbol] as CoinProps).coinName;
    if (!NOT_NAMED.has(symbol) && filled(name)) byName[name] = symbol;
  }
  for (const symbol of mains) {
    const props = table[symbol] as CoinProps;
    const upper = symbol.toUpperCase();
    if (pickerByName.some((e) => e.value === upper)) continue;
    const name = filled(props.coinName) ? props.coinName : upper;
    const id = typeof props.coinId === "number" ? props.coinId : UNKNOWN_COIN_PROPS.coinId;
    pickerByName.push({ label: name, value: upper });
    pickerById.push({ label: `${name} (${upper})`, value: id });
    balances.push({ holdBal: 0, availBal: 0, coinType: id, coin: upper, coinValue: 0 });
  }

  const supportNow: SupportContacts = {};
  if (Array.isArray(g.supWa)) supportNow.wa = [...(g.supWa as string[])];
  if (typeof g.supEm === "string") supportNow.em = g.supEm;
  if (typeof g.supSol === "string") supportNow.soln = g.supSol;
  if (typeof g.supTick === "string") supportNow.ticket = g.supTick;
  if (typeof g.supChat === "boolean") supportNow.chat = g.supChat;
  const miscNow: MiscParams = {};
  if (isFiniteNumber(g.smallBal)) miscNow.smallBal = g.smallBal;

  const withdraw = builtInWithdrawBankParams();
  const withLimits = isRecord(g.withLimits) ? g.withLimits : {};
  if (isRecord(withLimits.normal)) withdraw.normal = withLimits.normal as unknown as WithdrawBankRule;
  if (isRecord(withLimits.instant)) withdraw.instant = withLimits.instant as unknown as WithdrawBankRule;

  return {
    coinPropsTable: table,
    mainCoins: mains,
    coinsWithIdsList: byId,
    coinsListWithNames2: byName,
    support: supportNow,
    misc: miscNow,
    nonKycDepositLimit: limit,
    bankAccWarnings: [...warnings],
    invalidVpas: [...vpas],
    nextMandatoryUpdate: mandatory,
    withdrawBankParams: withdraw,
    balances,
    pickerByName,
    pickerById,
  };
}

function replaceList<T>(target: T[], values: readonly T[]): void {
  target.length = 0;
  for (const value of values) target.push(value);
}

/** Defines rather than assigns, so that a key named "__proto__" stays an ordinary field. */
function replaceFields<T extends object>(target: T, values: T): void {
  for (const key of Object.keys(target)) delete (target as Record<string, unknown>)[key];
  for (const key of Object.keys(values)) {
    const value = (values as Record<string, unknown>)[key];
    Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
  }
}

/**
 * Fills every table from the global parameters `G` and the coin parameters `C`. The main coins are
 * the coin parameters' entries marked `isActiveSwap` 1 when there are coin parameters at all, else the
 * global `mainCoins`. Raises when a main coin has no coin entry or a list is not a list; the tables
 * then stay as they were. A later fill rebuilds every table from its built-in value, and the tables
 * are changed in place so that readers holding them see the new contents.
 */
export function initCoinsNParams(G: GlobalParamsInput, C: CoinParamsInput): void {
  if (!isRecord(G)) throw new Error("initCoinsNParams: global parameters are not a record");
  const next = buildTables(G, C);

  replaceFields(coinPropsTable, next.coinPropsTable);
  replaceList(mainCoins, next.mainCoins);
  mainCoinSet.clear();
  for (const symbol of next.mainCoins) mainCoinSet.add(symbol);
  replaceFields(coinsWithIdsList, next.coinsWithIdsList);
  replaceFields(coinsListWithNames2, next.coinsListWithNames2);
  replaceFields(support, next.support);
  replaceFields(misc, next.misc);
  replaceFields(nonKycDepositLimit, next.nonKycDepositLimit);
  replaceList(bankAccWarnings, next.bankAccWarnings);
  replaceList(invalidVpas, next.invalidVpas);
  replaceFields(nextMandatoryUpdate, next.nextMandatoryUpdate);
  replaceFields(withdrawBankParams, next.withdrawBankParams);
  replaceList(DEFAULT_BALANCE_LIST, next.balances);
  replaceList(COINS_SELECT_WITH_NAME, next.pickerByName);
  replaceList(COINS_SELECT_WITH_ID, next.pickerById);
}

/**
 * A coin's properties by symbol in any case: the table's entry for a main coin (read it, do not change
 * it), a fresh unknown record (`coinId` -1) for any other symbol, also one the table lists.
 */
export function getCoinProps(symbol: string | null | undefined): CoinProps {
  const key = typeof symbol === "string" ? symbol.toLowerCase() : "";
  if (mainCoinSet.has(key) && hasOwn(coinPropsTable, key)) return coinPropsTable[key] as CoinProps;
  return { ...UNKNOWN_COIN_PROPS };
}

/** One field of a coin's properties when the record has it as its own field. */
export function getCoinProperty<K extends keyof CoinProps>(symbol: string | null | undefined, key: K): CoinProps[K] | undefined {
  const props = getCoinProps(symbol);
  return hasOwn(props, key) ? props[key] : undefined;
}

/** The main-coin symbol of a coin id (number or numeric text); "" for an unknown id or NaN. */
export function getCoinFromId(coinId: number | string | null | undefined): string {
  if (typeof coinId === "number" && Number.isNaN(coinId)) return "";
  const key = String(coinId);
  return hasOwn(coinsWithIdsList, key) ? (coinsWithIdsList[key] as string) : "";
}

/** Decimals of a coin's prices: market 1 (USDT) its `usdtDecimals`, any other its `inrDecimals`; 2 when absent. */
export function getINRDecimals(symbol: string | null | undefined, market = 0): number {
  const props = getCoinProps(symbol);
  const decimals = market === 1 ? props.usdtDecimals : props.inrDecimals;
  return typeof decimals === "number" ? decimals : 2;
}
