/** @jest-environment node */
import { startSim, type RunningSim } from "../server";
import { simFetch, type SimResponse } from "../test-client";
import type { SimModule } from "../context";
import { DEMO_USER_ID } from "../data/users";
import { DEFAULT_SESSION_IDLE_MS, exchangeReply, requireUser, sendReply, sessionIdleMs, sessionModule, sessionOf } from "./session";

/** A probe module: shows the session it sees and guards one call. */
const probe: SimModule = (ctx) => {
  // The path has to lie under a prefix isExchangePath accepts: the session module's interceptor
  // skips other paths, and sessionOf throws when nothing is attached to the request.
  ctx.router.get("/didiva/probe", (req, res) => sendReply(res, 1, "", { id: sessionOf(req).id }));
  ctx.router.post("/didiva/guarded", (req, res) => {
    const userId = requireUser(req, res);
    // On null, requireUser has already answered the call, so a second reply must not be sent.
    if (userId !== null) sendReply(res, 1, "", { userId });
  });
};

const setCookie = (res: SimResponse) => {
  const value = res.headers["set-cookie"];
  return Array.isArray(value) ? value[0] : value;
};
/**
 * Drops the attributes, so "connect.sid=abc; Path=/" becomes "connect.sid=abc", the form a
 * request's cookie header takes. A response that sets no cookie gives an empty string.
 */
const cookieOf = (res: SimResponse) => setCookie(res)?.split(";")[0] ?? "";

describe("session cookie", () => {
  let sim: RunningSim;
  beforeAll(async () => {
    sim = await startSim({ port: 0, modules: [sessionModule, probe] });
  });
  afterAll(() => sim.close());

  it("issues an HttpOnly connect.sid on the first call and keeps the session while it is sent", async () => {
    const first = await simFetch(`${sim.url}/didiva/probe`);
    const header = setCookie(first) ?? "";
    // The value is URL-encoded: the colon after "s" shows as %3A, and a "+", "/" in the base64
    // signature as %2B, %2F, which is why the part after the dot allows a percent sign.
    expect(header).toMatch(/^connect\.sid=s%3A[\w-]+\.[\w%]+; Path=\/; Expires=\w{3}, \d{2} \w{3} \d{4} [\d:]{8} GMT; HttpOnly; SameSite=Lax$/);
    const id = first.json<[{ data: { id: string } }]>()[0].data.id;

    const again = await simFetch(`${sim.url}/didiva/probe`, { headers: { cookie: cookieOf(first) } });
    // A valid cookie attaches the stored session without issuing one, so the reply carries no
    // Set-Cookie header.
    expect(again.headers["set-cookie"]).toBeUndefined();
    expect(again.json<[{ data: { id: string } }]>()[0].data.id).toBe(id);
  });

  // The first row swaps whatever follows the last dot, which is the signature, and leaves the id
  // intact. In the third, %E0%A4 is a cut-off UTF-8 sequence that decodeURIComponent throws on;
  // readCookie turns that into "no session" instead of an error.
  it.each([
    ["a forged signature", (c: string) => c.replace(/\.[^.]+$/, ".forged")],
    ["an unknown session", () => "connect.sid=s%3Anobody.abc"],
    ["garbage", () => "connect.sid=%E0%A4"],
  ])("gives %s a fresh session", async (_name, spoil) => {
    const first = await simFetch(`${sim.url}/didiva/probe`);
    const next = await simFetch(`${sim.url}/didiva/probe`, { headers: { cookie: spoil(cookieOf(first)) } });
    expect(setCookie(next)).toMatch(/^connect\.sid=/);
    expect(cookieOf(next)).not.toBe(cookieOf(first));
  });

  it("leaves the control API and other paths without a session", async () => {
    const res = await simFetch(`${sim.url}/__sim/state`);
    expect(res.headers["set-cookie"]).toBeUndefined();
  });

  it("answers a signed-in call of an anonymous session with the not-signed-in reply", async () => {
    // No cookie is sent, so the call gets an anonymous session first; requireUser then refuses it
    // with HTTP 200 and status 0 in the body.
    const res = await simFetch(`${sim.url}/didiva/guarded`, { method: "POST" });
    expect(res.status).toBe(200);
    expect(res.json<[{ status: number; msg: string }]>()[0]).toMatchObject({ status: 0 });
  });

  it("shapes replies as the exchange does", () => {
    expect(exchangeReply(1, "ok", { a: 1 })).toEqual([{ status: 1, msg: "ok", data: { a: 1 } }]);
    // Extra fields land beside status and msg, not under data.
    expect(exchangeReply(1, "Redeemed", undefined, { amt: 50, coin_id: 3 })).toEqual([{ status: 1, msg: "Redeemed", amt: 50, coin_id: 3 }]);
  });
});

describe("session expiry", () => {
  let sim: RunningSim;
  beforeAll(async () => {
    // The module reads the variable once, when it sets up its store, so it must be set before the
    // start and can go right after it.
    process.env.SIM_SESSION_IDLE_MS = "600";
    try {
      sim = await startSim({ port: 0, modules: [sessionModule, probe] });
    } finally {
      // Removed even when the start fails, so that the short idle time can't reach a simulator
      // started later in this process.
      delete process.env.SIM_SESSION_IDLE_MS;
    }
  });
  afterAll(() => sim.close());
  beforeEach(() => sim.reset());

  // The control login marks the caller's existing session as signed in and keeps its id, so the
  // cookie from the probe call stays good. signInSession, by contrast, would replace it.
  const signedIn = async () => {
    const cookie = cookieOf(await simFetch(`${sim.url}/didiva/probe`));
    await simFetch(`${sim.url}/__sim/login`, { method: "POST", headers: { cookie } });
    return cookie;
  };
  const guarded = (cookie: string) =>
    simFetch(`${sim.url}/didiva/guarded`, { method: "POST", headers: { cookie } }).then((r) => r.json<[{ status: number }]>()[0].status);
  // An undefined body is sent as no body at all, which makes the route fall back to the session
  // named by the cookie.
  const expire = (body: unknown, cookie = "") =>
    simFetch(`${sim.url}/__sim/sessions/expire`, { method: "POST", body: body === undefined ? undefined : JSON.stringify(body), headers: { cookie } });

  // Anything but a positive whole number falls back to the default: "0" and "-5" fail the range
  // check, and "soon" becomes NaN.
  it.each([
    ["", DEFAULT_SESSION_IDLE_MS],
    ["60000", 60000],
    ["0", DEFAULT_SESSION_IDLE_MS],
    ["-5", DEFAULT_SESSION_IDLE_MS],
    ["soon", DEFAULT_SESSION_IDLE_MS],
  ])("takes the idle time %p as %i ms", (env, ms) => {
    expect(sessionIdleMs(env)).toBe(ms);
  });

  it("ends a session left idle past the set time; calls in time keep it alive", async () => {
    const cookie = await signedIn();
    // Three calls 200 ms apart outlast the 600 ms idle time together, but none waits that long.
    for (let i = 0; i < 3; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(await guarded(cookie)).toBe(1);
    }
    // 800 ms is past the 600 ms limit, so the next call finds the session stale, deletes it and is
    // issued a new, anonymous one.
    await new Promise((resolve) => setTimeout(resolve, 800));
    const after = await simFetch(`${sim.url}/didiva/guarded`, { method: "POST", headers: { cookie } });
    expect(after.json<[{ status: number }]>()[0].status).toBe(0);
    expect(cookieOf(after)).not.toBe(cookie);
  });

  // The last column is the count of ended sessions: the caller's own, the demo user's two, or
  // those two plus the anonymous one. It is exact because each test starts from a reset, and the
  // expiry call itself opens no session.
  it.each([
    ["the caller's session", (_userId: number) => undefined, true, 1],
    ["a user's sessions", (userId: number) => ({ userId }), true, 2],
    ["every session", () => ({ all: true }), false, 3],
  ])("expires %s at once through the control API", async (_what, body, withCookie, expired) => {
    const mine = await signedIn();
    const other = await signedIn();
    const anonymous = cookieOf(await simFetch(`${sim.url}/didiva/probe`));
    const res = await expire(body(DEMO_USER_ID), withCookie ? mine : "");
    expect(res.json()).toEqual({ ok: true, expired });
    expect(await guarded(mine)).toBe(0);
    expect(await guarded(other)).toBe(expired >= 2 ? 0 : 1);
    // A Set-Cookie header on this call would mean the anonymous session was gone and had been
    // replaced.
    const probeSeesSame = (await simFetch(`${sim.url}/didiva/probe`, { headers: { cookie: anonymous } })).headers["set-cookie"] === undefined;
    expect(probeSeesSame).toBe(expired < 3);
  });

  // Each row is a list of arguments, so [[1]] passes the array [1] as the body.
  it.each([[5], [[1]], [{ userId: "1" }]])("refuses the expiry request %j", async (body) => {
    expect((await expire(body)).status).toBe(400);
  });
});
