/** @jest-environment node */
import { SEED_COINS } from "../data/coins";
import { startSim, type RunningSim } from "../server";
import { postJson, signInByPhone, simFetch } from "../test-client";
import { listingModule } from "./listing";
import { loginModule } from "./login";
import { paramsModule } from "./params";
import { phoneAuthModule } from "./phone-auth";
import { ratesModule } from "./rates";
import { sessionModule } from "./session";
import { walletModule } from "./wallet";

/**
 * Checks how listing more coins shows up in the other routes that report coins. One simulator runs
 * for the whole suite and is reset before each test, so a listing or balance set by one test does
 * not reach the next. A test first posts a count to the listing control, then reads the
 * parameters, coin details, rates or wallet balances and compares them with the seeds or the
 * values it set. The reads go over HTTP, so they see what a client of the simulator would see.
 */
type Reply<D> = [{ status: number; msg: string; data: D }];
interface Balance {
  coin: string;
  coinType: number;
  availBal: number;
  lockedBal?: number;
  lockedTill?: number;
}

const DEMO = "+919876543210";
/**
 * Inactive seeds are left out, as the listing control counts active coins only; this is also the
 * smallest count it accepts.
 */
const SEEDED = SEED_COINS.filter((c) => c.active).length;

describe("a longer coin listing", () => {
  let sim: RunningSim;
  beforeAll(async () => {
    sim = await startSim({ port: 0, modules: [sessionModule, phoneAuthModule, loginModule, paramsModule, walletModule, listingModule, ratesModule] });
  });
  afterAll(() => sim.close());
  beforeEach(() => sim.reset());

  const get = async <D>(path: string) => (await simFetch(`${sim.url}${path}`)).json<Reply<D>>()[0].data;
  // Signs in again on every call, so the balances can be read after a control has changed them
  // without passing a cookie around.
  const balances = async () => {
    const cookie = await signInByPhone(sim.url, DEMO);
    const res = await simFetch(`${sim.url}/didiva/wallet/fetchBalance/`, { method: "POST", headers: { cookie } });
    return res.json<Reply<Balance[]>>()[0].data;
  };

  it("lists the seeded coins first, then generated ones in the parameters, the coin details, the rates and the icons", async () => {
    const res = await postJson(`${sim.url}/__sim/listing`, { count: 20 });
    const { symbols } = res.json<{ symbols: string[] }>();
    expect(symbols).toHaveLength(20);
    expect(symbols.slice(0, SEEDED)).toEqual(SEED_COINS.filter((c) => c.active).map((c) => c.symbol));
    const extra = symbols.slice(SEEDED);

    const global = await get<{ mainCoins: string[]; coins: Record<string, { coinId: number; coinName: string; coinIcon: string }> }>("/zorApi/vqPayParams.json");
    expect(global.mainCoins).toEqual(symbols);
    // Coin details are keyed by symbol, while the tickers further down are keyed by the coin id
    // written as a string.
    const details = await get<Record<string, { isActiveSwap: number }>>("/vtq-swap-order/coin-details");
    const ids = extra.map((s) => global.coins[s]?.coinId);
    for (const s of extra) expect(details[s]?.isActiveSwap).toBe(1);
    // A generated coin that reused a seeded coin's id would make the set smaller than the number
    // of coins.
    expect(new Set(Object.values(global.coins).map((c) => c.coinId)).size).toBe(Object.keys(global.coins).length);
    expect(new Set(extra.map((s) => global.coins[s]?.coinName)).size).toBe(extra.length);

    const { tickers } = (await simFetch(`${sim.url}/__sim/rates`)).json<{ tickers: Record<string, unknown> }>();
    for (const id of ids) expect(tickers[String(id)]).toBeDefined();
    // Resolving against the simulator's address lets a relative icon path work as well as an
    // absolute one.
    const icon = await simFetch(new URL(global.coins[extra[0] as string]?.coinIcon ?? "", sim.url).toString());
    expect(icon.status).toBe(200);

    sim.reset();
    expect((await get<{ mainCoins: string[] }>("/zorApi/vqPayParams.json")).mainCoins).toHaveLength(SEEDED);
  });

  it("with holdAll gives the demo user some of every listed coin, keeping what it held", async () => {
    await postJson(`${sim.url}/__sim/listing`, { count: 18, holdAll: true });
    const held = await balances();
    const crypto = held.filter((b) => b.coin !== "INR");
    expect(crypto).toHaveLength(18);
    expect(crypto.every((b) => b.availBal > 0 && b.coinType > 0)).toBe(true);
    // This is the seeded BTC amount: holdAll skips a coin whose available balance is already above
    // zero.
    expect(held.find((b) => b.coin === "BTC")?.availBal).toBe(0.01523);
  });

  it("lets /__sim/accounts set a generated coin and lock an amount until a given time", async () => {
    await postJson(`${sim.url}/__sim/listing`, { count: 16 });
    const set = await postJson(`${sim.url}/__sim/accounts`, { phone: DEMO, balances: { QAA: 3, SOL: { availBal: 2, lockedBal: 1.5, lockedTill: 1900000000 }, XRP: { availBal: 1 } } });
    expect(set.status).toBe(200);
    const held = await balances();
    expect(held.find((b) => b.coin === "QAA")).toMatchObject({ availBal: 3 });
    expect(held.find((b) => b.coin === "SOL")).toMatchObject({ availBal: 2, lockedBal: 1.5, lockedTill: 1900000000 });
    expect(held.find((b) => b.coin === "XRP")?.lockedBal).toBeUndefined();
  });

  // The lowest count is one short of the seeded coins; the last body is an array, which has no
  // count field to read.
  it.each([
    [{ count: SEEDED - 1 }],
    [{ count: 20.5 }],
    [{ count: "20" }],
    [{ count: 20, holdAll: "yes" }],
    [[20]],
  ])("refuses %j and lists nothing new", async (body) => {
    expect((await postJson(`${sim.url}/__sim/listing`, body)).status).toBe(400);
    expect((await get<{ mainCoins: string[] }>("/zorApi/vqPayParams.json")).mainCoins).toHaveLength(SEEDED);
  });

  // QAA is refused here but accepted in the test above, because no longer listing was set after
  // the reset and the coin does not exist yet.
  it.each([[{ SOL: { availBal: -1 } }], [{ SOL: { availBal: 1, lockedTill: "soon" } }], [{ QAA: 1 }]])("refuses the balances %j", async (given) => {
    expect((await postJson(`${sim.url}/__sim/accounts`, { phone: DEMO, balances: given })).status).toBe(400);
  });
});
