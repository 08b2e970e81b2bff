/** @jest-environment node */
import { mkdtempSync, mkdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { io as connect } from "socket.io-client";

import { startSim, TICKER_SOCKET_PATH, type RunningSim } from "./server";
import { simFetch } from "./test-client";

function makeDist(): string {
  const dir = mkdtempSync(path.join(tmpdir(), "sim-dist-"));
  writeFileSync(path.join(dir, "index.html"), "<!doctype html><div id=root></div>");
  mkdirSync(path.join(dir, "_expo"));
  writeFileSync(path.join(dir, "_expo", "app.js"), "console.log(1)");
  return dir;
}

describe("simulator", () => {
  let sim: RunningSim;
  beforeAll(async () => {
    sim = await startSim({ port: 0, distDir: makeDist(), modules: [] });
  });
  afterAll(() => sim.close());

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

  it("answers the control API", async () => {
    expect((await simFetch(`${sim.url}/__sim/reset`, { method: "POST" })).json()).toEqual({ ok: true });
    expect((await simFetch(`${sim.url}/__sim/state`)).status).toBe(200);
  });

  it("accepts a socket.io client on the ticker path", async () => {
    const socket = connect(sim.url, { path: TICKER_SOCKET_PATH, transports: ["websocket"], query: { room: "1" } });
    await new Promise<void>((resolve, reject) => {
      socket.once("connect", () => resolve());
      socket.once("connect_error", reject);
    });
    expect(socket.connected).toBe(true);
    socket.close();
  });
});
