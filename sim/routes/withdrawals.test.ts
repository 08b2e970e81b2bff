/** @jest-environment node */
import { BigNumber } from "bignumber.js";

import { ledgerOf } from "../ledger";
import { startSim, type RunningSim } from "../server";
import { postJson, signInByPhone, simFetch } from "../test-client";
import { loginModule } from "./login";
import { paramsModule } from "./params";
import { phoneAuthModule } from "./phone-auth";
import { sessionModule } from "./session";
import { walletModule } from "./wallet";
import { tierFee, withdrawalsModule, WITHDRAW_MSG, type SimWithdrawal, type SimWithdrawRequest } from "./withdrawals";

type Reply = [{ status: number; msg: string }];

/** The demo user: 501 verified, 502 not, ₹25,340.50 available. */
const ASHA = { phone: "+919876543210", id: 1001 };
/** No KYC. */
const NEW_USER = "+919812345679";

describe("INR withdrawals", () => {
  let sim: RunningSim;
  let cookie: string;
  beforeAll(async () => {
    // The withdrawal limits and fee tiers are read from the server parameters, so `paramsModule`
    // is needed beside the wallet.
    sim = await startSim({ port: 0, modules: [sessionModule, phoneAuthModule, loginModule, paramsModule, walletModule, withdrawalsModule] });
  });
  afterAll(() => sim.close());
  beforeEach(async () => {
    sim.reset();
    cookie = await signInByPhone(sim.url, ASHA.phone);
  });

  // The default `session` is evaluated at each call, so it picks up the cookie that `beforeEach`
  // has just renewed. Form values are strings, which is why `withNew` is "1" and not a number.
  const withdraw = async (form: Record<string, string>, session = cookie) =>
    (
      await simFetch(`${sim.url}/didiva/wallet/withdrawINR/`, {
        method: "POST",
        body: new URLSearchParams(form).toString(),
        headers: { "content-type": "application/x-www-form-urlencoded", cookie: session },
      })
    ).json<Reply>()[0];
  // The outer `withdrawals` is the name the module describes itself under; inside it are the
  // requests received and the withdrawals that went through.
  const state = async () =>
    (await simFetch(`${sim.url}/__sim/state`)).json<{ withdrawals: { requests: SimWithdrawRequest[]; withdrawals: SimWithdrawal[] } }>().withdrawals;
  const inr = () => ledgerOf(sim.ctx).log(ASHA.id, 0);

  // With 1000 the tier up to 999 is passed and the next one charges 6, so the payout is 994. The
  // fee comes out of the payout and is not debited on top: the balance falls by exactly 1000, from
  // 25340.5 to 24340.5.
  test("a withdrawal debits the amount, logs it, and keeps the tier fee and the payout", async () => {
    expect(await withdraw({ amount: "1000", bank_id: "501", withNew: "1" })).toMatchObject({ status: 1, msg: WITHDRAW_MSG.done });
    const { withdrawals } = await state();
    expect(withdrawals).toEqual([expect.objectContaining({ amount: 1000, bankId: 501, fee: 6, payout: 994, body: { amount: "1000", bank_id: "501", withNew: "1" } })]);
    expect(inr()[0]).toMatchObject({ type: 5, coin: "INR", del_btc: -1000, del_inr: -1000 });
    const balances = (await simFetch(`${sim.url}/didiva/wallet/fetchBalance/`, { method: "POST", headers: { cookie } })).json<[{ data: { coin: string; availBal: number }[] }]>()[0];
    expect(balances.data.find((b) => b.coin === "INR")?.availBal).toBe(24340.5);
  });

  // Each row breaks one rule and keeps the others, because the handler stops at the first check
  // that fails and a second fault would hide the one meant. In the last row 25341 is within the
  // limits but above the 25340.5 available, so the refusal comes from the ledger post.
  test.each<[string, Record<string, string>, string]>([
    ["below the minimum", { amount: "99", bank_id: "501", withNew: "1" }, WITHDRAW_MSG.belowMin("100")],
    ["above the maximum", { amount: "200001", bank_id: "501", withNew: "1" }, WITHDRAW_MSG.aboveMax("200000")],
    ["decimals", { amount: "100.5", bank_id: "501", withNew: "1" }, WITHDRAW_MSG.amount],
    ["no amount", { bank_id: "501", withNew: "1" }, WITHDRAW_MSG.amount],
    ["the unverified account", { amount: "1000", bank_id: "502", withNew: "1" }, WITHDRAW_MSG.unverified],
    ["another user's or no account", { amount: "1000", bank_id: "999", withNew: "1" }, WITHDRAW_MSG.noAccount],
    ["without withNew", { amount: "1000", bank_id: "501" }, WITHDRAW_MSG.oldApp],
    ["more than the available INR (the held part does not count)", { amount: "25341", bank_id: "501", withNew: "1" }, WITHDRAW_MSG.balance],
  ])("%s is refused and moves nothing", async (_label, form, msg) => {
    expect(await withdraw(form)).toMatchObject({ status: 0, msg });
    const { requests, withdrawals } = await state();
    expect(withdrawals).toEqual([]);
    // A request is recorded as refused before the checks run and turns to done only at the end, so
    // a refusal still shows up here with its message and the body as sent.
    expect(requests).toEqual([expect.objectContaining({ status: "refused", msg, body: form })]);
    expect(inr()).toEqual([]);
  });

  // With 1000 made, 600 would bring the day to 1600 and is refused, while 500 reaches exactly 1500
  // and passes, since the sum may equal the limit. The refused 600 counts towards neither limit.
  // The last 100 would break both rules, but the count is checked first, so `perDay` is the
  // message.
  test("the day's count and sum are limits; KYC and a session are needed", async () => {
    await postJson(`${sim.url}/__sim/params`, {
      global: { withLimits: { instant: { min: 100, max: 200000, perDay: 2, totalPerDay: 1500, charges: [] } } },
    });
    expect((await withdraw({ amount: "1000", bank_id: "501", withNew: "1" })).status).toBe(1);
    expect(await withdraw({ amount: "600", bank_id: "501", withNew: "1" })).toMatchObject({ status: 0, msg: WITHDRAW_MSG.totalPerDay });
    expect((await withdraw({ amount: "500", bank_id: "501", withNew: "1" })).status).toBe(1);
    expect(await withdraw({ amount: "100", bank_id: "501", withNew: "1" })).toMatchObject({ status: 0, msg: WITHDRAW_MSG.perDay });
    // An empty `charges` list gives a fee of 0, not the default tiers.
    expect((await state()).withdrawals.map((w) => w.fee)).toEqual([0, 0]);

    const other = await signInByPhone(sim.url, NEW_USER);
    // KYC is checked before the bank account, so it does not matter that 501 is not this user's
    // account.
    expect(await withdraw({ amount: "1000", bank_id: "501", withNew: "1" }, other)).toMatchObject({ status: 0, msg: WITHDRAW_MSG.kycNeeded });
    expect((await withdraw({ amount: "1000", bank_id: "501", withNew: "1" }, "")).status).toBe(0);
  });

  // A tier's bound is inclusive: 999 still pays 4 and 1000 moves on to 6. No tier reaches 900000,
  // so it pays the last one's 9.
  test.each([
    [500, 4],
    [999, 4],
    [1000, 6],
    [25000, 9],
    [900000, 9],
  ])("the default tiers charge %i rupees %i", (amount, fee) => {
    // The tiers must be in ascending order, because `tierFee` takes the first one whose bound
    // reaches the amount.
    const tiers = [
      { upto: 999, fee: 4 },
      { upto: 24999, fee: 6 },
      { upto: 200000, fee: 9 },
    ].map((t) => ({ upto: new BigNumber(t.upto), fee: new BigNumber(t.fee) }));
    expect(tierFee(new BigNumber(amount), tiers).toNumber()).toBe(fee);
  });
});
