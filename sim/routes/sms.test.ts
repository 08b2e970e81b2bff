/** @jest-environment node */
import { startSim, type RunningSim } from "../server";
import { postJson, simFetch } from "../test-client";
import { MAX_SENDS_PER_WINDOW, PHONE_AUTH_PATH, phoneAuthModule, SEND_WINDOW_MS } from "./phone-auth";
import { SMS_INBOX_PATH, smsModule } from "./sms";

/**
 * Runs the code-sending route together with the SMS inbox and checks what the one leaves in the
 * other. A send names a phone and, if it likes, an install; the code message is filed under that
 * install, while the control state lists the sends. Each test begins with a reset, which empties
 * the inboxes. The clock is faked only where the send limit is tried.
 */
const DEVICE = "install-0123456789abcdef";
const PHONE = "+919876543210";

describe("code messages in the install's SMS inbox", () => {
  let sim: RunningSim;
  beforeAll(async () => {
    sim = await startSim({ port: 0, modules: [smsModule, phoneAuthModule] });
  });
  afterAll(() => sim.close());
  beforeEach(() => sim.reset());
  // Done here and not at the end of the one test that fakes the clock, so a failed assertion there
  // can't leave it faked for the next.
  afterEach(() => jest.useRealTimers());

  const sendCode = (body: Record<string, unknown>) => postJson(`${sim.url}${PHONE_AUTH_PATH}/send-code`, body);
  // Reading changes the inbox: the messages handed over count as read and don't come back. A
  // refused read gives an empty list, so check the status where that difference matters.
  const inbox = async (device: string) => {
    const res = await simFetch(`${sim.url}${SMS_INBOX_PATH}?device=${encodeURIComponent(device)}`);
    return { status: res.status, messages: res.status === 200 ? res.json<{ messages: { body: string; from: string }[] }>().messages : [] };
  };
  const state = async () => (await simFetch(`${sim.url}/__sim/state`)).json<{ phoneAuth: { sent: unknown[] } }>();

  it("files the demo code for the install that asked, hands it over once and records the send", async () => {
    expect((await sendCode({ phone: PHONE, device: DEVICE, resend: false })).status).toBe(200);
    expect((await sendCode({ phone: PHONE, device: DEVICE, resend: true })).status).toBe(200);
    const first = await inbox(DEVICE);
    expect(first.messages.map((m) => m.body)).toEqual(["123456 is your Vantoq Pay verification code", "123456 is your Vantoq Pay verification code"]);
    expect((await inbox(DEVICE)).messages).toEqual([]);
    // This id fits the install pattern, so the empty list means an empty inbox and not a refused
    // read.
    expect((await inbox("another-install-000000")).messages).toEqual([]);
    expect((await state()).phoneAuth.sent).toEqual([
      { phone: PHONE, device: DEVICE, resend: false, at: expect.any(Number) },
      { phone: PHONE, device: DEVICE, resend: true, at: expect.any(Number) },
    ]);
  });

  it("sends without an inbox when no install is named", async () => {
    expect((await sendCode({ phone: PHONE })).status).toBe(200);
    expect((await state()).phoneAuth.sent).toEqual([{ phone: PHONE, device: null, resend: false, at: expect.any(Number) }]);
  });

  // The second id has 21 characters, within the 16 to 64 an install id may have, so its dots and
  // slashes are what is wrong with it.
  it.each([
    ["a device id that is too short", { phone: PHONE, device: "abc" }],
    ["a device id with other characters", { phone: PHONE, device: "../../etc/passwd-0000" }],
    ["a resend flag that is text", { phone: PHONE, device: DEVICE, resend: "yes" }],
  ])("refuses %s as an argument error", async (_name, body) => {
    const res = await sendCode(body);
    expect([res.status, res.json()]).toEqual([400, { error: "argument-error" }]);
    expect((await state()).phoneAuth.sent).toEqual([]);
  });

  it("refuses an inbox read without a proper install id", async () => {
    expect((await inbox("")).status).toBe(400);
    expect((await inbox("x")).status).toBe(400);
  });

  it("sends a number at most five codes in ten minutes, then again once the window has passed", async () => {
    // The timers stay real because the HTTP calls still have to run; the date stands still until
    // it is set again.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "setTimeout", "setInterval", "clearTimeout", "clearInterval", "queueMicrotask"] });
    jest.setSystemTime(new Date("2025-01-01T10:00:00Z"));
    for (let i = 0; i < MAX_SENDS_PER_WINDOW; i += 1) expect((await sendCode({ phone: PHONE, device: DEVICE })).status).toBe(200);
    const refused = await sendCode({ phone: PHONE, device: DEVICE });
    expect([refused.status, refused.json()]).toEqual([429, { error: "too-many-requests" }]);
    // The limit counts per phone number: another number still gets its code on the same install.
    expect((await sendCode({ phone: "+919812345678", device: DEVICE })).status).toBe(200);
    // With five sends allowed, that is 5 + 1 = 6 messages: the refused send filed none.
    expect((await inbox(DEVICE)).messages).toHaveLength(MAX_SENDS_PER_WINDOW + 1);

    // Exactly one window after the first sends, which shows that a send of that age no longer
    // counts.
    jest.setSystemTime(new Date(Date.parse("2025-01-01T10:00:00Z") + SEND_WINDOW_MS));
    expect((await sendCode({ phone: PHONE, device: DEVICE })).status).toBe(200);
  });
});
