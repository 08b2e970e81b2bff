/*
 * Pins down which source wins when parameters are loaded at start: fetched data, the stored copy
 * or the built-in defaults. Replies are scripted by path on the fake network and stored copies are
 * seeded as JSON text, so the real loaders run between the two fakes. A failed or refused call
 * must lead to the defaults, while a successful reply with an unusable body must lead to the
 * stored copy. The last group runs both loaders together through initCalls and checks the deposit
 * accounts and the filled table.
 */
import { fakeKeyValue } from "../platform/key-value/fake";
import { mainCoins } from "../utils/coin-tables";
import { fakeExchange, type FakeReply } from "./fake";
import { DEFAULT_GLOBAL_PARAMS, initCalls, loadCoinParams, loadGlobalParams } from "./params";

const GLOBAL_PATH = "zorApi/vqPayParams.json";
const COIN_PATH = "vtq-swap-order/coin-details";

const btc = { coinId: 1, coinName: "Bitcoin", floatPlaces: 8 };
const eth = { coinId: 2, coinName: "Ethereum", floatPlaces: 6 };
const bank = { upi: "vantoq@icici", bank: [{ ac: "1", ifsc: "ICIC0001234", type: "Current", name: "V", branch: "B", bank: "ICICI" }] };
/**
 * Differs from storedGlobal in coins, mainCoins and bank, so a whole-object comparison shows which
 * source was used.
 */
const fetchedGlobal = { ...DEFAULT_GLOBAL_PARAMS, coins: { btc, eth }, mainCoins: ["btc", "eth"], bank };
const storedGlobal = { ...DEFAULT_GLOBAL_PARAMS, coins: { btc }, mainCoins: ["btc"], bank: { upi: "stored@upi", bank: [] } };
const fetchedCoins = { btc: { ...btc, isActiveSwap: 1 } };
const storedCoins = { eth: { ...eth, isActiveSwap: 1 } };

const ok = (data: unknown): FakeReply => ({ body: [{ status: 1, msg: "", data }] });

describe("loadGlobalParams", () => {
  // Seeded before each test, so a result equal to the defaults proves the copy was passed over,
  // not absent.
  beforeEach(() => fakeKeyValue.seed("globalParamsNew", JSON.stringify(storedGlobal)));

  it("returns and stores a good fetch", async () => {
    fakeExchange.reply(GLOBAL_PATH, ok(fetchedGlobal));
    expect(await loadGlobalParams()).toEqual(fetchedGlobal);
    expect(JSON.parse(fakeKeyValue.data.get("globalParamsNew") ?? "null")).toEqual(fetchedGlobal);
  });

  // These cases return the fallback directly; none reaches the catch block that reads storage.
  it.each<[string, FakeReply]>([
    ["a time-out", { fail: "timeout" }],
    ["no connection", { fail: "cannot-connect" }],
    ["a server error", { status: 500 }],
    ["a refused reply", { body: [{ status: 0, msg: "maintenance" }] }],
  ])("gives the defaults after %s, not the stored copy", async (_name, reply) => {
    fakeExchange.reply(GLOBAL_PATH, reply);
    expect(await loadGlobalParams()).toEqual(DEFAULT_GLOBAL_PARAMS);
  });

  // Each body arrives as an "ok" result and then raises BadReplyError, whose catch loads the copy.
  // The last one passes the status check and fails only because "x" is no record.
  it.each<[string, FakeReply]>([
    ["an object body", { body: { status: 1, data: fetchedGlobal } }],
    ["an empty list", { body: [] }],
    ["a first element that is not a record", { body: ["oops"] }],
    ["status 1 without a data record", { body: [{ status: 1, data: "x" }] }],
  ])("falls back to the stored copy on %s", async (_name, reply) => {
    fakeExchange.reply(GLOBAL_PATH, reply);
    expect(await loadGlobalParams()).toEqual(storedGlobal);
  });

  it("falls back to the defaults when there is no usable stored copy", async () => {
    // Valid JSON, but a list is not a record, so the copy is refused after parsing.
    fakeKeyValue.seed("globalParamsNew", "[1,2]");
    fakeExchange.reply(GLOBAL_PATH, { body: {} });
    expect(await loadGlobalParams()).toEqual(DEFAULT_GLOBAL_PARAMS);
  });

  it("returns the fetched data when saving the copy fails", async () => {
    // The failed save must not reject: a rejection would land in the loader's catch and return the
    // seeded copy instead.
    fakeKeyValue.failSaves = true;
    fakeExchange.reply(GLOBAL_PATH, ok(fetchedGlobal));
    expect(await loadGlobalParams()).toEqual(fetchedGlobal);
  });

  it("hands out defaults that a caller cannot spoil for the next start", async () => {
    fakeExchange.reply(GLOBAL_PATH, { fail: "timeout" });
    const first = await loadGlobalParams();
    // Object.freeze is shallow, so a shared mainCoins array could still grow; building new
    // defaults per fallback keeps this push out of the second load.
    first.mainCoins.push("btc");
    expect((await loadGlobalParams()).mainCoins).toEqual([]);
  });
});

describe("loadCoinParams", () => {
  beforeEach(() => fakeKeyValue.seed("coinParamsNew", JSON.stringify(storedCoins)));

  it.each<[string, FakeReply, unknown]>([
    ["a good fetch", ok(fetchedCoins), fetchedCoins],
    ["a failed call", { status: 502 }, {}],
    ["a refused reply", { body: [{ status: 0 }] }, {}],
    ["a body without a first element", { body: [] }, storedCoins],
  ])("gives the right set after %s", async (_name, reply, expected) => {
    fakeExchange.reply(COIN_PATH, reply);
    expect(await loadCoinParams()).toEqual(expected);
  });
});

describe("initCalls", () => {
  it("fills the tables and gives the deposit accounts when both fetches succeed", async () => {
    fakeExchange.reply(GLOBAL_PATH, ok(fetchedGlobal)).reply(COIN_PATH, ok(fetchedCoins));
    expect(await initCalls()).toEqual(bank);
    // The global list names btc and eth, but the fetched coin set holds only btc.
    expect(mainCoins).toEqual(["btc"]);
    expect(fakeKeyValue.data.has("globalParamsNew")).toBe(true);
    expect(fakeKeyValue.data.has("coinParamsNew")).toBe(true);
  });

  it("takes the main coins from the global list when the coin fetch fails", async () => {
    // The failed coin call resolves to {}, so Promise.all still succeeds.
    fakeExchange.reply(GLOBAL_PATH, ok(fetchedGlobal)).reply(COIN_PATH, { fail: "timeout" });
    expect(await initCalls()).toEqual(bank);
    expect(mainCoins).toEqual(["btc", "eth"]);
  });

  it("starts from the stored copies when the replies' bodies are unusable", async () => {
    fakeKeyValue.seed("globalParamsNew", JSON.stringify(storedGlobal));
    fakeKeyValue.seed("coinParamsNew", JSON.stringify({ btc: { ...btc, isActiveSwap: 1 } }));
    fakeExchange.reply(GLOBAL_PATH, { body: { not: "a list" } }).reply(COIN_PATH, { body: [] });
    expect(await initCalls()).toEqual(storedGlobal.bank);
  });

  // Null comes by several routes: no btc in coins, a throw when coins is missing, an absent bank,
  // or an error during the fill.
  it.each<[string, FakeReply]>([
    ["offline (the stored copy is not used)", { fail: "cannot-connect" }],
    ["global parameters without btc", ok({ ...fetchedGlobal, coins: { eth } })],
    ["global parameters without coins", ok({ mainCoins: [] })],
    ["global parameters with btc but without bank", ok({ coins: { btc }, mainCoins: ["btc"] })],
    ["a main coin without an entry (the fill raises)", ok({ ...fetchedGlobal, mainCoins: ["btc", "doge"] })],
  ])("yields null when %s", async (_name, reply) => {
    // This copy has btc and bank, so using it would give a non-null result.
    fakeKeyValue.seed("globalParamsNew", JSON.stringify(storedGlobal));
    fakeExchange.reply(GLOBAL_PATH, reply).reply(COIN_PATH, { fail: "cannot-connect" });
    expect(await initCalls()).toBeNull();
  });
});
