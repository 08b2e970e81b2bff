/** @jest-environment node */
import { mkdtempSync, mkdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { io as connect, type Socket } from "socket.io-client";

import type { SimModule } from "./context";
import { sendJson } from "./http";
import { startSim, TICKER_SOCKET_PATH, type RunningSim } from "./server";
import { simFetch } from "./test-client";

/**
 * Builds the smallest web build the server can serve, a page and one script, in a new temporary
 * directory on each call.
 */
function makeDist(): string {
  const dir = mkdtempSync(path.join(tmpdir(), "sim-dist-"));
  writeFileSync(path.join(dir, "index.html"), "<!doctype html><div id=root></div>");
  mkdirSync(path.join(dir, "_expo"));
  writeFileSync(path.join(dir, "_expo", "app.js"), "console.log(1)");
  return dir;
}

/** One API route of each kind, to tell an unknown path from a wrong method. */
const probe: SimModule = (ctx) => {
  // Registered for GET alone, it gives the tests a known path to call with the wrong method, and a
  // quick way to see that the server still answers.
  ctx.router.get("/didiva/probe", (_req, res) => sendJson(res, 200, { ok: true }));
};

/**
 * Only the websocket transport is allowed, so the connection does not start with polling. A failed
 * connection rejects the promise at once instead of leaving the test to time out. The caller has
 * to close the socket.
 */
function connectTicker(url: string): Promise<Socket> {
  const socket = connect(url, { path: TICKER_SOCKET_PATH, transports: ["websocket"], query: { room: "1" } });
  return new Promise((resolve, reject) => {
    socket.once("connect", () => resolve(socket));
    socket.once("connect_error", reject);
  });
}

describe("simulator", () => {
  let sim: RunningSim;
  beforeAll(async () => {
    sim = await startSim({ port: 0, distDir: makeDist(), modules: [probe] });
  });
  afterAll(() => sim.close());

  // A path that is no file gets the app's page, so that the app can route it itself, but a missing
  // file under `_expo` is a 404: a page sent in place of a script would only fail later. The path
  // that climbs above the root also gets the page.
  it.each([
    ["/", 200, "<!doctype html>"],
    ["/index.html", 200, "<!doctype html>"],
    ["/trade/btc/buy", 200, "<!doctype html>"],
    ["/_expo/app.js", 200, "console.log(1)"],
    ["/_expo/missing.js", 404, "Not found"],
    ["/../../etc/passwd", 200, "<!doctype html>"],
  ])("GET %s answers %i", async (urlPath, status, start) => {
    const res = await simFetch(`${sim.url}${urlPath}`);
    expect(res.status).toBe(status);
    expect(res.text.startsWith(start)).toBe(true);
  });

  // These escapes cannot be decoded: a bare `%`, a character cut off before its last byte, and
  // digits that are not hexadecimal. Decoding them throws, so the second request checks that the
  // error ended one reply and not the server.
  it.each([
    ["GET", "/%"],
    ["GET", "/coin/%E0%A4%A"],
    ["HEAD", "/coin/%E0%A4%A"],
    ["POST", "/didiva/%ZZ"],
  ])("answers %s %s, a malformed escape, with a 400 and goes on", async (method, urlPath) => {
    const res = await simFetch(`${sim.url}${urlPath}`, { method });
    expect(res.status).toBe(400);
    expect((await simFetch(`${sim.url}/didiva/probe`)).status).toBe(200);
  });

  // Under the API prefixes an unknown path must not fall back to the page, or a client expecting
  // JSON would receive HTML with a 200. A known path with the wrong method is a 405.
  it.each([
    ["GET", "/didiva/nothing", 404],
    ["GET", "/zorApi/nothing.json", 404],
    ["GET", "/vtq-swap-order/nothing", 404],
    ["GET", "/__vendor/nothing", 404],
    ["GET", "/__sim/nothing", 404],
    ["GET", "/didiva", 404],
    ["POST", "/didiva/probe", 405],
    ["DELETE", "/__sim/reset/x", 404],
  ])("answers an API call %s %s with a JSON %i, never the app's page", async (method, urlPath, status) => {
    const res = await simFetch(`${sim.url}${urlPath}`, { method });
    expect(res.status).toBe(status);
    expect(res.headers["content-type"]).toMatch(/^application\/json/);
    expect(res.json<{ error: string }>().error).toEqual(expect.any(String));
    // The probe registers only GET, yet HEAD is listed too, because the router answers it for GET
    // routes.
    if (status === 405) expect(res.headers.allow).toBe("GET, HEAD");
  });

  it("answers the control API", async () => {
    expect((await simFetch(`${sim.url}/__sim/reset`, { method: "POST" })).json()).toEqual({ ok: true });
    expect((await simFetch(`${sim.url}/__sim/state`)).status).toBe(200);
  });

  it("accepts a socket.io client on the ticker path", async () => {
    const socket = await connectTicker(sim.url);
    expect(socket.connected).toBe(true);
    socket.close();
  });
});

describe("no input from a client ends the simulator", () => {
  let sim: RunningSim;
  beforeAll(async () => {
    // No `modules` are named here, so the simulator runs with its default set. Test mode opens
    // branches that are otherwise refused early, such as the one that credits a test balance.
    sim = await startSim({ port: 0, distDir: makeDist(), testMode: true });
  });
  afterAll(() => sim.close());

  // Each row is a label, a body and its content type. Some parse without error and only then cause
  // trouble: `1e999` becomes Infinity, and `__proto__` becomes an ordinary own member of the
  // parsed object.
  const HOSTILE_BODIES: [string, string, string][] = [
    ["no body", "", "application/json"],
    ["JSON null", "null", "application/json"],
    ["a JSON list", "[1,[2]]", "application/json"],
    ["a JSON text", '"x"', "application/json"],
    ["a JSON number", "1e999", "application/json"],
    ["broken JSON", '{"a":', "application/json"],
    ["an object that is not what any part wants", '{"toString":"x","valueOf":"y","__proto__":{"admin":1},"constructor":{"prototype":{}}}', "application/json"],
    ["members of the wrong types", '{"coin":{"toString":"x"},"path":{},"kind":[],"phone":5,"token":{},"userId":"1","ms":-1,"price":"x"}', "application/json"],
    ["deep nesting", `${"[".repeat(5000)}${"]".repeat(5000)}`, "application/json"],
    ["a form of odd members", "a=%&__proto__=1&toString=x&coin=%E0%A4%A", "application/x-www-form-urlencoded"],
    ["binary bytes", "\u0000\uffff\ud800", "application/octet-stream"],
  ];

  it("answers every route under a table of hostile bodies, then hostile socket events, and still serves", async () => {
    // The routes come from the router itself, so those of a newly added default module are covered
    // without a change here.
    const routes = sim.ctx.router.list().filter((r) => !["/__sim/reset"].includes(r.path));
    for (const route of routes) {
      // A prefix route gets further segments with a complete escape, unlike the cut-off ones
      // above, so the request is not turned away as malformed before it reaches the handler.
      const urlPath = route.prefix ? `${route.path}/x/%E0%A4%A0` : route.path;
      const method = route.method === "*" ? "POST" : route.method;
      for (const [, body, type] of HOSTILE_BODIES) {
        // The cookie holds broken escapes as well, so cookie parsing is tried on every request.
        const res = await simFetch(`${sim.url}${urlPath}`, { method, body, headers: { "content-type": type, cookie: "connect.sid=%; a=%E0" } });
        // The path stands on both sides so that a failure names the route. Any status below 500
        // will do, and 503 is the one server error accepted.
        expect([route.path, res.status < 500 || res.status === 503]).toEqual([route.path, true]);
      }
    }

    const socket = await connectTicker(sim.url);
    // An object whose `toString` is a text throws when it is converted to a string, so a handler
    // that converts its argument unchecked would fail on the first of these.
    const hostileCoins: unknown[] = [{ toString: "x" }, { valueOf: "x" }, [], [1], null, true, 1e308, -1, "", "💥", { coin: 1 }];
    for (const coin of hostileCoins) {
      socket.emit("room", coin);
      socket.emit("update_coin", coin);
    }
    // These cover a missing argument, an extra one with an acknowledgement callback, and an event
    // name of no known use.
    socket.emit("room");
    socket.emit("update_coin", "1", { toString: "x" }, () => undefined);
    socket.emit("nothing-listens", { toString: "x" });

    // A coin named properly still answers, on the same socket.
    const answer = new Promise<unknown>((resolve) => socket.once("update_coin", resolve));
    // The listener is set before the event is sent, so the answer cannot be missed.
    socket.emit("update_coin", "1");
    expect(await answer).toMatchObject({ coin_id: 1 });
    socket.close();
    expect((await simFetch(`${sim.url}/__sim/state`)).status).toBe(200);
  }, 60_000);
});
