/** @jest-environment node */
import { SIM_KYC_STATUS as K } from "../data/kyc-statuses";
import { startSim, type RunningSim } from "../server";
import { cookieOf, postJson, signInByPhone, simFetch } from "../test-client";
import { kycLinkModule, LINK_MAIL_SENT_MSG, MAIL_ALREADY_SENT_MSG, NOTHING_TO_LINK_MSG } from "./kyc-link";
import { loginModule } from "./login";
import { phoneAuthModule } from "./phone-auth";
import { sessionModule } from "./session";
import { walletModule } from "./wallet";

/**
 * Replies arrive as a one-element array, so `call` unwraps index 0. `status` here is the 1 or 0
 * inside the body, not the HTTP status.
 */
type Reply<D = unknown> = [{ status: number; msg: string; data?: D }];

const PHONE = "+919800000042";
const CHECK = "/didiva/profile/checkVTQKYC";
const START = "/didiva/profile/startVTQKYC";

describe("linking the KYC of a verified exchange account", () => {
  let sim: RunningSim;
  // Port 0 lets the system pick a free port, so requests must build their address from `sim.url`.
  // One server serves the whole suite, and the reset before each test keeps accounts and mails
  // from leaking between cases.
  beforeAll(async () => {
    sim = await startSim({ port: 0, modules: [sessionModule, phoneAuthModule, loginModule, walletModule, kycLinkModule] });
  });
  afterAll(() => sim.close());
  beforeEach(() => sim.reset());

  // Returns the whole HTTP response, so callers compare `status` with codes such as 200, 400 or
  // 409, unlike `call`, which yields the reply inside the body.
  const control = (path: string, body: unknown) => postJson(`${sim.url}${path}`, body);
  const call = async <D,>(method: "GET" | "POST", path: string, cookie: string) =>
    (await simFetch(`${sim.url}${path}`, { method, headers: { cookie } })).json<Reply<D>>()[0];
  const kycStatus = async (cookie: string) =>
    (await call<{ process_done: number }>("GET", "/didiva/profile/getSubmittedDetails/", cookie)).data?.process_done;
  // Reads the mails from the simulator's state without a cookie, so a test can count them whether
  // or not a user is signed in.
  const mails = async () => (await simFetch(`${sim.url}/__sim/state`)).json<{ kycLinks: { mails: { phone: string; confirmedAt: number | null }[] } }>().kycLinks.mails;

  // Sets up the account first, then signs in with the same phone, so the returned cookie belongs
  // to the prepared user. The 200 check makes a refused setup fail here and not in a later
  // assertion.
  async function userWith(account: Record<string, unknown>): Promise<string> {
    expect((await control("/__sim/accounts", { phone: PHONE, ...account })).status).toBe(200);
    return signInByPhone(sim.url, PHONE);
  }

  it.each([CHECK, START])("%s needs a signed-in session", async (path) => {
    const anon = cookieOf(await simFetch(`${sim.url}/didiva/login/isLoggedIn`));
    expect(await call("POST", path, anon)).toMatchObject({ status: 0, msg: expect.stringMatching(/sign in/i) });
    expect(await mails()).toEqual([]);
  });

  // Each row holds a label, the link switch, the KYC status and the expected reply status. The
  // switch alone is not enough: with it on, NOTHING, REJECT_1 and VKYC_NEEDED give 1, while
  // PENDING_1, PENDING_2 and SUCCESS_1 give 0.
  it.each([
    ["linkable, KYC not started", true, K.NOTHING, 1],
    ["linkable, KYC rejected", true, K.REJECT_1, 1],
    ["linkable, a video selfie needed", true, K.VKYC_NEEDED, 1],
    ["linkable, but the KYC is pending", true, K.PENDING_1, 0],
    ["linkable, but the KYC is pending its second review", true, K.PENDING_2, 0],
    ["linkable, but the KYC is done", true, K.SUCCESS_1, 0],
    ["no account to link", false, K.NOTHING, 0],
  ])("the check: %s gives status %i", async (_label, linkableKyc, status, expected) => {
    const cookie = await userWith({ linkableKyc, kycStatus: status });
    expect((await call("POST", CHECK, cookie)).status).toBe(expected);
  });

  it("a start sends one mail; a second start while it waits is refused; confirming makes the KYC done", async () => {
    const cookie = await userWith({ linkableKyc: true, kycStatus: K.NOTHING });
    expect(await call("POST", START, cookie)).toMatchObject({ status: 1, msg: LINK_MAIL_SENT_MSG });
    expect(await call("POST", START, cookie)).toMatchObject({ status: 0, msg: MAIL_ALREADY_SENT_MSG });
    expect(await mails()).toEqual([expect.objectContaining({ phone: PHONE, confirmedAt: null })]);
    // Sending the mail leaves the KYC status as it was; the confirmation below is what moves it to
    // SUCCESS_1.
    expect(await kycStatus(cookie)).toBe(K.NOTHING);

    const confirmed = await control("/__sim/kyc/confirm-link", { phone: PHONE });
    expect(confirmed.status).toBe(200);
    expect(await kycStatus(cookie)).toBe(K.SUCCESS_1);
    expect((await call("POST", CHECK, cookie)).status).toBe(0);
    expect(await call("POST", START, cookie)).toMatchObject({ status: 0, msg: NOTHING_TO_LINK_MSG });
    // The confirmed mail stays in the list with a numeric `confirmedAt`, and the single entry
    // shows that neither refused start added another.
    expect(await mails()).toEqual([expect.objectContaining({ confirmedAt: expect.any(Number) })]);
  });

  it("a start with nothing to link sends no mail", async () => {
    const cookie = await userWith({ linkableKyc: false });
    expect(await call("POST", START, cookie)).toMatchObject({ status: 0, msg: NOTHING_TO_LINK_MSG });
    expect(await mails()).toEqual([]);
  });

  // A missing or badly formed phone gives 400; a well-formed one with no mail waiting gives 409.
  // The last row's user is linkable but never called START.
  it.each([
    ["no phone", {}, 400],
    ["a phone without the prefix", { phone: "9800000042" }, 400],
    ["an unknown phone", { phone: "+919800000099" }, 409],
    ["a user who sent no mail", { phone: PHONE }, 409],
  ])("confirming with %s is refused and changes nothing", async (_label, body, status) => {
    const cookie = await userWith({ linkableKyc: true });
    expect((await control("/__sim/kyc/confirm-link", body)).status).toBe(status);
    expect(await kycStatus(cookie)).toBe(K.NOTHING);
  });

  it("the account switch takes only true or false, and reset clears it and the mails", async () => {
    expect((await control("/__sim/accounts", { phone: PHONE, linkableKyc: "yes" })).status).toBe(400);
    const cookie = await userWith({ linkableKyc: true });
    expect((await call("POST", START, cookie)).status).toBe(1);
    sim.reset();
    // Signs in afresh after the reset, so the check's 0 comes from the cleared switch and not from
    // a lost session.
    const again = await signInByPhone(sim.url, PHONE);
    expect((await call("POST", CHECK, again)).status).toBe(0);
    expect(await mails()).toEqual([]);
  });
});
