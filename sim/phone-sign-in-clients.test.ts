/** @jest-environment node */
import { createPhoneAuthClient } from "../app/platform/phone-auth/client";
import type { PhoneAuthUser } from "../app/platform/phone-auth";
import { createSmsInboxReader } from "../app/platform/sms-consent/inbox-reader";
import { faultsOf } from "./faults";
import { PHONE_AUTH_PATH, SIM_OTP_CODE } from "./routes/phone-auth";
import { SMS_INBOX_PATH } from "./routes/sms";
import { startSim, type RunningSim } from "./server";
import { nodeJsonTransport, simFetch } from "./test-client";

/* The app's own clients of the phone sign-in service and of the SMS inbox, against the simulator. */

const DEVICE = "install-0123456789abcdef";
const PHONE = "+919876543210";

let sim: RunningSim;
beforeAll(async () => {
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
// The tests compare whole `sent` lists and count codes per number, so each has to begin with an
// emptied simulator.
beforeEach(() => sim.reset());

/**
 * Each call builds a new client, so no confirmed user carries over from another one. The install
 * id is the same as the inbox reader's, which is how a code sent here lands in the inbox read
 * there.
 */
const authClient = (timeoutMs = 2000) =>
  createPhoneAuthClient({ baseUrl: `${sim.url}${PHONE_AUTH_PATH}/`, installId: async () => DEVICE, transport: nodeJsonTransport(timeoutMs) });

/**
 * Reads one named part of the simulator's state. The cast to T is unchecked, so a wrong part name
 * shows up as undefined in the assertion.
 */
async function state<T>(part: string): Promise<T> {
  return (await simFetch(`${sim.url}/__sim/state`)).json<Record<string, T>>()[part] as T;
}

/**
 * Keys are method and path, as in "GET /path"; one not requested yet counts as 0.
 */
async function requestCount(key: string): Promise<number> {
  return (await simFetch(`${sim.url}/__sim/requests`)).json<Record<string, number>>()[key] ?? 0;
}

/** Resolves once `check` holds, polling every 10 ms for up to 2 s. */
async function eventually(check: () => boolean | Promise<boolean>): Promise<void> {
  // 200 waits of 10 ms make the 2 s; a check that itself makes requests adds its own time on top.
  for (let i = 0; i < 200; i += 1) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 10));
  }
  throw new Error("the condition never held");
}

/**
 * Turns either outcome into a text, so it never rejects. A promise that unexpectedly succeeds
 * gives "resolved", which holds no error code and so fails the assertion.
 */
const rejectionOf = (promise: Promise<unknown>) => promise.then(
  () => "resolved",
  (error: unknown) => (error instanceof Error ? error.message : String(error)),
);

describe("the phone sign-in client", () => {
  it("sends a code for this install and confirms it for a user whose token the exchange accepts", async () => {
    const auth = authClient();
    const verification = await auth.signInWithPhoneNumber(PHONE);
    // The array must match in length too, so this also proves that just one code was sent.
    expect(await state("phoneAuth")).toMatchObject({ sent: [{ phone: PHONE, device: DEVICE, resend: false }] });

    const credential = await verification.confirm(SIM_OTP_CODE);
    expect(credential?.user.uid).toEqual(expect.any(String));
    // The uid and token go to the exchange's own login route, which shows that a second service
    // accepts what the first one issued. A missing credential becomes empty fields.
    const form = { uid: credential?.user.uid ?? "", idToken: (await credential?.user.getIdToken()) ?? "", source: "test" };
    const login = await simFetch(`${sim.url}/didiva/login/loginWithOTP/`, {
      method: "POST",
      body: new URLSearchParams(form).toString(),
      headers: { "content-type": "application/x-www-form-urlencoded" },
    });
    expect(login.json<[{ status: number }]>()[0].status).toBe(1);
  });

  it("sends a resend as one", async () => {
    await authClient().signInWithPhoneNumber(PHONE, true);
    expect(await state("phoneAuth")).toMatchObject({ sent: [{ phone: PHONE, resend: true }] });
  });

  it("tells its listeners the last confirmed user soon after they subscribe and after each confirmation", async () => {
    const auth = authClient();
    const heard: (string | null)[] = [];
    const off = auth.onAuthStateChanged((user: PhoneAuthUser | null) => heard.push(user?.uid ?? null));
    // The first call comes some time after subscribing. Waiting for it before confirming fixes the
    // order, null first and the uid second.
    await eventually(() => heard.length === 1);
    const credential = await (await auth.signInWithPhoneNumber(PHONE)).confirm(SIM_OTP_CODE);
    // No wait is needed here: listeners have been told by the time `confirm` resolves.
    expect(heard).toEqual([null, credential?.user.uid]);

    const later: (string | null)[] = [];
    auth.onAuthStateChanged((user) => later.push(user?.uid ?? null));
    await eventually(() => later.length === 1);
    // A late subscriber hears only the current user, not the null that came before.
    expect(later).toEqual([credential?.user.uid]);
    off();
    await (await auth.signInWithPhoneNumber(PHONE)).confirm(SIM_OTP_CODE);
    // Two entries, null and the first uid: the confirmation made after `off` must not add a third.
    expect(heard).toHaveLength(2);
  });

  // Each case is a function because the table is built before `beforeAll` has set `sim`, and
  // because a fault must be added after the reset that precedes its test.
  test.each([
    ["a number the service refuses", async () => authClient().signInWithPhoneNumber("+9112345"), "auth/invalid-phone-number"],
    [
      "a wrong code",
      async () => (await authClient().signInWithPhoneNumber(PHONE)).confirm("000000"),
      "auth/invalid-verification-code",
    ],
    [
      "a refusal it cannot read",
      async () => {
        faultsOf(sim.ctx).add({ path: `${PHONE_AUTH_PATH}/send-code`, kind: "status", status: 503 });
        return authClient().signInWithPhoneNumber(PHONE);
      },
      "auth/internal-error",
    ],
    [
      "a connection that drops",
      async () => {
        faultsOf(sim.ctx).add({ path: `${PHONE_AUTH_PATH}/send-code`, kind: "reset" });
        return authClient().signInWithPhoneNumber(PHONE);
      },
      "auth/network-request-failed",
    ],
    [
      "no answer in time",
      async () => {
        // The fault holds the answer for 2000 ms while the client waits 200 ms, so the client
        // gives up first. The result is the same code as for a dropped connection.
        faultsOf(sim.ctx).add({ path: `${PHONE_AUTH_PATH}/send-code`, kind: "hang", ms: 2000 });
        return authClient(200).signInWithPhoneNumber(PHONE);
      },
      "auth/network-request-failed",
    ],
  ])("fails with an error whose text holds the code for %s", async (_name, run, code) => {
    expect(await rejectionOf(run())).toContain(code);
  });

  it("is refused with too-many-requests after five codes to one number", async () => {
    const auth = authClient();
    // Any refusal among these five would throw and fail the test, so the limit is shown to begin
    // at the sixth code.
    for (let i = 0; i < 5; i += 1) await auth.signInWithPhoneNumber(PHONE);
    expect(await rejectionOf(auth.signInWithPhoneNumber(PHONE))).toContain("auth/too-many-requests");
  });
});

describe("the SMS inbox reader", () => {
  // Builds a reader that is not yet started, with arrays recording what it does. `answers` is used
  // up one per question, and a question beyond its end counts as a denial.
  function reader(answers: boolean[]) {
    const asked: string[] = [];
    const codes: string[] = [];
    const errors: string[] = [];
    const sms = createSmsInboxReader({
      inboxUrl: `${sim.url}${SMS_INBOX_PATH}`,
      installId: async () => DEVICE,
      transport: nodeJsonTransport(),
      askConsent: async (message) => {
        asked.push(message);
        return answers.shift() ?? false;
      },
      intervalMs: 20,
    });
    sms.onCode((code) => codes.push(code));
    sms.onError((error) => errors.push(error.message));
    return { sms, asked, codes, errors };
  }

  const polls = () => requestCount(`GET ${SMS_INBOX_PATH}`);

  it("delivers the code of a message the user allows", async () => {
    const { sms, asked, codes, errors } = reader([true]);
    // Polling begins before the code is sent, so the message is found by a running reader.
    sms.start();
    await authClient().signInWithPhoneNumber(PHONE);
    await eventually(() => codes.length === 1);
    // Comparing all three together shows one question, one code cut out of the message text, and
    // no error.
    expect([asked, codes, errors]).toEqual([["123456 is your Vantoq Pay verification code"], ["123456"], []]);
    sms.stop();
  });

  it("reports an error for a message the user denies", async () => {
    const { sms, codes, errors } = reader([false]);
    sms.start();
    await authClient().signInWithPhoneNumber(PHONE);
    await eventually(() => errors.length === 1);
    expect(codes).toEqual([]);
    expect(errors[0]).toMatch(/denied/);
    sms.stop();
  });

  it("asks once per poll, about the newest message only; the older ones are read without a question", async () => {
    const auth = authClient();
    await auth.signInWithPhoneNumber(PHONE);
    // Two numbers but one install, so both messages wait in the same inbox before the reader
    // starts.
    await auth.signInWithPhoneNumber("+919812345678");
    // The second `true` is a spare: were the older message asked about too, it would be allowed
    // and `asked` would hold two entries.
    const { sms, asked, codes } = reader([true, true]);
    sms.start();
    await eventually(() => codes.length === 1);
    const before = await polls();
    // Three further polls give the reader the chance to ask again before the count is checked.
    await eventually(async () => (await polls()) >= before + 3);
    expect(asked).toHaveLength(1);
    expect(await state<Record<string, { read: boolean }[]>>("sms")).toEqual({ [DEVICE]: [expect.objectContaining({ read: true }), expect.objectContaining({ read: true })] });
    sms.stop();
  });

  it("polls no more after stop, and a new start polls again", async () => {
    const { sms } = reader([]);
    sms.start();
    // Started twice on purpose: the single `stop` below must end all polling.
    sms.start();
    await eventually(async () => (await polls()) >= 2);
    sms.stop();
    const stoppedAt = await polls();
    await new Promise((r) => setTimeout(r, 150));
    // A poll already on its way when `stop` is called may still be counted, hence the one extra.
    expect(await polls()).toBeLessThanOrEqual(stoppedAt + 1);
    const settled = await polls();
    await new Promise((r) => setTimeout(r, 100));
    // With that last poll settled, 100 ms (five intervals of 20 ms) must add none at all.
    expect(await polls()).toBe(settled);

    sms.start();
    await eventually(async () => (await polls()) > settled);
    sms.stop();
  });
});
