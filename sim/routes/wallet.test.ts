/** @jest-environment node */
import { startSim, type RunningSim } from "../server";
import { cookieOf, postJson, signInByPhone, simFetch } from "../test-client";
import { loginModule } from "./login";
import { phoneAuthModule } from "./phone-auth";
import { sessionModule } from "./session";
import { walletModule } from "./wallet";

/**
 * A reply is a list with a single element, so the helpers below read `[0]`. `data` is optional
 * because a refusal is sent with only a status and a `msg`.
 */
type Reply<D = unknown> = [{ status: number; msg: string; data?: D }];

describe("profile, balances and deposit limit", () => {
  let sim: RunningSim;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so addresses are built from `sim.url`. The session
    // and login modules are loaded beside the wallet because its routes need a signed-in user.
    sim = await startSim({ port: 0, modules: [sessionModule, phoneAuthModule, loginModule, walletModule] });
  });
  afterAll(() => sim.close());
  // The server is shared by the tests in this block. A reset drops the stored accounts, and the
  // next use of an account builds it again from the seeds, so a balance changed in one test does
  // not reach the next.
  beforeEach(() => sim.reset());

  const post = (path: string, body: unknown) => postJson(`${sim.url}${path}`, body);

  const signIn = (phone: string) => signInByPhone(sim.url, phone);

  const call = async <D,>(method: "GET" | "POST", path: string, cookie: string) =>
    (await simFetch(`${sim.url}${path}`, { method, headers: { cookie } })).json<Reply<D>>()[0];

  // The first two paths end in a slash though the routes are registered without one, so these
  // calls also rely on the router accepting both forms.
  const CALLS: ["GET" | "POST", string][] = [
    ["GET", "/didiva/profile/getSubmittedDetails/"],
    ["POST", "/didiva/wallet/fetchBalance/"],
    ["POST", "/didiva/wallet/fetchMyDepositLimit"],
  ];

  it.each(CALLS)("%s %s refuses a session that is not signed in, also after logout", async (method, path) => {
    // This visitor has a session cookie but no user behind it, which is a different case from
    // sending no cookie at all.
    const anon = cookieOf(await simFetch(`${sim.url}/didiva/login/isLoggedIn`));
    expect(await call(method, path, anon)).toMatchObject({ status: 0, msg: expect.any(String) });
    const cookie = await signIn("+919876543210");
    expect((await call(method, path, cookie)).status).toBe(1);
    const out = await simFetch(`${sim.url}/didiva/login/logout/`, { method: "POST", headers: { cookie } });
    // Both the cookie returned by the logout and the one used before it must be refused. Checking
    // the old one proves that the session ended on the server, not just that the client was handed
    // a new cookie.
    expect((await call(method, path, cookieOf(out))).status).toBe(0);
    expect((await call(method, path, cookie)).status).toBe(0);
  });

  it("gives the demo user's profile with one verified and one unverified bank account", async () => {
    const cookie = await signIn("+919876543210");
    const { data } = await call<{ phone: string; name: string; process_done: number; allBanks: { verified: number; entry_id: number }[] }>(
      "GET", "/didiva/profile/getSubmittedDetails/", cookie);
    expect(data).toMatchObject({ phone: "+919876543210", name: "Asha Raman", full_name: "Asha Raman", process_done: 2 });
    // Sorting makes the check independent of the order in which the banks are listed.
    expect(data?.allBanks.map((b) => b.verified).sort()).toEqual([0, 1]);
  });

  it("gives INR and several coins in the exchange's record shape", async () => {
    const cookie = await signIn("+919876543210");
    const { data } = await call<{ coin: string; coinType: number; availBal: number; holdBal: number }[]>("POST", "/didiva/wallet/fetchBalance/", cookie);
    // INR has the fixed type 7, while a coin's type is its id in the current listing. The lock
    // fields appear only on a balance that has a `lockedBal`, as SOL does here.
    expect(data?.find((b) => b.coin === "INR")).toMatchObject({ coinType: 7, availBal: 25340.5 });
    expect(data?.find((b) => b.coin === "BTC")).toMatchObject({ coinType: 1 });
    expect(data?.find((b) => b.coin === "SOL")).toMatchObject({ lockedBal: 1, lockedTill: expect.any(Number) });
    expect(data?.length).toBeGreaterThan(4);
  });

  // The credit is 10000, so 25340.5 becomes 35340.5 in test mode; otherwise the call answers 0 and
  // the balance stays.
  it.each([
    [false, 0, 25340.5],
    [true, 1, 35340.5],
  ])("addTestBalance in test mode %s answers %i and leaves INR at %d", async (testMode, status, inr) => {
    // The handler reads the flag on each call, so changing it on the running simulator takes
    // effect at once.
    sim.ctx.testMode = testMode;
    const cookie = await signIn("+919876543210");
    expect((await call("POST", "/didiva/wallet/addTestBalance/", cookie)).status).toBe(status);
    const { data } = await call<{ coin: string; availBal: number }[]>("POST", "/didiva/wallet/fetchBalance/", cookie);
    expect(data?.find((b) => b.coin === "INR")?.availBal).toBe(inr);
    sim.ctx.testMode = false;
  });

  it("takes test changes to an account through the control API", async () => {
    expect((await post("/__sim/accounts", { phone: "+919800000001", kycStatus: 1, balances: { INR: 500, btc: 0.2 }, depositAmt: 9000 })).status).toBe(200);
    // Balances are validated before anything is written, so the unknown coin leaves the account as
    // the first call set it, which the checks below confirm.
    expect((await post("/__sim/accounts", { phone: "+919800000001", balances: { ZZZ: 1 } })).status).toBe(400);
    const cookie = await signIn("+919800000001");
    const profile = await call<{ process_done: number; allBanks: unknown[] }>("GET", "/didiva/profile/getSubmittedDetails/", cookie);
    expect(profile.data).toMatchObject({ process_done: 1, allBanks: [] });
    const limit = await call<{ depositAmt: number; flagged: number }>("POST", "/didiva/wallet/fetchMyDepositLimit", cookie);
    expect(limit.data).toEqual({ depositAmt: 9000, flagged: 0 });
    const balances = await call<{ coin: string; availBal: number }[]>("POST", "/didiva/wallet/fetchBalance/", cookie);
    // The order follows the account's map: INR is there from the start and keeps its place when it
    // is set, and `btc` is stored in upper case and added after it.
    expect(balances.data?.map((b) => [b.coin, b.availBal])).toEqual([["INR", 500], ["BTC", 0.2]]);
  });
});
