/** @jest-environment node */
import { ledgerOf } from "../ledger";
import { startSim, type RunningSim } from "../server";
import { cookieOf, postJson, signInByPhone, simFetch } from "../test-client";
import { loginModule } from "./login";
import { orderBookOf, ordersModule, type SimOrder } from "./orders";
import { phoneAuthModule } from "./phone-auth";
import { ratesModule } from "./rates";
import { sessionModule } from "./session";
import { walletModule } from "./wallet";

/**
 * Places orders over HTTP against a fixed price book and checks the booked order, the balances and
 * the wallet records that follow. Before each test the simulator is reset, the rates are set and
 * the demo user signs in, so the expected amounts can be worked out by hand from the seeded
 * balances. An order either fills at once or stays open with its debit held, and the test controls
 * can then force a hold or a fill. Two tests also read the ledger and the order book directly
 * through the simulator's context, where they check records rather than replies.
 */
type Reply<D = unknown> = [{ status: number; msg: string; data?: D }];
type Balance = { coin: string; availBal: number; holdBal: number };

const DEMO = "+919876543210";
const DEMO_ID = 1001;
/** The demo user's seeded INR and ETH. */
const SEED = { INR: { availBal: 25340.5, holdBal: 1200 }, ETH: { availBal: 0.42, holdBal: 0 } };

/*
 * ETH's book, fixed: asks of 40 USDT up to slab 100, then 41; bids of 39, then 38. At 88 INR per USDT to
 * buy and 87 to sell, ETH (INR decimals 0) costs ₹3,520 to buy and fetches ₹3,393 on a sell, and ₹3,608
 * and ₹3,306 past slab 100.
 */
const ASKS = { "10": 40, "50": 40, "100": 40, "200": 41, "500": 41, "1000": 41, "2000": 41, "5000": 41, "10000": 41, "20000": 41, "50000": 41, "100000": 41, "200000": 41 };
/**
 * The bids fall as the slab grows while the asks rise, so a larger order gets a worse price on
 * either side.
 */
const BIDS = { "10": 39, "50": 39, "100": 39, "200": 38, "500": 38, "1000": 38, "2000": 38, "5000": 38, "10000": 38, "20000": 38, "50000": 38, "100000": 38, "200000": 38 };

describe("the order book", () => {
  let sim: RunningSim;
  let cookie: string;
  beforeAll(async () => {
    sim = await startSim({ port: 0, modules: [sessionModule, phoneAuthModule, loginModule, walletModule, ratesModule, ordersModule] });
  });
  afterAll(() => sim.close());
  // The rates and the sign-in come after the reset, so each test starts from this book and a
  // session made since then.
  beforeEach(async () => {
    sim.reset();
    await postJson(`${sim.url}/__sim/rates/usdt`, { buy: 88, sell: 87 });
    await postJson(`${sim.url}/__sim/rates/coin`, { coin: "eth", asks: ASKS, bids: BIDS });
    cookie = await signInByPhone(sim.url, DEMO);
  });

  // The default session is read at call time, so it is the cookie of the running test. Refusals
  // also come back in this reply, with status 0 and no order id needed.
  const place = async (form: Record<string, string>, session = cookie) =>
    (
      await simFetch(`${sim.url}/didiva/new/place-order/`, {
        method: "POST",
        body: new URLSearchParams(form).toString(),
        headers: { "content-type": "application/x-www-form-urlencoded", cookie: session },
      })
    ).json<Reply<{ order_id: number; status: number }>>()[0];
  // Type 0 buys and 1 sells, and coin id 2 is ETH. The values stay strings, as the form sends
  // them, so a case can pass text that is no plain number.
  const order = (type: 0 | 1, quantity: string, rate: string) => ({ quantity, coin_id: "2", type: String(type), rate });
  // Keeps only the available and held amounts of the two coins, so the exact comparisons below do
  // not depend on other fields. A coin missing from the reply gives undefined and fails the
  // comparison.
  const balances = async () => {
    const reply = (await simFetch(`${sim.url}/didiva/wallet/fetchBalance/`, { method: "POST", headers: { cookie } })).json<Reply<Balance[]>>()[0];
    const pick = (coin: string) => {
      const b = reply.data?.find((r) => r.coin === coin);
      return { availBal: b?.availBal, holdBal: b?.holdBal };
    };
    return { INR: pick("INR"), ETH: pick("ETH") };
  };
  const orders = async () => (await simFetch(`${sim.url}/__sim/orders`)).json<{ orders: SimOrder[]; hold: boolean }>();

  describe("places, fills or holds, and moves the balances", () => {
    // The debit leaves the available balance whether the order fills or not; only an open order
    // also adds it to the held balance. The fee is 0.25% of the gross, so the first buy costs
    // 1,760 + 4.40 = 1,764.40 and leaves 25,340.50 − 1,764.40 = 23,576.10. A sell also pays 1%
    // TDS: 1,357.20 − 3.40 − 13.58 = 1,340.22. Fee and TDS are rounded up to a whole paisa.
    test.each([
      {
        name: "a buy at the ask fills: gross ₹1,760, fee ₹4.40",
        form: order(0, "0.5", "3520"),
        status: "filled",
        debit: { coin: "INR", amount: "1764.4" },
        credit: { coin: "ETH", amount: "0.5" },
        after: { INR: { availBal: 23576.1, holdBal: 1200 }, ETH: { availBal: 0.92, holdBal: 0 } },
      },
      {
        // 0.5 × 3,519 = 1,759.50; its fee of 4.39875 rounds up to 4.40
        name: "a buy below the ask stays open with its rupees held",
        form: order(0, "0.5", "3519"),
        status: "open",
        debit: { coin: "INR", amount: "1763.9" },
        credit: { coin: "ETH", amount: "0.5" },
        after: { INR: { availBal: 23576.6, holdBal: 2963.9 }, ETH: SEED.ETH },
      },
      {
        // 3 coins are worth 120 USDT at ₹3,520, past slab 100: slab 200 prices them at ₹3,608
        name: "a buy priced by its size stays open below the price of its slab",
        form: order(0, "3", "3520"),
        status: "open",
        debit: { coin: "INR", amount: "10586.4" },
        credit: { coin: "ETH", amount: "3" },
        after: { INR: { availBal: 14754.1, holdBal: 11786.4 }, ETH: SEED.ETH },
      },
      {
        name: "and fills at it",
        form: order(0, "3", "3608"),
        status: "filled",
        debit: { coin: "INR", amount: "10851.06" },
        credit: { coin: "ETH", amount: "3" },
        after: { INR: { availBal: 14489.44, holdBal: 1200 }, ETH: { availBal: 3.42, holdBal: 0 } },
      },
      {
        // gross 1,357.20; fee 3.393 → 3.40; TDS 13.572 → 13.58
        name: "a sell at the bid fills and credits gross less fee and TDS",
        form: order(1, "0.4", "3393"),
        status: "filled",
        debit: { coin: "ETH", amount: "0.4" },
        credit: { coin: "INR", amount: "1340.22" },
        after: { INR: { availBal: 26680.72, holdBal: 1200 }, ETH: { availBal: 0.02, holdBal: 0 } },
      },
      {
        name: "a sell above the bid stays open with its coins held",
        form: order(1, "0.4", "3394"),
        status: "open",
        debit: { coin: "ETH", amount: "0.4" },
        credit: { coin: "INR", amount: "1340.62" },
        after: { INR: SEED.INR, ETH: { availBal: 0.02, holdBal: 0.4 } },
      },
    ])("$name", async ({ form, status, debit, credit, after }) => {
      const reply = await place(form);
      expect(reply.status).toBe(1);
      const [booked] = (await orders()).orders;
      // The order keeps the form as it was sent, and the id in the reply must be that of the
      // booked order.
      expect(booked).toMatchObject({ id: reply.data?.order_id, status, debit, credit, body: form, userId: DEMO_ID });
      expect(await balances()).toEqual(after);
    });
  });

  // Several cases sit just past a limit: 0.28 × 3,520 = 985.60 is under the ₹1,000 minimum, and
  // 0.420001 ETH is one smallest unit more than is held. The buy of 7.2 comes to 25,344 plus a fee
  // of 63.36, above the 25,340.50 available.
  test.each([
    ["a coin that is not listed", { ...order(0, "0.5", "3520"), coin_id: "17" }, "cannot be traded"],
    ["an unknown coin id", { ...order(0, "0.5", "3520"), coin_id: "abc" }, "cannot be traded"],
    ["a side other than 0 or 1", { ...order(0, "0.5", "3520"), type: "2" }, "order type"],
    ["a quantity of 0", order(0, "0", "3520"), "valid quantity"],
    ["a negative quantity", order(0, "-1", "3520"), "valid quantity"],
    ["a quantity in exponent form", order(0, "1.7e-7", "3520"), "valid quantity"],
    ["more decimals than ETH has", order(0, "0.5000001", "3520"), "at most 6 decimals"],
    ["a rate of 0", order(0, "0.5", "0"), "valid price"],
    ["a rate that is no number", order(0, "0.5", "Infinity"), "valid price"],
    ["a worth below ₹1,000", order(0, "0.28", "3520"), "at least ₹1000"],
    ["a buy the rupees do not cover (fee included)", order(0, "7.2", "3520"), "Insufficient INR"],
    ["a sell of more coins than held", order(1, "0.420001", "3393"), "Insufficient ETH"],
  ])("refuses %s with status 0, books nothing and moves nothing", async (_name, form, msg) => {
    const reply = await place(form);
    expect(reply).toMatchObject({ status: 0, msg: expect.stringContaining(msg) });
    expect((await orders()).orders).toEqual([]);
    // Comparing with the seed also shows that a refused order leaves nothing held.
    expect(await balances()).toEqual(SEED);
  });

  test("a session that is not signed in gets the exchange's refusal", async () => {
    // This cookie names a real session that has no user, so the refusal is about the sign-in and
    // not about a missing session.
    const anon = cookieOf(await simFetch(`${sim.url}/didiva/login/isLoggedIn`));
    expect((await place(order(0, "0.5", "3520"), anon)).status).toBe(0);
    expect((await orders()).orders).toEqual([]);
  });

  test("holding keeps a buy at the ask open; a fill then takes the held rupees and credits the coins", async () => {
    // With hold on, an order at a price that would fill stays open until the fill control is
    // called.
    expect((await postJson(`${sim.url}/__sim/orders/mode`, { hold: true })).status).toBe(200);
    const { data } = await place(order(0, "0.5", "3520"));
    expect((await orders()).orders[0]?.status).toBe("open");
    // The held rupees join the seeded hold: 1,200 + 1,764.40 = 2,964.40.
    expect(await balances()).toEqual({ INR: { availBal: 23576.1, holdBal: 2964.4 }, ETH: SEED.ETH });

    const fill = await postJson(`${sim.url}/__sim/orders/fill`, { id: data?.order_id });
    expect(fill.status).toBe(200);
    // The rupees left the available balance when the order was placed, so the fill only drops them
    // from the hold and credits the coins. Taking them again here would charge the buy twice.
    expect(await balances()).toEqual({ INR: { availBal: 23576.1, holdBal: 1200 }, ETH: { availBal: 0.92, holdBal: 0 } });
    // An order that is already filled answers 409 and an unknown id 404, so a repeated fill cannot
    // credit the coins twice.
    expect((await postJson(`${sim.url}/__sim/orders/fill`, { id: data?.order_id })).status).toBe(409);
    expect((await postJson(`${sim.url}/__sim/orders/fill`, { id: 999 })).status).toBe(404);
    expect((await postJson(`${sim.url}/__sim/orders/mode`, { hold: "yes" })).status).toBe(400);
  });

  test("a fill writes the wallet log: a buy's coin credit and rupee debit, a sell's proceeds and TDS", async () => {
    await place(order(0, "0.5", "3520"));
    await place(order(1, "0.4", "3393"));
    const ledger = ledgerOf(sim.ctx);
    // The second argument picks the log, 1 for coins and 0 for rupees, and both list the newest
    // record first. The coin records show both sides of the trade with opposite signs.
    expect(ledger.log(DEMO_ID, 1).map((r) => [r.type, r.coin, r.del_btc, r.del_inr, r.main_id])).toEqual([
      [2, "ETH", -0.4, 1340.22, "ORDER_2"],
      [3, "ETH", 0.5, -1764.4, "SWAP_CREDIT_BUY"],
    ]);
    const rupees = ledger.log(DEMO_ID, 0);
    // The sell's proceeds are logged after the fee but before TDS, 1,357.20 − 3.40 = 1,353.80, and
    // TDS is a debit of its own. The buy is a single debit with its fee included.
    expect(rupees.map((r) => [r.type, r.del_inr, r.main_id])).toEqual([
      [2, -13.58, "TDS_AMT_2"],
      [4, 1353.8, "SWAP_CREDIT_SELL"],
      [2, -1764.4, "ORDER_1"],
    ]);
    // The sell's two rupee records add up to what it credited.
    expect((rupees[0]?.del_inr ?? 0) + (rupees[1]?.del_inr ?? 0)).toBeCloseTo(1340.22, 9);
  });

  test("the order history's record: the amount in smallest units with its factor, fee and TDS in paise", async () => {
    // Hold mode and a price above the bid both keep this sell open, which it must be to be
    // cancelled.
    await postJson(`${sim.url}/__sim/orders/mode`, { hold: true });
    await place(order(1, "0.4", "3394"));
    const book = orderBookOf(sim.ctx);
    const [open] = book.list(DEMO_ID);
    // ETH has 6 decimals, so 0.4 becomes 400000 with a factor of 1000000; the fee of ₹3.40 is 340
    // paise and the TDS of ₹13.58 is 1358. Status 0 is an open order.
    expect(book.record(open as SimOrder)).toMatchObject({ coin_type: 2, order_type: 1, quantity: 400000, factor: 1000000, fee: 340, tds: 1358, status: 0 });
    expect(book.cancel(DEMO_ID, open?.id ?? 0)).toMatchObject({ ok: true });
    // Cancelling returns the held 0.4 ETH to the available balance, so both coins are back at
    // their seeded amounts.
    expect(await balances()).toEqual(SEED);
    expect(book.record(book.get(open?.id ?? 0) as SimOrder).status).toBe(4);
    // A cancelled order, status 4, cannot be cancelled again; a second success would return the
    // same coins twice.
    expect(book.cancel(DEMO_ID, open?.id ?? 0)).toMatchObject({ ok: false });
  });
});
