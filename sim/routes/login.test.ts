/** @jest-environment node */
import { startSim, type RunningSim } from "../server";
import { simFetch, cookieOf } from "../test-client";
import { faultsModule } from "../faults";
import { loginModule } from "./login";
import { PHONE_AUTH_PATH, phoneAuthModule, SIM_OTP_CODE } from "./phone-auth";
import { sessionModule } from "./session";

// Drives sign-in and logout over HTTP and follows what happens to the session cookie. A sign-in
// takes three calls in order: send a code, verify it for a uid and token, then post both with an
// existing session's cookie. The session check is then asked about the old and the new cookie,
// since a reply of status 1 alone would not show which session is signed in. The second suite
// signs in through a test control instead and scripts faults on the logout path. Both suites reset
// their simulator before each test.
describe("phone sign-in and the exchange login", () => {
  let sim: RunningSim;
  beforeAll(async () => {
    sim = await startSim({ port: 0, modules: [sessionModule, phoneAuthModule, loginModule] });
  });
  afterAll(() => sim.close());
  beforeEach(() => sim.reset());

  // The phone-auth calls take JSON, unlike the exchange login below, which reads a URL-encoded
  // form.
  const post = (path: string, body: unknown) =>
    simFetch(`${sim.url}${PHONE_AUTH_PATH}/${path}`, { method: "POST", body: JSON.stringify(body), headers: { "content-type": "application/json" } });

  // Requests a code and confirms it at once with the simulator's fixed code; each call makes a new
  // verification, as a used one cannot be confirmed again.
  async function confirm(phone: string): Promise<{ uid: string; idToken: string }> {
    const { verificationId } = (await post("send-code", { phone })).json<{ verificationId: string }>();
    return (await post("verify", { verificationId, code: SIM_OTP_CODE })).json();
  }

  const login = (cookie: string, form: Record<string, string>) =>
    simFetch(`${sim.url}/didiva/login/loginWithOTP/`, {
      method: "POST",
      body: new URLSearchParams(form).toString(),
      headers: { "content-type": "application/x-www-form-urlencoded", cookie },
    });

  // Gives the status inside the reply, 1 for a signed-in session and 0 for an anonymous one. Both
  // come as ordinary replies, so the HTTP status would not tell them apart.
  const isLoggedIn = async (cookie: string) =>
    (await simFetch(`${sim.url}/didiva/login/isLoggedIn`, { headers: { cookie } })).json<[{ status: number }]>()[0].status;

  it("signs in with a confirmed code's token, rotating the session", async () => {
    const anon = await simFetch(`${sim.url}/didiva/login/isLoggedIn`);
    // The anonymous session's cookie is kept so that it can be tried again after the sign-in.
    const before = cookieOf(anon);
    expect(anon.json<[{ status: number }]>()[0].status).toBe(0);

    const { uid, idToken } = await confirm("+919876543210");
    const res = await login(before, { uid, idToken, source: "organic" });
    expect(res.json<[{ status: number }]>()[0].status).toBe(1);
    const after = cookieOf(res);
    expect(after).toMatch(/^connect\.sid=/);
    expect(after).not.toBe(before);
    expect(await isLoggedIn(after)).toBe(1);
    // The session id must change on sign-in and the old one must stay anonymous; otherwise whoever
    // knew the cookie from before would share the signed-in session.
    expect(await isLoggedIn(before)).toBe(0);
  });

  // Each case builds its form from a real confirmed uid and token and spoils one part, so the
  // refusal comes from that part alone. The last case pairs a real token with a uid it was not
  // issued for.
  it.each([
    ["no token", (_uid: string, _token: string) => ({ uid: _uid, source: "organic" })],
    ["a made-up token", (uid: string) => ({ uid, idToken: "made-up", source: "organic" })],
    ["another user's uid", (_uid: string, token: string) => ({ uid: "someone-else", idToken: token, source: "organic" })],
  ])("refuses a sign-in with %s", async (_name, form) => {
    const anon = cookieOf(await simFetch(`${sim.url}/didiva/login/isLoggedIn`));
    const { uid, idToken } = await confirm("+919812345678");
    const res = await login(anon, form(uid, idToken) as Record<string, string>);
    expect(res.json<[{ status: number }]>()[0].status).toBe(0);
    // A refusal returns before the session is touched, so no new cookie is set and the caller
    // keeps the anonymous one.
    expect(res.headers["set-cookie"]).toBeUndefined();
    expect(await isLoggedIn(anon)).toBe(0);
  });

  it("refuses a wrong code, then stops after five tries", async () => {
    const { verificationId } = (await post("send-code", { phone: "+919812345678" })).json<{ verificationId: string }>();
    for (let i = 0; i < 5; i += 1) expect((await post("verify", { verificationId, code: "000000" })).status).toBe(400);
    // The sixth try carries the right code and is still refused, which shows that the limit
    // belongs to the verification and is tested before the code.
    expect((await post("verify", { verificationId, code: SIM_OTP_CODE })).status).toBe(429);
  });

  // In turn: no +91 prefix, too few digits, and ten digits that start with 5.
  it.each([["12345"], ["+9198765"], ["+915876543210"]])("refuses to send a code to %s", async (phone) => {
    expect((await post("send-code", { phone })).status).toBe(400);
  });

  it("gives the same phone the same uid and uses a verification once", async () => {
    const a = await confirm("+919876543210");
    const b = await confirm("+919876543210");
    expect(a.uid).toBe(b.uid);
    // The uid stays with the phone, but each confirmation issues its own token.
    expect(a.idToken).not.toBe(b.idToken);
    const { verificationId } = (await post("send-code", { phone: "+919876543210" })).json<{ verificationId: string }>();
    expect((await post("verify", { verificationId, code: SIM_OTP_CODE })).status).toBe(200);
    // The same right code now gets 400, as the first success used up the verification.
    expect((await post("verify", { verificationId, code: SIM_OTP_CODE })).status).toBe(400);
  });

  it("logs out into a fresh anonymous session", async () => {
    const anon = cookieOf(await simFetch(`${sim.url}/didiva/login/isLoggedIn`));
    const { uid, idToken } = await confirm("+919876543210");
    const signedIn = cookieOf(await login(anon, { uid, idToken, source: "organic" }));
    const out = await simFetch(`${sim.url}/didiva/login/logout/`, { method: "POST", headers: { cookie: signedIn } });
    expect(out.json<[{ status: number }]>()[0].status).toBe(1);
    expect(await isLoggedIn(signedIn)).toBe(0);
    // The logout reply carries a cookie of its own, and that session must be anonymous too, not a
    // renamed signed-in one.
    expect(await isLoggedIn(cookieOf(out))).toBe(0);

    // A second logout of the ended session is no error either; both are recorded with whom they ended.
    const again = await simFetch(`${sim.url}/didiva/login/logout/`, { method: "POST", headers: { cookie: cookieOf(out) } });
    expect(again.json<[{ status: number }]>()[0].status).toBe(1);
    const state = (await simFetch(`${sim.url}/__sim/state`)).json<{ logouts: { userId: number | null }[] }>();
    // The first logout ended a signed-in user and records a number; the second came from the
    // anonymous session and records null. The handler reads the user before it ends the session,
    // or both would be null.
    expect(state.logouts.map((l) => l.userId)).toEqual([expect.any(Number), null]);
  });

  it("answers a logout by GET with a 405 and signs nobody out", async () => {
    const anon = cookieOf(await simFetch(`${sim.url}/didiva/login/isLoggedIn`));
    const { uid, idToken } = await confirm("+919876543210");
    const signedIn = cookieOf(await login(anon, { uid, idToken, source: "organic" }));
    // Logout changes state, so it is routed for POST only; the check that follows shows the
    // session survived the GET.
    expect((await simFetch(`${sim.url}/didiva/login/logout/`, { headers: { cookie: signedIn } })).status).toBe(405);
    expect(await isLoggedIn(signedIn)).toBe(1);
  });
});

// Runs without the phone-auth module: the login module looks that service up only when a code
// login is posted, and this suite never posts one.
describe("the logout's scripted faults", () => {
  let sim: RunningSim;
  beforeAll(async () => {
    sim = await startSim({ port: 0, modules: [faultsModule, sessionModule, loginModule] });
  });
  afterAll(() => sim.close());
  beforeEach(() => sim.reset());

  // Opens an anonymous session first, because the sign-in control acts on the session named by the
  // cookie it receives. The same cookie stays valid afterwards, so no new one is read.
  const signedIn = async () => {
    const cookie = cookieOf(await simFetch(`${sim.url}/didiva/login/isLoggedIn`));
    await simFetch(`${sim.url}/__sim/login`, { method: "POST", headers: { cookie } });
    return cookie;
  };
  // Scripts a fault for the logout path; the body given adds its kind and the fields that kind
  // needs.
  const fault = (body: Record<string, unknown>) =>
    simFetch(`${sim.url}/__sim/faults`, { method: "POST", body: JSON.stringify({ path: "didiva/login/logout/", ...body }), headers: { "content-type": "application/json" } });
  const logoutWith = (cookie: string) => simFetch(`${sim.url}/didiva/login/logout/`, { method: "POST", headers: { cookie } });
  const status = async (cookie: string) => (await simFetch(`${sim.url}/didiva/login/isLoggedIn`, { headers: { cookie } })).json<[{ status: number }]>()[0].status;

  it.each([
    ["a server error", { kind: "status", status: 500 }, (res: Awaited<ReturnType<typeof logoutWith>>) => expect(res.status).toBe(500)],
    [
      "a refusal",
      { kind: "body", body: [{ status: 0, msg: "Please try again later" }] },
      (res: Awaited<ReturnType<typeof logoutWith>>) => expect(res.json<[{ status: number; msg: string }]>()[0]).toEqual({ status: 0, msg: "Please try again later" }),
    ],
  ])("%s is answered once and leaves the session signed in; the next logout goes through", async (_name, scripted, check) => {
    const cookie = await signedIn();
    expect((await fault(scripted)).status).toBe(200);
    check(await logoutWith(cookie));
    // The scripted answer stands in for the logout handler, so the session has not been ended. The
    // second logout reaches the handler, which shows that the fault was used up by one request.
    expect(await status(cookie)).toBe(1);
    expect((await logoutWith(cookie)).json<[{ status: number }]>()[0].status).toBe(1);
    expect(await status(cookie)).toBe(0);
  });

  it("a reset drops the connection and signs nobody out", async () => {
    const cookie = await signedIn();
    await fault({ kind: "reset" });
    // A dropped connection gives no HTTP reply at all, so the request itself rejects and there is
    // no status to compare.
    await expect(logoutWith(cookie)).rejects.toThrow();
    await simFetch(`${sim.url}/__sim/faults`, { method: "DELETE" });
    expect(await status(cookie)).toBe(1);
  });
});
