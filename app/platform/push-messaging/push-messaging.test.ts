import { fakeEventSockets } from "../event-socket/fake";
import type { RemoteMessage } from "./remote-message";
import { createPushServiceMessaging, type JsonPoster } from "./push-messaging";

const SERVICE = "https://push.test/__vendor/push";
const TOKEN = "tok_ABCDEFGHIJKLMNOPQRSTUVWXYZ012345";

function subject(post: JsonPoster) {
  const calls: { url: string; body: unknown }[] = [];
  const messaging = createPushServiceMessaging({
    serviceUrl: SERVICE,
    socketPath: "/sock/",
    platform: "android",
    postJson: (url, body) => {
      calls.push({ url, body });
      return post(url, body);
    },
  });
  return { messaging, calls };
}

const issuing = (token: unknown): JsonPoster => async (url) => (url.endsWith("/register") ? { token } : { ok: true });

describe("push service messaging", () => {
  it("registers once, connects to the service's namespace with the token, and passes checked messages on", async () => {
    const { messaging, calls } = subject(issuing(TOKEN));
    const [a, b] = await Promise.all([messaging.getToken(), messaging.getToken()]);
    expect([a, b]).toEqual([TOKEN, TOKEN]);
    expect(calls).toEqual([{ url: `${SERVICE}/register`, body: { platform: "android" } }]);

    const socket = fakeEventSockets.last()!;
    expect(socket.url).toBe(SERVICE);
    expect(socket.options).toEqual({ path: "/sock/", auth: { token: TOKEN } });

    const got: RemoteMessage[] = [];
    messaging.onMessage((m) => got.push(m));
    socket.serverEmit("message", { messageId: "m1", data: { url: "vevizadud://x", n: 5 } });
    socket.serverEmit("message", "not a message");
    expect(got).toEqual([{ messageId: "m1", data: { url: "vevizadud://x" } }]);
  });

  it.each([
    ["a reply without a token", issuing(undefined)],
    ["a token of the wrong form", issuing("../../x")],
    ["a failed request", (async () => {
      throw new Error("offline");
    }) as JsonPoster],
    ["a refused request", (async () => null) as JsonPoster],
  ])("gives no token for %s, and tries again next time", async (_name, post) => {
    const { messaging, calls } = subject(post);
    expect(await messaging.getToken()).toBeNull();
    expect(await messaging.getToken()).toBeNull();
    expect(calls).toHaveLength(2);
    expect(fakeEventSockets.opened).toHaveLength(0);
  });

  it("delete forgets the token, closes the connection and unregisters it", async () => {
    const { messaging, calls } = subject(issuing(TOKEN));
    await messaging.getToken();
    expect(await messaging.deleteToken()).toBe(true);
    expect(fakeEventSockets.last()?.closed).toBe(true);
    expect(calls[1]).toEqual({ url: `${SERVICE}/unregister`, body: { token: TOKEN } });
  });

  it("a token issued after a delete that came while registering is given back, not kept", async () => {
    let release: (v: unknown) => void = () => undefined;
    const { messaging, calls } = subject((url) => (url.endsWith("/register") ? new Promise((r) => (release = r)) : Promise.resolve({ ok: true })));
    const pending = messaging.getToken();
    await messaging.deleteToken();
    release({ token: TOKEN });
    expect(await pending).toBeNull();
    await Promise.resolve();
    expect(calls.map((c) => c.url)).toEqual([`${SERVICE}/register`, `${SERVICE}/unregister`]);
    expect(fakeEventSockets.opened).toHaveLength(0);
  });

  it("has no system-shown notifications of its own", async () => {
    const { messaging } = subject(issuing(TOKEN));
    expect(await messaging.getInitialNotification()).toBeNull();
    expect(typeof messaging.onNotificationOpenedApp(() => undefined)).toBe("function");
  });
});
