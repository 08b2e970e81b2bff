/** @jest-environment node */
import { startSim, type RunningSim } from "../server";
import { postJson, signInByPhone, simFetch } from "../test-client";
import { loginModule } from "./login";
import { paramsModule } from "./params";
import { phoneAuthModule } from "./phone-auth";
import { sessionModule } from "./session";
import { vouchersModule } from "./vouchers";
import { walletModule } from "./wallet";

/**
 * The reply is an array with a single object; the amount and coin id are expected only when the
 * voucher was redeemed.
 */
type Reply = [{ status: number; msg: string; amt?: number; coin_id?: number }];

const ASHA = "+919876543210";
const VIKRAM = "+919812345678";

describe("vouchers", () => {
  let sim: RunningSim;
  beforeAll(async () => {
    sim = await startSim({ port: 0, modules: [sessionModule, phoneAuthModule, loginModule, paramsModule, walletModule, vouchersModule] });
  });
  afterAll(() => sim.close());
  // Redeemed vouchers are remembered per user, so without a reset one test's redemptions could
  // make the next one's fail.
  beforeEach(() => sim.reset());

  // Leaving `voucher` out sends an empty form, which differs from sending an empty code.
  const redeem = async (session: string, voucher?: string) =>
    (
      await simFetch(`${sim.url}/didiva/wallet/redeemVoucher`, {
        method: "POST",
        body: new URLSearchParams(voucher === undefined ? {} : { voucher }).toString(),
        headers: { "content-type": "application/x-www-form-urlencoded", cookie: session },
      })
    ).json<Reply>()[0];
  const balance = async (session: string, coin: string) => {
    const reply = (await simFetch(`${sim.url}/didiva/wallet/fetchBalance/`, { method: "POST", headers: { cookie: session } })).json<[{ data: { coin: string; availBal: number }[] }]>()[0];
    // A coin missing from the reply counts as 0.
    return reply.data.find((b) => b.coin === coin)?.availBal ?? 0;
  };

  test("a code redeems once per user, without case, and credits its coin", async () => {
    const asha = await signInByPhone(sim.url, ASHA);
    const before = await balance(asha, "INR");
    expect(await redeem(asha, "welcome50")).toMatchObject({ status: 1, amt: 50.5, coin_id: 7 });
    // Compared to two decimals, since adding 50.5 to a fractional balance may not be exact in
    // floating point.
    expect(await balance(asha, "INR")).toBeCloseTo(before + 50.5, 2);
    // The same code in other letters is still refused, so the record of used vouchers ignores case
    // too. The second user below can redeem it, which shows that the record is per user.
    expect(await redeem(asha, "WELCOME50")).toMatchObject({ status: 0, msg: "You have already redeemed this voucher" });
    const vikram = await signInByPhone(sim.url, VIKRAM);
    expect(await redeem(vikram, "Welcome50")).toMatchObject({ status: 1 });
    expect(await redeem(vikram, "btcgift")).toMatchObject({ status: 1, amt: 0.0005, coin_id: 1 });
  });

  test.each([
    ["an unknown code", "NOPE99", "This voucher code is not valid"],
    ["no code", undefined, "This voucher code is not valid"],
    ["an expired one", "oldcode", "This voucher has expired"],
    ["one the demo user used", "usedone", "You have already redeemed this voucher"],
  ])("%s is refused with a message", async (_name, code, msg) => {
    const asha = await signInByPhone(sim.url, ASHA);
    // This match is exact, so a refusal that carried an amount or a coin id would fail.
    expect(await redeem(asha, code)).toEqual({ status: 0, msg });
  });

  test("a call without a session is refused; a voucher can be added, and bad ones are not", async () => {
    // An empty cookie stands for a caller who is not signed in.
    expect((await redeem("")).status).toBe(0);
    // The amount is given as text here, and the redemption below reports it as the number 2.5.
    expect((await postJson(`${sim.url}/__sim/vouchers`, { code: "NEW1", coinId: 3, amount: "2.5" })).status).toBe(200);
    expect((await postJson(`${sim.url}/__sim/vouchers`, { code: "bad code", coinId: 3, amount: 1 })).status).toBe(400);
    expect((await postJson(`${sim.url}/__sim/vouchers`, { code: "X", coinId: 999, amount: 1 })).status).toBe(400);
    const asha = await signInByPhone(sim.url, ASHA);
    // Stored as "NEW1" and redeemed as "new1", so added vouchers ignore case like the built-in
    // ones.
    expect(await redeem(asha, "new1")).toMatchObject({ status: 1, amt: 2.5, coin_id: 3 });
  });
});
