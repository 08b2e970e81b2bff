/*
 * Checks what leaves the app in a collector batch, and when. The redaction tests call the key
 * check and the copy functions directly. The sender tests run `createBatchSender` on fake timers
 * and a fixed clock, with a mock transport that parses each body back into a batch, so records are
 * compared after queueing, redaction and JSON. The last test replaces the global `fetch` to look
 * at the request itself.
 */
import { createBatchSender, type CollectorBatch, type PostJson } from "./batch-sender";
import { postJson } from "./index";
import { isSensitiveKey, redact, redactText } from "./redact";

describe("sensitive keys", () => {
  // The keys are caught by different routes: `txLockPin` splits into tx, lock and pin and matches
  // a whole word, `aadhaarnumber` cannot be split and is caught by the fragment aadha, and
  // `kycNumber` needs both of its words together.
  it.each([
    "pin",
    "PIN",
    "txLockPin",
    "newPin",
    "mpin",
    "otp",
    "otpCode",
    "smsCode",
    "sms_code",
    "verificationCode",
    "code",
    "cookie",
    "Set-Cookie",
    "connect.sid",
    "csid",
    "pan",
    "panNumber",
    "pan_no",
    "aadhaar",
    "aadharNo",
    "aadhaarnumber",
    "kycNumber",
    "kyc_no",
    "documentNumber",
    "password",
  ])("drops %s", (key) => {
    expect(isSensitiveKey(key)).toBe(true);
  });

  // pin and pan match as whole words only, so `shipping`, `opinion` and `company` stay although
  // they contain those letters. `kycStatus` stays because kyc counts only next to a number word.
  it.each(["what", "where", "state", "status", "why", "msg", "which", "coin", "hasName", "trials", "firstTime", "hasUser", "kycStatus", "referrer", "interval", "name", "firstLoad", "initiated", "screen_name", "shipping", "company", "opinion"])(
    "keeps %s",
    (key) => {
      expect(isSensitiveKey(key)).toBe(false);
    },
  );
});

describe("redact", () => {
  it("drops secrets at every depth and keeps the rest", () => {
    // `what` survives with the value submitting_otp, since keys decide what is dropped, not
    // values.
    const input = {
      what: "submitting_otp",
      otp: "123456",
      nested: { headers: { Cookie: "connect.sid=s%3Aabc.def", accept: "json" }, pin: "1234", list: [{ aadhaar: "1234 5678 9012", ok: 1 }] },
    };
    expect(redact(input)).toEqual({ what: "submitting_otp", nested: { headers: { accept: "json" }, list: [{ ok: 1 }] } });
  });

  it("masks a session cookie written into a text", () => {
    expect(redactText("Request failed: cookie connect.sid=s%3Aabc.def; path=/")).toBe("Request failed: cookie connect.sid=[redacted]; path=/");
    // The pattern allows quotes around the separator, so the cookie is also found in JSON text.
    expect(redactText('{"csid":"s:abc"}')).not.toContain("s:abc");
  });

  it("survives cycles, functions, odd numbers and errors", () => {
    const cyclic: Record<string, unknown> = { a: 1, fn: () => 1, n: Number.NaN, err: new Error("boom") };
    // The object is still being copied when `self` leads back to it, which gives [cut]. NaN
    // becomes a string because JSON would turn it into null.
    cyclic.self = cyclic;
    expect(redact(cyclic)).toEqual({ a: 1, n: "NaN", err: { name: "Error", message: "boom" }, self: "[cut]" });
  });
});

describe("batch sender", () => {
  let posts: { url: string; batch: CollectorBatch }[];
  let post: jest.MockedFunction<PostJson>;

  beforeEach(() => {
    jest.useFakeTimers();
    posts = [];
    // The push happens during the call itself, as nothing is awaited before it, so a test can read
    // `posts` right after `flush()`.
    post = jest.fn(async (url: string, body: string) => {
      posts.push({ url, batch: JSON.parse(body) as CollectorBatch });
    });
  });
  afterEach(() => jest.useRealTimers());

  const make = (url = "http://sim/__vendor/collect", extra: { maxBatch?: number; maxQueued?: number } = {}) =>
    createBatchSender({ url, post, platform: "web", flushDelayMs: 1000, now: () => 42, ...extra });

  it("sends nothing synchronously and batches records after the delay", async () => {
    const sender = make();
    sender.add({ service: "analytics", kind: "event", name: "home_screen", params: { state: "landed" } });
    sender.add({ service: "attribution", kind: "user_id", userId: "+919876543210" });
    expect(post).not.toHaveBeenCalled();
    // The first record started the timer and the second left it running, so both go out together
    // after 1000 ms.
    await jest.advanceTimersByTimeAsync(1000);
    expect(posts).toEqual([
      {
        url: "http://sim/__vendor/collect",
        batch: {
          platform: "web",
          sentAt: 42,
          records: [
            { service: "analytics", kind: "event", name: "home_screen", params: { state: "landed" }, at: 42 },
            { service: "attribution", kind: "user_id", userId: "+919876543210", at: 42 },
          ],
        },
      },
    ]);
    expect(sender.pending()).toBe(0);
  });

  it("sends a full batch without waiting for the delay, and splits bigger queues", async () => {
    const sender = make(undefined, { maxBatch: 2 });
    for (let i = 0; i < 5; i += 1) sender.add({ service: "analytics", kind: "event", name: `e${i}` });
    // The second record fills a batch and swaps the 1000 ms timer for one of 0 ms. The loop ends
    // before that fires, so five records are waiting and leave as 2, 2 and 1.
    await jest.advanceTimersByTimeAsync(0);
    expect(posts.map((p) => p.batch.records.map((r) => r.name))).toEqual([["e0", "e1"], ["e2", "e3"], ["e4"]]);
  });

  it("drops everything when no address is set", async () => {
    const sender = make("");
    sender.add({ service: "analytics", kind: "event", name: "x" });
    sender.flush();
    await jest.advanceTimersByTimeAsync(5000);
    expect(post).not.toHaveBeenCalled();
    expect(sender.pending()).toBe(0);
  });

  it("swallows a rejecting or throwing transport and keeps working", async () => {
    // The first post rejects and the second throws before giving a promise, two failures the
    // sender catches in different places. The third falls back to the recording transport, and
    // only c arrives because a failed batch is not queued again.
    post.mockRejectedValueOnce(new Error("offline"));
    post.mockImplementationOnce(() => {
      throw new Error("no fetch");
    });
    const sender = make();
    sender.add({ service: "analytics", kind: "event", name: "a" });
    sender.flush();
    sender.add({ service: "analytics", kind: "event", name: "b" });
    expect(() => sender.flush()).not.toThrow();
    sender.add({ service: "analytics", kind: "event", name: "c" });
    await jest.advanceTimersByTimeAsync(1000);
    expect(post).toHaveBeenCalledTimes(3);
    expect(posts.map((p) => p.batch.records[0]?.name)).toEqual(["c"]);
  });

  it("keeps only the newest records while the collector lags", () => {
    const sender = make(undefined, { maxBatch: 100, maxQueued: 100 });
    for (let i = 0; i < 150; i += 1) sender.add({ service: "analytics", kind: "event", name: `e${i}` });
    expect(sender.pending()).toBe(100);
    sender.flush();
    // 150 records against a limit of 100 push out the oldest 50, e0 to e49.
    expect(posts[0]?.batch.records[0]?.name).toBe("e50");
  });

  it("never queues a secret a caller put into the parameters", () => {
    const sender = make();
    sender.add({
      service: "analytics",
      kind: "event",
      name: "onboarding_otp_screen",
      params: { what: "submitting_otp", otp: "482913", pin: "1234", csid: "s:abc", pan: "ABCDE1234F", why: "cookie connect.sid=s:abc" },
    });
    sender.flush();
    const text = JSON.stringify(posts[0]?.batch);
    // The fixed clock matters here too: a real timestamp could contain 1234 by chance.
    for (const secret of ["482913", "1234", "s:abc", "ABCDE1234F"]) expect(text).not.toContain(secret);
    expect(posts[0]?.batch.records[0]?.params).toEqual({ what: "submitting_otp", why: "cookie connect.sid=[redacted]" });
  });
});

it("posts JSON without credentials, so the session cookie never travels along", async () => {
  const fetchMock = jest.fn(async () => new Response(null, { status: 204 }));
  const original = globalThis.fetch;
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  try {
    await postJson("http://sim/__vendor/collect", '{"records":[]}');
  } finally {
    globalThis.fetch = original;
  }
  expect(fetchMock).toHaveBeenCalledWith(
    "http://sim/__vendor/collect",
    expect.objectContaining({ method: "POST", credentials: "omit", body: '{"records":[]}', headers: { "content-type": "application/json" } }),
  );
});
