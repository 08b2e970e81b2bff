/** @jest-environment node */
import { ledgerOf, type WalletLogRecord } from "../ledger";
import { startSim, type RunningSim } from "../server";
import { postJson, signInByPhone, simFetch } from "../test-client";
import { loginModule } from "./login";
import { phoneAuthModule } from "./phone-auth";
import { ratesModule } from "./rates";
import { sessionModule } from "./session";
import { transfersModule, type SimTransfer } from "./transfers";
import { walletModule } from "./wallet";

/**
 * Sends coins between two seeded users through the wallet's transfer call and follows each attempt
 * in the balances, the recorded transfer calls and the users' wallet logs. Before each test the
 * simulator is reset, the rates are fixed and the sender signs in again, so rupee values can be
 * worked out by hand. A refused transfer must leave balances and logs as they were, yet still be
 * recorded with its reason. A call without a signed-in session leaves no record.
 */
type Reply = [{ status: number; msg: string; data?: unknown }];
type Balance = { coin: string; availBal: number; holdBal: number };

const ASHA = { phone: "+919876543210", id: 1001 };
const VIKRAM = { phone: "+919812345678", id: 1002 };
/** Asha's seeded BTC: 0.01523 available, 0.0005 held. */
const ASHA_BTC = 0.01523;

/** BTC's bids fixed at 60,000 USDT and 85 INR per USDT: ₹51,00,000 a coin (INR decimals 0). */
const BIDS = Object.fromEntries(["10", "50", "100", "200", "500", "1000", "2000", "5000", "10000", "20000", "50000", "100000", "200000"].map((s) => [s, 60000]));

describe("coin transfers", () => {
  let sim: RunningSim;
  let cookie: string;
  beforeAll(async () => {
    sim = await startSim({ port: 0, modules: [sessionModule, phoneAuthModule, loginModule, walletModule, ratesModule, transfersModule] });
  });
  afterAll(() => sim.close());
  beforeEach(async () => {
    // The reset comes first because it also clears the sessions; a cookie obtained before it would
    // no longer be signed in.
    sim.reset();
    // Buy and sell differ so that a mix-up shows: at 90 the payment of 0.00009804 BTC would be
    // worth about ₹529, not ₹500.
    await postJson(`${sim.url}/__sim/rates/usdt`, { buy: 90, sell: 85 });
    await postJson(`${sim.url}/__sim/rates/coin`, { coin: "btc", bids: BIDS, asks: BIDS });
    cookie = await signInByPhone(sim.url, ASHA.phone);
  });

  // The default session is looked up at each call, so it is the cookie of the current test's
  // sign-in.
  const send = async (form: Record<string, string>, session = cookie) =>
    (
      await simFetch(`${sim.url}/didiva/wallet/transferCurrency/`, {
        method: "POST",
        body: new URLSearchParams(form).toString(),
        headers: { "content-type": "application/x-www-form-urlencoded", cookie: session },
      })
    ).json<Reply>()[0];
  // A user with no BTC entry counts as holding 0.
  const btcOf = async (session: string) => {
    const reply = (await simFetch(`${sim.url}/didiva/wallet/fetchBalance/`, { method: "POST", headers: { cookie: session } })).json<[{ data: Balance[] }]>()[0];
    return reply.data.find((b) => b.coin === "BTC")?.availBal ?? 0;
  };
  const calls = async () => (await simFetch(`${sim.url}/__sim/transfers`)).json<{ transfers: SimTransfer[] }>().transfers;
  // Reads the ledger of the running simulator directly, so a user's log can be checked without
  // signing that user in.
  const logOf = (userId: number): WalletLogRecord[] => ledgerOf(sim.ctx).log(userId, 1);

  // The last column is the expected refusal, or null when the payment must go through. Amounts are
  // text so that "9.804e-5" or a ninth decimal reaches the server as written. 0.0153 lies between
  // the available 0.01523 and the 0.01573 that includes the held part, so it is refused only if
  // held coins are left out.
  test.each<[string, Record<string, string>, string | null]>([
    ["a payment to an app user", { amt: "0.00009804", coin: "1", phone: VIKRAM.phone }, null],
    ["the whole available balance", { amt: String(ASHA_BTC), coin: "1", phone: VIKRAM.phone }, null],
    ["more than the available balance (the held part is not spendable)", { amt: "0.0153", coin: "1", phone: VIKRAM.phone }, "Insufficient BTC balance"],
    ["more decimals than the coin has", { amt: "0.000098041", coin: "1", phone: VIKRAM.phone }, "BTC amount can have at most 8 decimals"],
    ["an amount in exponent notation", { amt: "9.804e-5", coin: "1", phone: VIKRAM.phone }, "Enter a valid amount"],
    ["a zero amount", { amt: "0", coin: "1", phone: VIKRAM.phone }, "Enter a valid amount"],
    ["a negative amount", { amt: "-1", coin: "1", phone: VIKRAM.phone }, "Enter a valid amount"],
    ["no amount", { coin: "1", phone: VIKRAM.phone }, "Enter a valid amount"],
    ["a delisted coin", { amt: "1", coin: "17", phone: VIKRAM.phone }, "This coin cannot be transferred"],
    ["a coin given by symbol", { amt: "0.001", coin: "btc", phone: VIKRAM.phone }, "This coin cannot be transferred"],
    ["a number of no app user", { amt: "0.001", coin: "1", phone: "+919000011111" }, "The receiver is not a Vantoq Pay user"],
    ["a number without its +91", { amt: "0.001", coin: "1", phone: "9812345678" }, "The receiver is not a Vantoq Pay user"],
    ["the sender's own number", { amt: "0.001", coin: "1", phone: ASHA.phone }, "You cannot send coins to yourself"],
  ])("%s", async (_label, form, refusal) => {
    const reply = await send(form);
    const [call] = await calls();
    // The form is recorded as it was sent, even when it is refused or lacks the amount.
    expect(call?.body).toEqual(form);
    if (refusal !== null) {
      expect(reply).toMatchObject({ status: 0, msg: refusal });
      expect(call).toMatchObject({ userId: ASHA.id, status: "refused", msg: refusal });
      expect(await btcOf(cookie)).toBe(ASHA_BTC);
      expect(logOf(ASHA.id)).toEqual([]);
      expect(logOf(VIKRAM.id)).toEqual([]);
      return;
    }
    expect(reply.status).toBe(1);
    expect(call).toMatchObject({ userId: ASHA.id, status: "done", toUserId: VIKRAM.id });
    const amt = Number(form.amt);
    // Floating-point subtraction can leave a tiny remainder, so this compares to 12 decimals,
    // still finer than the coin's 8. The refusal branch can ask for the exact number, since
    // nothing was subtracted there.
    expect(await btcOf(cookie)).toBeCloseTo(ASHA_BTC - amt, 12);
    const vikram = await signInByPhone(sim.url, VIKRAM.phone);
    // Exact, because the payee holds no BTC before the payment.
    expect(await btcOf(vikram)).toBe(amt);
  });

  test("a payment writes a sent record for the sender and a received one for the payee, each naming the other", async () => {
    await send({ amt: "0.00009804", coin: "1", phone: VIKRAM.phone });
    // 0.00009804 × ₹51,00,000 = ₹500.004, cut to the paisa.
    expect(logOf(ASHA.id)).toEqual([expect.objectContaining({ type: 3, coin: "BTC", del_btc: -0.00009804, del_inr: -500, recipient: VIKRAM.phone })]);
    // The payee's record mirrors the sender's: the same coin and rupee amounts with the opposite
    // sign, and the sender's phone as the other party.
    expect(logOf(VIKRAM.id)).toEqual([expect.objectContaining({ type: 4, coin: "BTC", del_btc: 0.00009804, del_inr: 500, recipient: ASHA.phone })]);
  });

  test("without a session nothing is sent or recorded", async () => {
    // Sent without a cookie, so the call runs in a fresh anonymous session. The plus of the phone
    // number is written %2B because a bare plus in a form body decodes to a space.
    const res = await simFetch(`${sim.url}/didiva/wallet/transferCurrency/`, {
      method: "POST",
      body: "amt=0.001&coin=1&phone=%2B919812345678",
      headers: { "content-type": "application/x-www-form-urlencoded" },
    });
    expect(res.json<Reply>()[0].status).toBe(0);
    expect(await calls()).toEqual([]);
  });
});
