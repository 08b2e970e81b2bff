/** @jest-environment node */
import { eventSocketPort } from "../../app/platform/event-socket";
import { createSocketIoEventSockets } from "../../app/platform/event-socket/event-socket";
import type { PushMessaging, RemoteMessage } from "../../app/platform/push-messaging";
import { createPushServiceMessaging } from "../../app/platform/push-messaging/push-messaging";
import { startSim, TICKER_SOCKET_PATH, type RunningSim } from "../server";
import { cookieOf, postJson, signInByPhone, simFetch } from "../test-client";
import { loginModule } from "./login";
import { phoneAuthModule } from "./phone-auth";
import { PUSH_PATH, pushModule } from "./push";
import { sessionModule } from "./session";

/**
 * The id and the phone must belong to the same user, because tests sign in by phone and then
 * address a send by either field.
 */
const ASHA = { id: 1001, phone: "+919876543210" };

/** The app's poster over node:http (jest's environment replaces `fetch`). */
const postJsonNode = async (url: string, body: unknown) => {
  const res = await simFetch(url, { method: "POST", body: JSON.stringify(body), headers: { "content-type": "application/json" } });
  // Any status other than 200 becomes null, so a refused request reaches the adapter as a value
  // and not as an exception.
  return res.status === 200 ? res.json() : null;
};

/**
 * Polls every 20 ms, with a first look before any wait. The condition is tested ahead of the
 * deadline, so one that has come true by a late tick still resolves. The check should return false
 * for "not yet" and not throw, since later ticks run from setTimeout, where a throw no longer
 * rejects the promise.
 */
function until(check: () => boolean, timeoutMs = 4000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  return new Promise((resolve, reject) => {
    const tick = () => {
      if (check()) resolve();
      else if (Date.now() > deadline) reject(new Error("timed out"));
      else setTimeout(tick, 20);
    };
    tick();
  });
}

describe("push service stand-in", () => {
  let sim: RunningSim;
  let messaging: PushMessaging;
  const received: RemoteMessage[] = [];

  beforeAll(async () => {
    sim = await startSim({ port: 0, modules: [sessionModule, phoneAuthModule, loginModule, pushModule] });
  });
  afterAll(() => sim.close());
  beforeEach(() => {
    sim.reset();
    // Emptied in place, because the array is a constant shared by the listener and the tests.
    received.length = 0;
    // The app's own adapters, talking to the simulator (not the fakes the set-up installs).
    eventSocketPort.install(createSocketIoEventSockets());
    // Built anew after the reset, which forgets the registered tokens: a socket offering a token
    // from an earlier test would be refused at the handshake.
    messaging = createPushServiceMessaging({ serviceUrl: `${sim.url}${PUSH_PATH}`, socketPath: TICKER_SOCKET_PATH, platform: "android", postJson: postJsonNode });
    messaging.onMessage((m) => received.push(m));
  });
  afterEach(async () => {
    await messaging.deleteToken();
  });

  const post = (path: string, body: unknown) => postJson(`${sim.url}${path}`, body);

  const signIn = (phone: string) => signInByPhone(sim.url, phone);

  // Resolves to the first element of the reply list. Its `status` is the exchange's own 1 or 0
  // from the body, not the HTTP status.
  const addAppToken = async (cookie: string, token: string) =>
    (
      await simFetch(`${sim.url}/didiva/profile/addAppToken/`, {
        method: "POST",
        body: new URLSearchParams({ token }).toString(),
        headers: { "content-type": "application/x-www-form-urlencoded", cookie },
      })
    ).json<[{ status: number; msg: string }]>()[0];

  const send = (body: unknown) => post("/__sim/push/send", body);

  it("delivers a message sent to a user to the token the exchange holds for that user", async () => {
    const token = await messaging.getToken();
    // The service encodes 32 random bytes as base64url, which gives 43 characters from this
    // alphabet.
    expect(token).toMatch(/^[A-Za-z0-9_-]{16,}$/);
    // A second registration would return a different random token, so equality shows that the
    // first one is kept.
    expect(await messaging.getToken()).toBe(token);
    expect((await addAppToken(await signIn(ASHA.phone), token!)).status).toBe(1);
    // A send counts as delivered only if a socket is in the token's room at that moment. Sent
    // before the connection, this message would be held and the reply would say delivered 0.
    await until(() => sim.io.of(PUSH_PATH).sockets.size === 1);

    // `badge` goes out as the number 3 and arrives as "3", because data members are turned into
    // text. The notification is passed on unchanged, so its priority stays the number 1.
    const reply = await send({
      phone: ASHA.phone,
      notification: { title: "Deposit received", body: "₹500 added", android: { channelId: "accountActivity", priority: 1 } },
      data: { url: "vevizadud://inr/deposit", notifId: "n-1", badge: 3 },
    });
    expect(reply.json()).toMatchObject({ ok: true, tokens: 1, delivered: 1 });
    // The reply to the send reports the emit, not the arrival, so the message needs a wait of its
    // own.
    await until(() => received.length === 1);
    expect(received[0]).toMatchObject({
      notification: { title: "Deposit received", android: { channelId: "accountActivity", priority: 1 } },
      data: { url: "vevizadud://inr/deposit", notifId: "n-1", badge: "3" },
    });
    expect(typeof received[0]?.messageId).toBe("string");
  });

  it("holds messages for a token that is not connected and delivers them when it connects", async () => {
    // Registering over plain HTTP gives a token that no socket has joined, which is what makes the
    // service hold the message.
    const { token } = (await post(`${PUSH_PATH}/register`, { platform: "android" })).json<{ token: string }>();
    await addAppToken(await signIn(ASHA.phone), token);
    expect((await send({ userId: ASHA.id, data: { notifId: "held" } })).json()).toMatchObject({ tokens: 1, delivered: 0, held: 1 });

    const got: RemoteMessage[] = [];
    // The handshake token selects the room and the held queue. The service empties that queue as
    // it sends, so the message goes to the first connection only.
    const socket = createSocketIoEventSockets().open(`${sim.url}${PUSH_PATH}`, { path: TICKER_SOCKET_PATH, auth: { token } });
    socket?.on("message", (m) => got.push(m as RemoteMessage));
    await until(() => got.length === 1);
    expect(got[0]?.data).toEqual({ notifId: "held" });
    socket?.close();
  });

  it("refuses a socket without a known token, and stops delivering after the token is deleted", async () => {
    // The text has the shape of an issued token but was never registered; the handshake looks it
    // up and does not judge its form.
    const stranger = createSocketIoEventSockets().open(`${sim.url}${PUSH_PATH}`, { path: TICKER_SOCKET_PATH, auth: { token: "x".repeat(43) } });
    const reasons: string[] = [];
    stranger?.onConnectError((r) => reasons.push(r));
    await until(() => reasons.length > 0);
    expect(reasons[0]).toBe("unknown token");
    stranger?.close();

    const token = await messaging.getToken();
    await addAppToken(await signIn(ASHA.phone), token!);
    expect(await messaging.deleteToken()).toBe(true);
    // Unregistering drops the entry together with its user binding. The user still exists, so the
    // send succeeds with zero tokens and is not a 404.
    expect((await send({ userId: ASHA.id, data: {} })).json()).toMatchObject({ tokens: 0, delivered: 0 });
    const fresh = await messaging.getToken();
    expect(fresh).not.toBe(token);
  });

  it("binds tokens only for a signed-in user, and answers bad requests clearly", async () => {
    const anon = cookieOf(await simFetch(`${sim.url}/didiva/login/isLoggedIn`));
    // The token itself would pass the exchange's pattern, so status 0 here comes from the session
    // having no user.
    expect((await addAppToken(anon, "a".repeat(43))).status).toBe(0);
    const cookie = await signIn(ASHA.phone);
    expect(await addAppToken(cookie, "")).toMatchObject({ status: 0, msg: "Invalid token" });
    // An unknown user gives 404, unlike a known user without tokens, who gets 200 and a count of
    // 0.
    expect((await send({ phone: "+910000000000" })).status).toBe(404);
    // Dots and slashes are outside the token pattern, so this stops before the lookup. A
    // well-formed but unknown token would get 200, as deleting an absent entry changes nothing.
    expect((await post(`${PUSH_PATH}/unregister`, { token: "../../etc" })).status).toBe(400);
  });
});
