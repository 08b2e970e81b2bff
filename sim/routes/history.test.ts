/** @jest-environment node */
import { HISTORY_CONTACT_PHONE } from "../data/history-seeds";
import { startSim, type RunningSim } from "../server";
import { postJson, signInByPhone, simFetch } from "../test-client";
import { historyModule } from "./history";
import { loginModule } from "./login";
import { ordersModule } from "./orders";
import { phoneAuthModule } from "./phone-auth";
import { ratesModule } from "./rates";
import { sessionModule } from "./session";
import { walletModule } from "./wallet";

/**
 * The routes answer with a one-element array, which `call` unwraps with `[0]`; status 1 means
 * success and 0 a refusal.
 */
type Reply<D = unknown> = [{ status: number; msg: string; data?: D }];
interface LogRecord {
  log_id: number;
  time: string;
  type: number;
  coin: string;
  del_btc: number;
  del_inr: number;
  recipient: string;
  main_id: string;
  desc: string;
}
/**
 * `factor` says how many of the smallest units make one coin, so a quantity of 21000 with 1e8 is
 * 0.00021 coin. Fee and TDS are in paise: 300 is ₹3.
 */
interface OrderRecord {
  id: number;
  coin_type: number;
  order_type: number;
  quantity: number;
  factor: number;
  fee: number;
  tds: number;
  status: number;
  date: string;
}

const DEMO = "+919876543210";
const OTHER = "+919812345678";

describe("wallet history, order history and cancelling", () => {
  let sim: RunningSim;
  let cookie: string;
  // One server runs for the whole suite, so the tests share its state and depend on the reset
  // below to be independent of their order.
  beforeAll(async () => {
    sim = await startSim({ port: 0, modules: [sessionModule, phoneAuthModule, loginModule, walletModule, ratesModule, ordersModule, historyModule] });
  });
  afterAll(() => sim.close());
  // The reset seeds the demo logs and the two pending orders again and empties the list of cancel
  // calls. Signing in comes after it, so the cookie belongs to the fresh state.
  beforeEach(async () => {
    sim.reset();
    cookie = await signInByPhone(sim.url, DEMO);
  });

  // The default for `session` is evaluated at each call, so it picks up the running test's cookie;
  // pass another user's cookie to act as them.
  const call = async <D,>(path: string, form: Record<string, string>, session = cookie) =>
    (
      await simFetch(`${sim.url}${path}`, {
        method: "POST",
        body: new URLSearchParams(form).toString(),
        headers: { "content-type": "application/x-www-form-urlencoded", cookie: session },
      })
    ).json<Reply<D>>()[0];
  const logs = (page: number, crypto: 0 | 1) => call<LogRecord[]>("/didiva/wallet/walletLogs/", { page: String(page), crypto: String(crypto) });
  // The route refuses any type but "0", and pages count from 0.
  const orders = (page = 0) => call<OrderRecord[]>("/didiva/new/order-history/", { page: String(page), type: "0" });
  const cancel = (orderId: string, session = cookie) => call("/didiva/new/cancel-order", { order_id: orderId }, session);
  // Gives [available, held]. Without an INR row both are undefined, which fails the comparisons
  // instead of passing for zero.
  const inr = async () => {
    const reply = await call<{ coin: string; availBal: number; holdBal: number }[]>("/didiva/wallet/fetchBalance/", {});
    const b = reply.data?.find((r) => r.coin === "INR");
    return [b?.availBal, b?.holdBal];
  };
  // Refused calls are in this list too, in the order they were made.
  const cancels = async () => (await simFetch(`${sim.url}/__sim/state`)).json<{ history: { cancels: { orderId: string; status: number }[] } }>().history.cancels;

  test("the demo coin log: 60 records newest first in pages of 50, every kind the rows tell apart", async () => {
    const first = (await logs(0, 1)).data ?? [];
    const second = (await logs(1, 1)).data ?? [];
    // A page past the end is an empty list, not a refusal.
    expect([first.length, second.length, (await logs(2, 1)).data]).toEqual([50, 10, []]);
    const all = [...first, ...second];
    const times = all.map((r) => Date.parse(r.time));
    // `sort` works in place, so it gets a copy; sorting `times` itself would compare the array
    // with itself and pass whatever the order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(new Set(all.map((r) => r.log_id)).size).toBe(60);
    expect(new Set(all.map((r) => r.type))).toEqual(new Set([0, 1, 2, 3, 4, 5]));
    const mainIds = all.map((r) => r.main_id);
    expect(mainIds).toEqual(expect.arrayContaining(["SWAP_CREDIT_BUY", "SWAP_CREDIT_SELL", expect.stringMatching(/^TDS_AMT/)]));
    expect(first[0]).toMatchObject({ type: 3, recipient: HISTORY_CONTACT_PHONE, coin: "BTC" });
    const rupees = (await logs(0, 0)).data ?? [];
    // `every` is true for an empty list, so the length check is what gives the next line its
    // meaning.
    expect(rupees.length).toBeGreaterThan(0);
    expect(rupees.every((r) => r.coin === "INR")).toBe(true);
  });

  test("a reseeded log has the count asked for; another user's log is their own", async () => {
    expect((await postJson(`${sim.url}/__sim/history`, { phone: DEMO, crypto: 1, count: 500 })).status).toBe(200);
    // 500 records at 50 a page fill pages 0 to 9, which makes page 10 the first empty one.
    expect((await logs(9, 1)).data).toHaveLength(50);
    expect((await logs(10, 1)).data).toEqual([]);
    await postJson(`${sim.url}/__sim/history`, { phone: DEMO, crypto: 0, count: 0 });
    expect((await logs(0, 0)).data).toEqual([]);
    const other = await signInByPhone(sim.url, OTHER);
    expect((await call("/didiva/wallet/walletLogs/", { page: "0", crypto: "1" }, other)).data).toEqual([]);
  });

  test.each([
    ["a page that is not a number", { page: "x", crypto: "1" }],
    ["a crypto outside 0 and 1", { page: "0", crypto: "2" }],
  ])("the log refuses %s", async (_name, form) => {
    expect(await call("/didiva/wallet/walletLogs/", form)).toMatchObject({ status: 0 });
  });

  test("the two seeded pending orders are what the account holds; cancelling the buy releases its ₹1,200 once", async () => {
    const [buy, sell] = (await orders()).data ?? [];
    expect(buy).toMatchObject({ coin_type: 1, order_type: 0, quantity: 21000, factor: 1e8, fee: 300, tds: 0, status: 0 });
    expect(sell).toMatchObject({ order_type: 1, quantity: 50000, factor: 1e8, fee: 775, tds: 3100, status: 1 });
    expect(await inr()).toEqual([25340.5, 1200]);

    expect(await cancel(String(buy?.id))).toMatchObject({ status: 1, msg: expect.any(String) });
    // The whole hold goes back to available: 25340.5 + 1200 = 26540.5.
    expect(await inr()).toEqual([26540.5, 0]);
    expect((await orders()).data?.find((o) => o.id === buy?.id)?.status).toBe(4);

    // Cancelled already: refused, and nothing moves.
    expect(await cancel(String(buy?.id))).toMatchObject({ status: 0 });
    expect(await inr()).toEqual([26540.5, 0]);
    expect((await cancels()).map((c) => c.status)).toEqual([1, 0]);
  });

  test("only the user's own pending order can be cancelled", async () => {
    const [sell] = (await orders()).data ?? [];
    const other = await signInByPhone(sim.url, OTHER);
    // Seeded orders are looked up in the caller's own list, so another user's id is not found
    // there and ends in the order book's refusal.
    expect(await cancel(String(sell?.id), other)).toMatchObject({ status: 0 });
    // Seeded ids start at 9001, so 999 is well formed but matches none; "abc" below already fails
    // the digits check.
    expect(await cancel("999")).toMatchObject({ status: 0 });
    expect(await cancel("abc")).toMatchObject({ status: 0 });
    // Status 3 is neither 0 nor 1, so this order holds no funds and cannot be cancelled. The seed
    // replaces the two demo orders, leaving it alone in the list.
    await postJson(`${sim.url}/__sim/orders/seed`, { phone: DEMO, orders: [{ coin: "eth", side: 1, quantity: "0.1", rate: "300000", status: 3 }] });
    const [executed] = (await orders()).data ?? [];
    expect(await cancel(String(executed?.id))).toMatchObject({ status: 0 });
  });

  test("seeding orders releases the old holds and holds the new ones; a seed the balance cannot hold changes nothing", async () => {
    const seeded = await postJson(`${sim.url}/__sim/orders/seed`, { phone: DEMO, orders: [{ coin: "btc", side: 0, quantity: "0.001", rate: "5000000", status: 0 }] });
    expect(seeded.status).toBe(200);
    // ₹5,000 and its ₹12.50 fee held; the demo's ₹1,200 hold given back.
    expect(await inr()).toEqual([25340.5 + 1200 - 5012.5, 5012.5]);
    // Releases and new holds are posted to the ledger as one set of moves, so when the ₹5,000,000
    // hold fails, the earlier ₹5,012.50 hold is not released either.
    const tooBig = await postJson(`${sim.url}/__sim/orders/seed`, { phone: DEMO, orders: [{ coin: "btc", side: 0, quantity: "1", rate: "5000000" }] });
    expect(tooBig.status).toBe(409);
    expect(await inr()).toEqual([25340.5 + 1200 - 5012.5, 5012.5]);
    await postJson(`${sim.url}/__sim/orders/seed`, { phone: DEMO, orders: 120 });
    // 120 orders make pages of 50, 50 and 20.
    expect([(await orders(0)).data?.length, (await orders(2)).data?.length]).toEqual([50, 20]);
  });
});
