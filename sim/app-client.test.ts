/** @jest-environment node */
import {
  exchangeClient,
  getIfscDetails,
  getGlobalParams,
  getIsLoggedIn,
  ifscLookupClient,
  initCalls,
  loginWithOTP,
  logout,
  uploadClient,
  firstReplyEntry,
} from "../app/api";
import { fakeExchange } from "../app/api/fake";
import { fakeCookieJar } from "../app/platform/cookie-jar/fake";
import { fakeSecureStore } from "../app/platform/secure-store/fake";
import { faultsOf } from "./faults";
import { PHONE_AUTH_PATH, SIM_OTP_CODE } from "./routes/phone-auth";
import { startSim, type RunningSim } from "./server";
import { simFetch } from "./test-client";

/* The app's own HTTP layer and call catalogue against the whole simulated exchange. */

let sim: RunningSim;
// Port 0 lets the system pick a free port, so the address is known only from `sim.url` once this
// resolves. One simulator then serves every test below.
beforeAll(async () => {
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());

// The simulator and the three clients outlive each test, so state is put back and every base
// address set again before the next one. The lookup client gets its own `/ifsc/` prefix on the
// same host.
beforeEach(() => {
  sim.reset();
  fakeExchange.uninstall();
  exchangeClient.setBaseURL(`${sim.url}/`);
  uploadClient.setBaseURL(`${sim.url}/`);
  ifscLookupClient.setBaseURL(`${sim.url}/ifsc/`);
});

/**
 * Plays the phone provider's part in two steps: the `verificationId` from the first reply ties the
 * code to that request. The resulting pair is what `loginWithOTP` takes.
 */
async function confirmCode(phone: string): Promise<{ uid: string; idToken: string }> {
  const send = await simFetch(`${sim.url}${PHONE_AUTH_PATH}/send-code`, { method: "POST", body: JSON.stringify({ phone }) });
  const { verificationId } = send.json<{ verificationId: string }>();
  const verify = await simFetch(`${sim.url}${PHONE_AUTH_PATH}/verify`, {
    method: "POST",
    body: JSON.stringify({ verificationId, code: SIM_OTP_CODE }),
  });
  return verify.json();
}

/**
 * A reply without a first entry gives undefined, which equals neither 0 nor 1, so a failed call
 * cannot pass for "not signed in".
 */
const status = async (call: Promise<Parameters<typeof firstReplyEntry>[0]>) => firstReplyEntry(await call)?.status;

it("starts: loads the parameters and keeps the session the first reply issued", async () => {
  const bank = await initCalls();
  expect(bank?.upi).toBe("vantoq@icici");
  expect(fakeSecureStore.data.get("csid")).toMatch(/^s:/);
  expect(fakeCookieJar.clears).toBeGreaterThan(0);
});

it("signs in with the confirmed code's token, and out again", async () => {
  // Even this call, which answers 0, leaves a `csid` in the store. It is the baseline for the
  // comparison after sign-in.
  expect(await status(getIsLoggedIn())).toBe(0);
  const anonymous = fakeSecureStore.data.get("csid");
  const { uid, idToken } = await confirmCode("+919876543210");

  expect(await status(loginWithOTP({ uid, idToken, source: "organic" }))).toBe(1);
  const signedIn = fakeSecureStore.data.get("csid");
  // Signing in must issue a new session id, not upgrade the anonymous one.
  expect(signedIn).not.toBe(anonymous);
  expect(await status(getIsLoggedIn())).toBe(1);

  expect(await status(logout())).toBe(1);
  expect(fakeSecureStore.data.has("csid")).toBe(false);
  expect(await status(getIsLoggedIn())).toBe(0);
  expect(fakeSecureStore.data.get("csid")).not.toBe(signedIn);
});

it("is refused a sign-in with a token issued for another user", async () => {
  // Both tokens are genuinely issued; only the pairing with `uid` is wrong. The refusal arrives as
  // a reply with status 0.
  const other = await confirmCode("+919812345678");
  const mine = await confirmCode("+919876543210");
  expect(await status(loginWithOTP({ uid: mine.uid, idToken: other.idToken, source: "organic" }))).toBe(0);
  expect(await status(getIsLoggedIn())).toBe(0);
});

it("looks up IFSC codes on the lookup service", async () => {
  const found = await getIfscDetails("hdfc0000240");
  expect(found.kind === "ok" && found.data.BANK).toBe("HDFC Bank");
  expect(await getIfscDetails("HDFC0999999")).toEqual({ kind: "not-found" });
});

describe("under scripted faults", () => {
  const path = "/zorApi/vqPayParams.json";

  it.each([
    ["a 500", { kind: "status" as const, status: 500 }, { kind: "server" }],
    ["a 401", { kind: "status" as const, status: 401 }, { kind: "unauthorized" }],
    ["a reset connection", { kind: "reset" as const }, { kind: "cannot-connect", temporary: true }],
  ])("gives %s its problem", async (_name, fault, expected) => {
    // The fault is tied to the path `getGlobalParams` requests.
    faultsOf(sim.ctx).add({ path, ...fault });
    expect(await getGlobalParams()).toEqual(expected);
  });

  it("times out on a call that hangs", async () => {
    // The timeout belongs to the shared axios instance, so `finally` restores it even when the
    // expectation fails. At 300 ms the client gives up well before the 2000 ms hang ends.
    const saved = exchangeClient.axiosInstance.defaults.timeout;
    exchangeClient.axiosInstance.defaults.timeout = 300;
    try {
      faultsOf(sim.ctx).add({ path, kind: "hang", ms: 2000 });
      expect(await getGlobalParams()).toEqual({ kind: "timeout", temporary: true });
    } finally {
      exchangeClient.axiosInstance.defaults.timeout = saved;
    }
  });

  it("cannot start on global parameters without btc", async () => {
    // The genuine reply is fetched before the fault is added, so the scripted body differs from it
    // only in lacking `btc`.
    const global = firstReplyEntry<{ coins: Record<string, unknown> }>(await getGlobalParams());
    const coins = { ...global?.data?.coins };
    delete coins.btc;
    faultsOf(sim.ctx).add({ path, kind: "body", body: [{ status: 1, msg: "", data: { ...global?.data, coins } }] });
    expect(await initCalls()).toBeNull();
  });
});
