import { createProductAnalytics } from "../analytics/analytics";
import { createAttribution } from "../attribution/attribution";
import { createCrashRecorder } from "../crash-reporting/recorder";
import { createInAppMessaging } from "../in-app-messaging/in-app-messaging";
import { createBatchSender, type CollectorBatch, type QueuedRecord } from "./batch-sender";

/** The vendor stand-ins over one real batch sender, with the transport captured. */
function setUp() {
  const bodies: string[] = [];
  const sender = createBatchSender({
    url: "http://sim/__vendor/collect",
    platform: "android",
    now: () => 7,
    post: async (_url, body) => {
      bodies.push(body);
    },
  });
  const collector = () => sender;
  // Flushes first, which also cancels the waiting timer, so no test has to let time pass. `bodies`
  // is not emptied, so a second call would give the earlier records again.
  const sent = (): QueuedRecord[] => {
    sender.flush();
    return bodies.flatMap((b) => (JSON.parse(b) as CollectorBatch).records);
  };
  return { collector, sent, bodies };
}

it("product analytics sends events, screen views and the user id", async () => {
  const { collector, sent } = setUp();
  const analytics = createProductAnalytics(collector);
  await analytics.logEvent("lock_screen", { state: "pin_entered", firstTime: true });
  // The screen name contains the word pan but is a value; that word is looked for in keys only, so
  // the name goes out whole.
  await analytics.logScreenView({ screenName: "DoManualKYC pan", screenClass: "DoManualKYC pan" });
  await analytics.setUserId("+919876543210");
  expect(sent()).toEqual([
    { service: "analytics", kind: "event", name: "lock_screen", params: { state: "pin_entered", firstTime: true }, at: 7 },
    {
      service: "analytics",
      kind: "screen_view",
      name: "DoManualKYC pan",
      params: { screen_name: "DoManualKYC pan", screen_class: "DoManualKYC pan" },
      at: 7,
    },
    { service: "analytics", kind: "user_id", userId: "+919876543210", at: 7 },
  ]);
});

it("attribution answers success, starts once and never sends the developer key", () => {
  const { collector, sent, bodies } = setUp();
  const attribution = createAttribution(collector);
  const setup = { devKey: "abcdefghij0123456789AB", appId: "id123", isDebug: false, onDeepLinkListener: true, onInstallConversionDataListener: true };
  const onSuccess = jest.fn();
  attribution.start(setup, onSuccess);
  // A repeated start adds no record. It is given no callback either, so the two `onSuccess` calls
  // come from the first start and from `logEvent`.
  attribution.start(setup);
  attribution.logEvent("OTP Success", { hasName: "true" }, onSuccess);
  attribution.setCustomerUserId("+919876543210");
  expect(onSuccess).toHaveBeenCalledTimes(2);
  expect(sent().map((r) => [r.kind, r.name ?? r.userId ?? r.params])).toEqual([
    ["start", { appId: "id123", isDebug: false }],
    ["event", "OTP Success"],
    ["user_id", "+919876543210"],
  ]);
  // Has to follow `sent()`: before that flush `bodies` is empty and the check would pass without
  // proving anything.
  expect(bodies.join("")).not.toContain(setup.devKey);
});

it("in-app messaging keeps its switches and reports their changes", () => {
  const { collector, sent } = setUp();
  const messaging = createInAppMessaging(collector);
  messaging.setMessagesDisplaySuppressed(true);
  expect(messaging.isDisplaySuppressed).toBe(true);
  // Setting the same switch a second time gives a second record; the sender does not merge them.
  messaging.setMessagesDisplaySuppressed(false);
  messaging.setAutomaticDataCollectionEnabled(true);
  expect(messaging.isAutomaticDataCollectionEnabled).toBe(true);
  expect(sent().map((r) => [r.name, r.params?.value])).toEqual([
    ["messagesDisplaySuppressed", true],
    ["messagesDisplaySuppressed", false],
    ["automaticDataCollectionEnabled", true],
  ]);
});

it("crash recording sends each error's name, message and stack, with the cookie masked", () => {
  const { collector, sent } = setUp();
  const record = createCrashRecorder(collector);
  const error = new TypeError("request with connect.sid=s%3Asecret failed");
  record(error, { fatal: true, source: "script" });
  // What is recorded need not be an Error: a string becomes the message under the name Error, and
  // a plain object is reported as NonError with its string form.
  record("java.lang.IllegalStateException: boom", { fatal: false, source: "native" });
  record({ weird: true }, { fatal: false, source: "script" });
  const [first, second, third] = sent();
  expect(first).toMatchObject({ service: "crash-reporting", kind: "error", name: "TypeError", params: { fatal: true, source: "script" } });
  expect(first?.params?.message).toBe("request with connect.sid=[redacted] failed");
  expect(typeof first?.params?.stack).toBe("string");
  expect(second).toMatchObject({ name: "Error", params: { message: "java.lang.IllegalStateException: boom", fatal: false, source: "native" } });
  expect(third).toMatchObject({ name: "NonError", params: { message: "[object Object]" } });
});
