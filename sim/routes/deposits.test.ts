/** @jest-environment node */
import { startSim, type RunningSim } from "../server";
import { postJson, signInByPhone, simFetch } from "../test-client";
import { depositsModule, type SimDepositClaim } from "./deposits";
import { loginModule } from "./login";
import { paramsModule } from "./params";
import { phoneAuthModule } from "./phone-auth";
import { sessionModule } from "./session";
import { walletModule } from "./wallet";

/**
 * A reply is a list of one object, so the helpers below unwrap it with `[0]`.
 */
type Reply = [{ status: number; msg: string; data?: unknown }];

/** KYC done, ₹25,340.5 available. */
const ASHA = "+919876543210";
/** No KYC, ₹4,000 deposited without it. */
const VIKRAM = "+919812345678";
const WITH_KYC = "submitRefNumber";
const WITHOUT_KYC = "submitRefNumberWithoutKYC";

describe("deposit claims", () => {
  let sim: RunningSim;
  // Port 0 lets the system pick a free port, which is why every call builds its address from
  // `sim.url`. The deposits module asks for the wallet's accounts while it loads, so the wallet
  // module is listed ahead of it.
  beforeAll(async () => {
    sim = await startSim({ port: 0, modules: [sessionModule, phoneAuthModule, loginModule, paramsModule, walletModule, depositsModule] });
  });
  afterAll(() => sim.close());
  // One server serves all the tests. The reset drops claims and payments, cancels pending credit
  // timers and sets the delay back to 0, so tests can reuse the same reference.
  beforeEach(() => sim.reset());

  // Leaving out `refNum` sends an empty form, which the route reads as an empty reference.
  const claim = async (session: string, call: string, refNum?: string) =>
    (
      await simFetch(`${sim.url}/didiva/wallet/${call}`, {
        method: "POST",
        body: new URLSearchParams(refNum === undefined ? {} : { ref_num: refNum }).toString(),
        headers: { "content-type": "application/x-www-form-urlencoded", cookie: session },
      })
    ).json<Reply>()[0];
  // Gives the available rupees, or undefined if the reply has no INR row.
  const wallet = async (session: string) => {
    const reply = (await simFetch(`${sim.url}/didiva/wallet/fetchBalance/`, { method: "POST", headers: { cookie: session } })).json<[{ data: { coin: string; availBal: number }[] }]>()[0];
    return reply.data.find((b) => b.coin === "INR")?.availBal;
  };
  // The running total deposited without KYC, which the route compares with the limit.
  const depositAmt = async (session: string) =>
    (await simFetch(`${sim.url}/didiva/wallet/fetchMyDepositLimit`, { method: "POST", headers: { cookie: session } })).json<[{ data: { depositAmt: number } }]>()[0].data.depositAmt;
  const claims = async () => (await simFetch(`${sim.url}/__sim/state`)).json<{ deposits: { claims: SimDepositClaim[] } }>().deposits.claims;
  const pay = (phone: string, ref: string, amount: number | string) => postJson(`${sim.url}/__sim/deposits/payment`, { phone, ref, amount });

  // A reference is 6 to 22 letters or digits, so the rows with 5 and 23 characters sit just
  // outside each end.
  test.each<[string, string | undefined, string]>([
    ["no reference", undefined, "Enter a valid reference number"],
    ["five characters", "AB123", "Enter a valid reference number"],
    ["23 characters", "A".repeat(23), "Enter a valid reference number"],
    ["a space inside", "603612 345678", "Enter a valid reference number"],
    ["a hyphen", "AB-12345", "Enter a valid reference number"],
  ])("%s is refused", async (_label, refNum, msg) => {
    const asha = await signInByPhone(sim.url, ASHA);
    expect(await claim(asha, WITH_KYC, refNum)).toMatchObject({ status: 0, msg });
    // Refusals return before the claim is stored, so a refused reference stays free for a later
    // claim.
    expect(await claims()).toEqual([]);
  });

  test("a claim needs a session", async () => {
    expect(await claim("", WITH_KYC, "603612345678")).toMatchObject({ status: 0 });
    expect(await claims()).toEqual([]);
  });

  test("a matched claim credits the rupees; the same reference again, by anyone, is refused", async () => {
    const asha = await signInByPhone(sim.url, ASHA);
    // The payment is in first and the delay is 0, so the match and the credit both happen inside
    // the claim request: 25340.5 + 2000 = 27340.5.
    await pay(ASHA, "603612345678", 2000);
    expect(await claim(asha, WITH_KYC, "603612345678")).toMatchObject({ status: 1 });
    expect(await wallet(asha)).toBe(27340.5);
    const vikram = await signInByPhone(sim.url, VIKRAM);
    // The duplicate check looks at the claims of all users and runs before the KYC and limit
    // checks, so Vikram gets this message whatever his own allowance is.
    expect(await claim(vikram, WITHOUT_KYC, "603612345678")).toEqual({ status: 0, msg: "This reference number has already been submitted" });
    expect(await claim(asha, WITH_KYC, "603612345678")).toMatchObject({ status: 0, msg: "This reference number has already been submitted" });
    expect((await claims()).map((c) => [c.call, c.ref, c.status, c.amount])).toEqual([[WITH_KYC, "603612345678", "credited", "2000"]]);
  });

  test("a claim waits for its payment, which then credits it after the set delay", async () => {
    const asha = await signInByPhone(sim.url, ASHA);
    await postJson(`${sim.url}/__sim/deposits`, { creditDelayMs: 50 });
    // No payment is in yet, so the claim is accepted but stays waiting.
    expect(await claim(asha, WITH_KYC, "IMPS0001234")).toMatchObject({ status: 1 });
    expect((await claims())[0]?.status).toBe("waiting");
    // Another user's payment with the same reference is not this claim's.
    await pay(VIKRAM, "IMPS0001235", 500);
    await pay(ASHA, "IMPS0001234", "1500.25");
    // The payment request makes the match, but with a delay set only a timer posts the money, so
    // the balance has not moved yet.
    expect((await claims())[0]?.status).toBe("matched");
    expect(await wallet(asha)).toBe(25340.5);
    // 80 ms outlasts the 50 ms delay; then 25340.5 + 1500.25 = 26840.75.
    await new Promise((r) => setTimeout(r, 80));
    expect(await wallet(asha)).toBe(26840.75);
  });

  test("the claim with KYC needs KYC; the one without is refused once the limit is reached and counts what it credits", async () => {
    const vikram = await signInByPhone(sim.url, VIKRAM);
    expect(await claim(vikram, WITH_KYC, "603612345678")).toMatchObject({ status: 0, msg: "Complete your KYC to claim this deposit" });
    await pay(VIKRAM, "603612345679", 6000);
    // The limit is compared with the total before this claim: 4000 is under 10000, so it passes
    // and the credit of 6000 brings the total to exactly 10000.
    expect(await claim(vikram, WITHOUT_KYC, "603612345679")).toMatchObject({ status: 1 });
    expect(await depositAmt(vikram)).toBe(10000);
    // The comparison is "at or over", so a total of 10000 against a limit of 10000 is refused.
    expect(await claim(vikram, WITHOUT_KYC, "603612345680")).toMatchObject({ status: 0 });
    await postJson(`${sim.url}/__sim/params`, { global: { nonKycDepositLimit: { inr: 20000 } } });
    // The limit is read on each claim, so the new 20000 applies at once. The reference can be sent
    // again because its refusal stored nothing.
    expect(await claim(vikram, WITHOUT_KYC, "603612345680")).toMatchObject({ status: 1 });
  });

  // Each row breaks one field: a phone without +91 and ten digits, a reference that is too short,
  // then amounts that are zero, have three decimals, or are not a number.
  test.each([
    [{ phone: "98765", ref: "603612345678", amount: 1 }],
    [{ phone: ASHA, ref: "60", amount: 1 }],
    [{ phone: ASHA, ref: "603612345678", amount: 0 }],
    [{ phone: ASHA, ref: "603612345678", amount: "1.001" }],
    [{ phone: ASHA, ref: "603612345678", amount: "lots" }],
  ])("a payment control with bad fields is refused: %j", async (body) => {
    const reply = await simFetch(`${sim.url}/__sim/deposits/payment`, { method: "POST", body: JSON.stringify(body), headers: { "content-type": "application/json" } });
    expect(reply.status).toBe(400);
  });
});
