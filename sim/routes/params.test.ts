/** @jest-environment node */
import { startSim, type RunningSim } from "../server";
import { simFetch } from "../test-client";
import { ifscModule } from "./ifsc";
import { paramsModule } from "./params";
import { sessionModule } from "./session";

/**
 * Each reply is a one-element array around the status, message and data, which is why `get` below
 * returns element 0.
 */
type Reply<D> = [{ status: number; msg: string; data: D }];

describe("server parameters", () => {
  let sim: RunningSim;
  // Port 0 lets the system pick a free port, so requests are built from `sim.url`. One server runs
  // for the whole suite, and the reset before each test keeps overrides set by one test out of the
  // next.
  beforeAll(async () => {
    sim = await startSim({ port: 0, modules: [sessionModule, paramsModule, ifscModule] });
  });
  afterAll(() => sim.close());
  beforeEach(() => sim.reset());

  const get = async <D>(path: string) => (await simFetch(`${sim.url}${path}`)).json<Reply<D>>()[0];

  it("serves global parameters with every field the app reads", async () => {
    const reply = await get<Record<string, unknown>>("/zorApi/vqPayParams.json");
    expect(reply.status).toBe(1);
    const g = reply.data as {
      coins: Record<string, { coinId: number; coinIcon: string }>;
      mainCoins: string[];
      bank: { upi: string; bank: unknown[] };
    };
    expect(Object.keys(g.coins).length).toBeGreaterThanOrEqual(12);
    for (const s of ["btc", "eth", "usdt"]) expect(g.mainCoins).toContain(s);
    expect(g.bank.upi).toMatch(/@/);
    expect(g.bank.bank.length).toBeGreaterThan(0);
    for (const field of ["markets", "withLimits", "supWa", "supEm", "supSol", "supTick", "smallBal", "bankAccWarnings", "invalidVpas", "nonKycDepositLimit", "nextMandatoryUpdate"]) {
      expect(reply.data).toHaveProperty(field);
    }
    // A Set drops duplicates, so equal sizes prove that no two coins share an id.
    const ids = Object.values(g.coins).map((c) => c.coinId);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).not.toContain(7);
  });

  it("serves coin details that match the global coins, each main coin active", async () => {
    const g = (await get<{ coins: Record<string, { coinId: number }>; mainCoins: string[] }>("/zorApi/vqPayParams.json")).data;
    const c = (await get<Record<string, { coinId: number; isActiveSwap: number; coinIcon: string }>>("/vtq-swap-order/coin-details")).data;
    // Key order carries no meaning here, so both sides are sorted. `mainCoins` is copied first
    // because `sort` works in place.
    expect(Object.keys(c).sort()).toEqual([...g.mainCoins].sort());
    for (const [symbol, props] of Object.entries(c)) {
      expect(props.coinId).toBe(g.coins[symbol]?.coinId);
      expect(props.isActiveSwap).toBe(1);
    }
    // `coinIcon` is fetched as it stands, without `sim.url` in front, so the test also proves that
    // the server hands out a complete address that leads back to its own icon route.
    const icon = await simFetch(c.btc?.coinIcon ?? "");
    expect(icon.status).toBe(200);
    expect(icon.headers["content-type"]).toBe("image/svg+xml");
    // The name holds an encoded slash and dots, which the icon route's letters-and-digits pattern
    // refuses.
    expect((await simFetch(`${sim.url}/vovedi/assets/img/coins/..%2Fx.svg`)).status).toBe(404);
  });

  it("serves the notices newest first", async () => {
    const notices = (await get<{ id: number }[]>("/zorApi/vqPayNotifs.json")).data;
    expect(notices.length).toBeGreaterThan(0);
    const ids = notices.map((n) => n.id);
    // The copy matters: sorting `ids` itself would compare the array with itself and pass in any
    // order.
    expect([...ids].sort((a, b) => b - a)).toEqual(ids);
  });

  it("lets tests lay fields over the global parameters until reset", async () => {
    // One request covers the three kinds of override: a replaced field, a field removed by null,
    // and an empty list that must win over the seeded notices.
    const set = await simFetch(`${sim.url}/__sim/params`, {
      method: "POST",
      body: JSON.stringify({ global: { smallBal: 75, supChat: null }, notifications: [] }),
    });
    expect(set.status).toBe(200);
    const g = (await get<Record<string, unknown>>("/zorApi/vqPayParams.json")).data;
    expect(g.smallBal).toBe(75);
    expect(g).not.toHaveProperty("supChat");
    expect((await get<unknown[]>("/zorApi/vqPayNotifs.json")).data).toEqual([]);
    sim.reset();
    // 50 is the seed's own value, so seeing it again shows that the reset dropped the 75 set
    // above.
    expect((await get<Record<string, unknown>>("/zorApi/vqPayParams.json")).data.smallBal).toBe(50);
  });

  it("looks IFSC codes up without a session, 404 for unknown ones", async () => {
    const found = await simFetch(`${sim.url}/ifsc/SBIN0000691`);
    expect(found.status).toBe(200);
    expect(found.json()).toMatchObject({ BANK: "State Bank of India", BRANCH: expect.any(String) });
    expect(found.headers["set-cookie"]).toBeUndefined();
    expect((await simFetch(`${sim.url}/ifsc/ABCD0123456`)).status).toBe(404);
    // `__proto__` exists on ordinary objects, so a lookup by bare key would find something there;
    // the route must still answer 404.
    expect((await simFetch(`${sim.url}/ifsc/__proto__`)).status).toBe(404);
  });
});
