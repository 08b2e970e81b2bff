/*
 * Tests the filling of the coin and parameter tables and the lookups that read them. Each test
 * loads its own set of modules and, apart from the check of the built-in values, fills them from
 * the fixtures G and C or from other input. The fixtures are shared by the whole file, so a test
 * that needs a variant spreads them into a new object. Some tests fill twice, because a later fill
 * has to replace the contents while the arrays and records themselves stay the same objects.
 */
import type * as PropsModule from "./coin-props";
import type * as TablesModule from "./coin-tables";
import type * as ConstantsModule from "./constants";

type Modules = typeof PropsModule & typeof TablesModule & typeof ConstantsModule;

/** Fresh tables for each test: they are process-wide and would otherwise carry one test's fill into the next. */
function load(): Modules {
  let modules: Modules | undefined;
  // The three requires must run in one isolated registry: coin-tables fills lists that constants
  // exports, and with separate registries a test would read lists that no fill touches.
  jest.isolateModules(() => {
    // The spread copies references once, at load. That is enough because a fill changes the
    // exported arrays and records in place and never rebinds them.
    modules = { ...require("./constants"), ...require("./coin-props"), ...require("./coin-tables") } as Modules;
  });
  return modules as Modules;
}

/**
 * Gives a coin entry without a name, an icon or a main-coin mark. The extra fields are spread
 * last, so they can add these or override a default.
 */
const props = (coinId: number, extra: Record<string, unknown> = {}) => ({
  coinId,
  floatPlaces: 6,
  tradeFloatPlaces: 6,
  minDeposit: 0,
  minTradeAmt: 100,
  confirmations: 3,
  hashLink: "",
  minimumWithdrawal: 1,
  withdrawalFee: 0,
  ...extra,
});

/**
 * The repeated btc checks that a main coin is listed once, usdt is a coin outside the main coins,
 * and withLimits has no normal rule, so the built-in one has to stay.
 */
const G: PropsModule.GlobalParamsInput = {
  coins: {
    btc: { coinId: 1, coinName: "Bitcoin", coinIcon: "g/btc.png", floatPlaces: 8, inrDecimals: 0 },
    eth: { coinId: 2, coinName: "Ethereum", coinIcon: "g/eth.png", floatPlaces: 6 },
    usdt: { coinId: 9, coinName: "Tether", coinIcon: "g/usdt.png", floatPlaces: 2 },
  },
  mainCoins: ["btc", "eth", "btc"],
  supWa: ["+919000000001"],
  supEm: "help@example.test",
  supSol: "https://example.test/solutions",
  supTick: "https://example.test/ticket",
  supChat: true,
  smallBal: 50,
  bankAccWarnings: ["No joint accounts"],
  invalidVpas: ["@badbank"],
  nonKycDepositLimit: { inr: 25000 },
  nextMandatoryUpdate: { android: "2.0.0", ios: "2.0.1" },
  withLimits: {
    instant: {
      min: 200,
      max: 100000,
      totalPerDay: 500000,
      perDay: 10,
      charges: [{ upto: 100000, fee: 5 }],
      instructions: ["Instant"],
      limitsNotes: ["Always"],
    },
  },
};

const C: PropsModule.CoinParamsInput = {
  // replaces G's btc whole: G's inrDecimals does not survive
  btc: props(1, { coinName: "Bitcoin", coinIcon: "c/btc.png", isActiveSwap: 1, usdtDecimals: 4 }),
  // no icon and no name: both come from G
  eth: props(2, { isActiveSwap: 1 }),
  // not listed in G: placeholder icon, upper-case symbol as name
  doge: props(5, { isActiveSwap: 1 }),
  // excluded from the name lookup
  tst: props(6, { coinName: "Test coin", isActiveSwap: 1 }),
  // in the table, not a main coin
  xrp: props(7, { coinName: "Ripple", isActiveSwap: 0 }),
};

describe("before the server parameters are in", () => {
  it("holds the built-in values", () => {
    const m = load();
    expect(m.COINS_SELECT_WITH_NAME).toEqual([]);
    expect(m.COINS_SELECT_WITH_ID).toEqual([]);
    expect(m.DEFAULT_BALANCE_LIST).toEqual([
      { holdBal: 0, availBal: 0, coinType: 7, coinValue: 0, lockedTill: 0, lockedBal: 0, coin: "INR" },
    ]);
    expect(m.mainCoins).toEqual([]);
    expect(m.nextMandatoryUpdate).toEqual({ android: "1.4.0", ios: "1.4.1" });
    expect(m.nonKycDepositLimit).toEqual({ inr: 10000 });
    expect(m.support).toEqual({ wa: [], em: "", soln: "", ticket: "" });
    expect(m.misc).toEqual({ smallBal: 0 });
    expect(m.withdrawBankParams.instant.charges).toEqual([
      { upto: 999, fee: 4 },
      { upto: 24999, fee: 6 },
      { upto: 200000, fee: 9 },
    ]);
    expect(m.getCoinProps("btc").coinId).toBe(-1);
  });
});

describe("initCoinsNParams", () => {
  it("fills every table from a global and a coin parameter set", () => {
    const m = load();
    m.initCoinsNParams(G, C);

    // C has entries, so G's mainCoins is not used. The order is that of C's keys with isActiveSwap
    // 1, which leaves out xrp (0).
    expect(m.mainCoins).toEqual(["btc", "eth", "doge", "tst"]);
    expect(m.coinPropsTable.btc).toEqual(C.btc);
    expect(m.coinPropsTable.btc?.inrDecimals).toBeUndefined();
    expect(m.coinPropsTable.eth).toMatchObject({ coinIcon: "g/eth.png", coinName: "Ethereum" });
    expect(m.coinPropsTable.doge).toMatchObject({ coinIcon: m.PLACEHOLDER_COIN_ICON, coinName: "DOGE" });
    expect(m.PLACEHOLDER_COIN_ICON).toMatch(/\/vovedi\/assets\/img\/appIcons\/placeholder-coin\.png$/);
    expect(m.coinPropsTable.usdt).toEqual(G.coins?.usdt);
    // Only main coins get an id entry, so xrp's 7 is absent. tst has one, although the name lookup
    // checked next leaves it out.
    expect({ ...m.coinsWithIdsList }).toEqual({ "1": "btc", "2": "eth", "5": "doge", "6": "tst" });
    expect({ ...m.coinsListWithNames2 }).toEqual({ Bitcoin: "btc", Ethereum: "eth", DOGE: "doge" });
    expect(m.support).toEqual({
      wa: ["+919000000001"],
      em: "help@example.test",
      soln: "https://example.test/solutions",
      ticket: "https://example.test/ticket",
      chat: true,
    });
    expect(m.misc).toEqual({ smallBal: 50 });
    expect(m.nonKycDepositLimit).toEqual({ inr: 25000 });
    expect(m.bankAccWarnings).toEqual(["No joint accounts"]);
    expect(m.invalidVpas).toEqual(["@badbank"]);
    expect(m.nextMandatoryUpdate).toEqual({ android: "2.0.0", ios: "2.0.1" });
    expect(m.withdrawBankParams.instant).toEqual(G.withLimits?.instant);
    // G gives only an instant rule; the normal rule comes from the built-in parameters that each
    // fill starts from.
    expect(m.withdrawBankParams.normal.max).toBe(2000000);

    expect(m.COINS_SELECT_WITH_NAME).toEqual([
      { label: "Bitcoin", value: "BTC" },
      { label: "Ethereum", value: "ETH" },
      { label: "DOGE", value: "DOGE" },
      { label: "Test coin", value: "TST" },
    ]);
    expect(m.COINS_SELECT_WITH_ID.map((e) => [e.label, e.value])).toEqual([
      ["Bitcoin (BTC)", 1],
      ["Ethereum (ETH)", 2],
      ["DOGE (DOGE)", 5],
      ["Test coin (TST)", 6],
    ]);
    expect(m.DEFAULT_BALANCE_LIST.map((b) => [b.coin, b.coinType])).toEqual([
      ["INR", 7],
      ["BTC", 1],
      ["ETH", 2],
      ["DOGE", 5],
      ["TST", 6],
    ]);
    // Index 0 is the rupee record, so the first main coin is at 1. Unlike the rupee record, it has
    // no lockedTill or lockedBal.
    expect(m.DEFAULT_BALANCE_LIST[1]).toEqual({ holdBal: 0, availBal: 0, coinType: 1, coin: "BTC", coinValue: 0 });
  });

  it("does not change the parameters it was given (they are the stored copy)", () => {
    const m = load();
    const coinParams = JSON.parse(JSON.stringify(C)) as PropsModule.CoinParamsInput;
    m.initCoinsNParams(G, coinParams);
    // eth and doge have no icon or name in C, so a fill that completed the entries themselves
    // instead of copies would show up here.
    expect(coinParams).toEqual(C);
  });

  it("takes the global main coins, without repeats, when there are no coin parameters", () => {
    const m = load();
    m.initCoinsNParams(G, {});
    expect(m.mainCoins).toEqual(["btc", "eth"]);
    expect(m.coinPropsTable.btc).toEqual(G.coins?.btc);
    // The 0 is a real setting and must not fall back to 2: getINRDecimals tests for a number, not
    // for a truthy value.
    expect(m.getINRDecimals("btc")).toBe(0);
  });

  it("gives no main coins for coin parameters without any marked main coin", () => {
    const m = load();
    m.initCoinsNParams(G, { xrp: props(7) });
    // A single entry in the coin parameters is enough to switch off G's mainCoins, even though xrp
    // has no isActiveSwap and the result is empty.
    expect(m.mainCoins).toEqual([]);
    expect(m.COINS_SELECT_WITH_NAME).toEqual([]);
  });

  it("without versions in the parameters, forces no update on either platform", () => {
    const m = load();
    const { nextMandatoryUpdate: _left, ...withoutVersions } = G;
    m.initCoinsNParams(withoutVersions, C);
    // The built-in versions do not survive a fill: the record's old fields are deleted first, and
    // only versions given as text are written back.
    expect(m.nextMandatoryUpdate).toEqual({});
  });

  it.each<[string, unknown]>([
    ["the parameters lack one", undefined],
    ["it is null", { inr: null }],
    ["it is a text", { inr: "25000" }],
    ["it is not finite", { inr: Infinity }],
    ["it is NaN", { inr: NaN }],
    ["the record is not one", 25000],
  ])("keeps 10000 as the INR limit when %s", (_name, limit) => {
    const m = load();
    const { nonKycDepositLimit: _left, ...withoutLimit } = G;
    // For the undefined case the key is left out altogether; the other cases pass the odd value
    // through to the fill.
    m.initCoinsNParams({ ...withoutLimit, ...(limit === undefined ? {} : { nonKycDepositLimit: limit }) } as PropsModule.GlobalParamsInput, C);
    expect(m.nonKycDepositLimit).toEqual({ inr: 10000 });
  });

  it.each<[string, PropsModule.GlobalParamsInput, PropsModule.CoinParamsInput]>([
    ["a main coin without a coin entry", { ...G, mainCoins: ["btc", "sol"] }, {}],
    ["bank-account warnings that are not a list", { ...G, bankAccWarnings: "careful" as unknown as string[] }, C],
    ["invalid VPAs that are not a list", { ...G, invalidVpas: { a: 1 } as unknown as string[] }, C],
  ])("raises on %s and leaves every table as it was", (_case, global, coins) => {
    const m = load();
    m.initCoinsNParams(G, C);
    // The tables are changed in place, so the state is kept as text; a kept reference would only
    // be compared with itself.
    const before = JSON.stringify([m.coinPropsTable, m.mainCoins, m.bankAccWarnings, m.invalidVpas, m.DEFAULT_BALANCE_LIST, m.COINS_SELECT_WITH_ID, m.support, m.nextMandatoryUpdate]);
    expect(() => m.initCoinsNParams(global, coins)).toThrow();
    expect(JSON.stringify([m.coinPropsTable, m.mainCoins, m.bankAccWarnings, m.invalidVpas, m.DEFAULT_BALANCE_LIST, m.COINS_SELECT_WITH_ID, m.support, m.nextMandatoryUpdate])).toBe(before);
  });

  it("a first fill that raises leaves the tables empty, so the retry at start can succeed", () => {
    const m = load();
    // The error names the coin without an entry. It is raised while the new tables are still being
    // built aside, before any exported one is touched.
    expect(() => m.initCoinsNParams({ ...G, mainCoins: ["sol"] }, {})).toThrow(/sol/);
    expect(m.mainCoins).toEqual([]);
    m.initCoinsNParams(G, C);
    expect(m.mainCoins).toEqual(["btc", "eth", "doge", "tst"]);
  });

  it("a second fill replaces everything in place and repeats no entry", () => {
    const m = load();
    // These references are taken before the first fill, as a screen that imported the tables early
    // would hold them.
    const held = {
      mainCoins: m.mainCoins,
      table: m.coinPropsTable,
      balances: m.DEFAULT_BALANCE_LIST,
      byName: m.COINS_SELECT_WITH_NAME,
      warnings: m.bankAccWarnings,
      support: m.support,
    };
    m.initCoinsNParams(G, C);
    m.initCoinsNParams({ ...G, bankAccWarnings: ["Only savings accounts"], supChat: undefined }, { eth: C.eth!, doge: C.doge! });

    expect(held.mainCoins).toBe(m.mainCoins);
    expect(held.table).toBe(m.coinPropsTable);
    expect(held.balances).toBe(m.DEFAULT_BALANCE_LIST);
    expect(held.byName).toBe(m.COINS_SELECT_WITH_NAME);
    expect(held.warnings).toBe(m.bankAccWarnings);
    expect(held.support).toBe(m.support);

    expect(m.mainCoins).toEqual(["eth", "doge"]);
    expect(m.bankAccWarnings).toEqual(["Only savings accounts"]);
    expect(m.invalidVpas).toEqual(["@badbank"]);
    expect(m.COINS_SELECT_WITH_NAME.map((e) => e.value)).toEqual(["ETH", "DOGE"]);
    expect(m.DEFAULT_BALANCE_LIST.map((b) => b.coin)).toEqual(["INR", "ETH", "DOGE"]);
    // btc had id 1 in the first fill. The old keys are deleted before the new ones are written, so
    // no stale id still leads to it.
    expect(m.coinsWithIdsList).not.toHaveProperty("1");
    expect(m.support.chat).toBeUndefined();
    // G still lists btc, so the table has an entry for it, but getCoinProps answers only for main
    // coins and btc is no longer one.
    expect(m.getCoinProps("btc").coinId).toBe(-1);
  });

  it("treats a symbol such as __proto__ as an ordinary key", () => {
    const m = load();
    // JSON.parse makes "__proto__" an own key, as it would be in a server reply; in an object
    // literal it would set the prototype instead.
    const coins = JSON.parse('{"__proto__": {"coinId": 3, "isActiveSwap": 1}}') as PropsModule.CoinParamsInput;
    m.initCoinsNParams(G, coins);
    expect(m.mainCoins).toEqual(["__proto__"]);
    expect(m.getCoinFromId(3)).toBe("__proto__");
    // The symbol is lower-cased and must be in the main-coin set, so names inherited from
    // Object.prototype find nothing.
    expect(m.getCoinProps("toString").coinId).toBe(-1);
  });
});

describe("lookups", () => {
  let m: Modules;
  beforeEach(() => {
    m = load();
    m.initCoinsNParams(G, C);
  });

  it("getCoinProps gives a main coin's entry in any case, and a fresh unknown record otherwise", () => {
    expect(m.getCoinProps("BTC")).toBe(m.getCoinProps("btc"));
    expect(m.getCoinProps("BtC").coinId).toBe(1);
    const unknown = m.getCoinProps("xrp");
    expect(unknown).toEqual({ ...m.UNKNOWN_COIN_PROPS });
    expect(unknown.coinId).toBe(-1);
    expect(unknown).not.toHaveProperty("inrDecimals");
    // Changing the returned record must not affect the next unknown lookup, so each call has to
    // hand out its own copy.
    unknown.coinId = 42;
    expect(m.getCoinProps("nope").coinId).toBe(-1);
    expect(m.getCoinProps("").coinId).toBe(-1);
    expect(m.getCoinProps(undefined).coinName).toBe("");
  });

  it("getCoinProperty gives own fields only", () => {
    expect(m.getCoinProperty("BTC", "usdtDecimals")).toBe(4);
    expect(m.getCoinProperty("eth", "usdtDecimals")).toBeUndefined();
    // The table has Ripple for xrp, but the field is read through getCoinProps, which gives the
    // unknown record with its empty name for a coin that is not a main coin.
    expect(m.getCoinProperty("xrp", "coinName")).toBe("");
  });

  // Ids are looked up as text, so 5 and "5" find the same coin. 7 is xrp's id, which is not a main
  // coin's.
  it.each<[number | string | null | undefined, string]>([
    [5, "doge"],
    ["5", "doge"],
    [1, "btc"],
    [7, ""],
    [NaN, ""],
    [undefined, ""],
    ["", ""],
  ])("getCoinFromId(%p) gives %p", (id, symbol) => {
    expect(m.getCoinFromId(id)).toBe(symbol);
  });

  // With market 1, btc gives its usdtDecimals, 4. With market 0 it gives 2, because C's btc entry
  // replaced G's and has no inrDecimals.
  it.each<[string, number | undefined, number]>([
    ["btc", 1, 4],
    ["btc", 0, 2],
    ["btc", undefined, 2],
    ["unknown", 0, 2],
    ["unknown", 1, 2],
  ])("getINRDecimals(%p, market %p) gives %p", (symbol, market, decimals) => {
    // An undefined market takes the parameter's default of 0, so it reads inrDecimals just as an
    // explicit 0 does.
    expect(m.getINRDecimals(symbol, market)).toBe(decimals);
  });
});
