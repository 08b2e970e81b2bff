/** @jest-environment node */
import { startSim, type RunningSim } from "../server";
import { cookieOf, postJson, signInByPhone, simFetch } from "../test-client";
import { BANKING_MSG, bankingModule, comparableName, VERIFY_DELAY_MS } from "./banking";
import { loginModule } from "./login";
import { phoneAuthModule } from "./phone-auth";
import { sessionModule } from "./session";
import { walletModule } from "./wallet";

/**
 * The exchange answers with an array holding one entry; its `status`, 1 or 0, tells success from
 * refusal.
 */
type Entry<D = unknown> = { status: number; msg: string; data?: D };
interface Bank {
  entry_id: number;
  acc_id: string;
  ifsc: string;
  user_name: string;
  mobile: string;
  defaultFlag: number;
  verified: number;
}
/**
 * `waits` holds the verifications still pending, while `verifications` keeps every request made,
 * refused ones included.
 */
interface BankingState {
  waits: { entryId: number; until: number }[];
  addBodies: { body: Record<string, string> }[];
  verifications: { entryId: number }[];
}

const PHONE = "+919800000038";
/**
 * Two blanks and capitals here, one blank and lower case in `FORM.name`: they match only after
 * `comparableName`, so the verification test depends on this difference.
 */
const KYC_NAME = "Meena  Krishnan";
/**
 * A complete, acceptable form. Tests spread it and change one field, so a refusal can be put down
 * to that field.
 */
const FORM = { acc_id: "1234567890", ifsc: "SBIN0000691", bank_name: "State Bank of India", branch: "New Delhi Main Branch", type: "Savings", name: "meena krishnan", mobile: "9800000038" };

describe("bank accounts: add and verify", () => {
  let sim: RunningSim;
  let cookie: string;
  beforeAll(async () => {
    sim = await startSim({ port: 0, modules: [sessionModule, phoneAuthModule, loginModule, walletModule, bankingModule] });
  });
  afterAll(() => sim.close());
  beforeEach(async () => {
    sim.reset();
    // KYC status 2 is what lets an account be added; with 1 the form is refused. The account is
    // made after the reset and before the sign-in that uses it.
    await postJson(`${sim.url}/__sim/accounts`, { phone: PHONE, kycStatus: 2, fullName: KYC_NAME });
    cookie = await signInByPhone(sim.url, PHONE);
  });
  // One test fakes the clock; without this its stopped date would carry over into the tests after
  // it.
  afterEach(() => jest.useRealTimers());

  const form = (fields: Record<string, string | number>) => new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString();
  // The default for `as` is read at each call, so it is the cookie of the current test's sign-in.
  // Pass another to act as a different user.
  const post = async (path: string, fields: Record<string, string | number>, as = cookie) =>
    (await simFetch(`${sim.url}${path}`, { method: "POST", body: form(fields), headers: { cookie: as, "content-type": "application/x-www-form-urlencoded" } })).json<Entry[]>()[0]!;
  const add = (fields: Record<string, string> = FORM) => post("/didiva/profile/addBankDetails", fields);
  const verify = (id: number | string) => post("/didiva/profile/verifyBankDetails/", { id });
  // This read also has an effect: a verification whose wait is over is settled by it.
  const banks = async () =>
    (await simFetch(`${sim.url}/didiva/profile/getSubmittedDetails/`, { headers: { cookie } })).json<Entry<{ allBanks: Bank[] }>[]>()[0]!.data!.allBanks;
  const state = async () => (await simFetch(`${sim.url}/__sim/state`)).json<{ banking: BankingState }>().banking;
  const control = (path: string, body: unknown) => postJson(`${sim.url}${path}`, body);

  it("adds an unverified account, the first as primary, and records the body as sent", async () => {
    expect(await add()).toMatchObject({ status: 1 });
    expect(await add({ ...FORM, acc_id: "555666777" })).toMatchObject({ status: 1 });
    const [first, second] = await banks();
    // The mobile is sent as 10 digits and comes back with "+91" before it.
    expect(first).toMatchObject({ acc_id: "1234567890", ifsc: "SBIN0000691", user_name: "meena krishnan", mobile: "+919800000038", defaultFlag: 1, verified: 0 });
    expect(second).toMatchObject({ defaultFlag: 0, verified: 0 });
    expect(second!.entry_id).toBeGreaterThan(first!.entry_id);
    // Only the field names are compared, sorted so that their order does not matter.
    expect(Object.keys((await state()).addBodies[0]!.body).sort()).toEqual(Object.keys(FORM).sort());
  });

  // The first IFSC has a 1 as its fifth character, where a 0 is required. The blank branch shows
  // that a field of spaces counts as missing.
  it.each([
    ["an IFSC without the zero", { ifsc: "ABCD1234567" }, BANKING_MSG.ifsc],
    ["a lower-case IFSC", { ifsc: "sbin0000691" }, BANKING_MSG.ifsc],
    ["a 9-digit mobile", { mobile: "980000003" }, BANKING_MSG.mobile],
    ["a mobile with +91", { mobile: "+919800000038" }, BANKING_MSG.mobile],
    ["another account type", { type: "Salary" }, BANKING_MSG.type],
    ["an empty branch", { branch: " " }, BANKING_MSG.missing],
    ["an account number with a hyphen", { acc_id: "1234-5678" }, BANKING_MSG.accountNo],
  ])("refuses %s", async (_what, change, msg) => {
    expect(await add({ ...FORM, ...change })).toEqual({ status: 0, msg });
    // A refused form must leave nothing stored.
    expect(await banks()).toEqual([]);
  });

  it("refuses a field left out, before KYC, when signed out, a repeat and a sixth account", async () => {
    // Takes the key out altogether, unlike the blank branch above; both get the same message.
    const { mobile: _mobile, ...withoutMobile } = FORM;
    expect(await add(withoutMobile)).toEqual({ status: 0, msg: BANKING_MSG.missing });
    const anon = cookieOf(await simFetch(`${sim.url}/didiva/login/isLoggedIn`));
    expect((await post("/didiva/profile/addBankDetails", FORM, anon)).status).toBe(0);

    expect((await add()).status).toBe(1);
    expect(await add()).toEqual({ status: 0, msg: BANKING_MSG.duplicate });
    // The same account number under another IFSC is not a repeat, so a duplicate is judged by both
    // together. This makes two accounts.
    expect((await add({ ...FORM, ifsc: "HDFC0000240" })).status).toBe(1);
    // Three more bring the total to five, the most a user may have; the repeat refused above did
    // not count.
    for (const acc_id of ["2", "3", "4"]) expect((await add({ ...FORM, acc_id })).status).toBe(1);
    expect(await add({ ...FORM, acc_id: "6" })).toEqual({ status: 0, msg: BANKING_MSG.tooMany });

    await postJson(`${sim.url}/__sim/accounts`, { phone: PHONE, kycStatus: 1 });
    // The user already has five accounts, yet the answer is about KYC, so that check comes before
    // the limit.
    expect(await add({ ...FORM, acc_id: "7" })).toEqual({ status: 0, msg: BANKING_MSG.kycNeeded });
  });

  it("verifies after the wait, at the next read, when the holder name is the KYC name but for case and blanks", async () => {
    // Fakes the date but leaves timers and queues real, since the HTTP calls between the steps
    // need them to finish.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "setTimeout", "setInterval", "clearTimeout", "clearInterval", "queueMicrotask"] });
    await add();
    const [bank] = await banks();
    expect(await verify(bank!.entry_id)).toMatchObject({ status: 1 });
    expect((await state()).waits).toEqual([expect.objectContaining({ entryId: bank!.entry_id })]);

    // The faked date moves only when set. One second short of the delay the account is still
    // unverified; the next step adds that second, and at exactly the full delay it is verified.
    jest.setSystemTime(Date.now() + VERIFY_DELAY_MS - 1000);
    expect((await banks())[0]!.verified).toBe(0);
    jest.setSystemTime(Date.now() + 1000);
    expect((await banks())[0]!.verified).toBe(1);
    expect((await state()).waits).toEqual([]);
    expect(await verify(bank!.entry_id)).toEqual({ status: 0, msg: BANKING_MSG.alreadyVerified });
  });

  it("leaves a differently named holder unverified; the outcome and a refusal follow the controls", async () => {
    await add({ ...FORM, name: "Meena K" });
    const [bank] = await banks();
    await verify(bank!.entry_id);
    // Ends the wait at once, so no clock has to be moved. The names differ, so the account stays
    // unverified.
    await control("/__sim/banking/complete", { phone: PHONE });
    expect((await banks())[0]!.verified).toBe(0);

    // `outcome` overrides the name comparison, and `refuseMsg` applies to one request only: the
    // next is refused with it, the one after goes through.
    expect((await control("/__sim/banking", { outcome: "verify", refuseMsg: "Try later" })).status).toBe(200);
    expect(await verify(bank!.entry_id)).toEqual({ status: 0, msg: "Try later" });
    expect((await verify(bank!.entry_id)).status).toBe(1);
    await control("/__sim/banking/complete", { entryId: bank!.entry_id });
    expect((await banks())[0]!.verified).toBe(1);
    // Three entries for three requests: the mismatch, the refusal and the forced success.
    expect((await state()).verifications.map((v) => v.entryId)).toEqual([bank!.entry_id, bank!.entry_id, bank!.entry_id]);
  });

  it("verifies only the user's own accounts", async () => {
    const demo = await signInByPhone(sim.url, "+919876543210");
    expect((await post("/didiva/profile/verifyBankDetails/", { id: 502 }, demo)).status).toBe(1);
    // Account 502 belongs to the other user, who could verify it above. Here it gets the same
    // answer as an unknown id and as a text that is no number.
    for (const id of [502, 999, "abc"]) expect(await verify(id)).toEqual({ status: 0, msg: BANKING_MSG.noAccount });
  });

  // A negative delay, an unknown outcome, an empty message, and a body that is an array; in the
  // last row the outer brackets are the row and the inner ones the body.
  it.each([
    [{ verifyDelayMs: -1 }],
    [{ outcome: "maybe" }],
    [{ refuseMsg: "" }],
    [[]],
  ])("refuses the control %j", async (body) => {
    expect((await control("/__sim/banking", body)).status).toBe(400);
  });

  it.each([
    ["Meena  Krishnan ", "meena krishnan"],
    ["\tASHA\u00a0RAMAN", "asha raman"],
  ])("compares %j as %j", (name, comparable) => {
    expect(comparableName(name)).toBe(comparable);
  });
});
