/** @jest-environment node */
import { startSim, type RunningSim } from "../server";
import { simFetch, type SimResponse } from "../test-client";
import type { SimModule } from "../context";
import { exchangeReply, requireUser, sendReply, sessionModule, sessionOf } from "./session";

/** A probe module: shows the session it sees and guards one call. */
const probe: SimModule = (ctx) => {
  ctx.router.get("/didiva/probe", (req, res) => sendReply(res, 1, "", { id: sessionOf(req).id }));
  ctx.router.post("/didiva/guarded", (req, res) => {
    const userId = requireUser(req, res);
    if (userId !== null) sendReply(res, 1, "", { userId });
  });
};

const setCookie = (res: SimResponse) => {
  const value = res.headers["set-cookie"];
  return Array.isArray(value) ? value[0] : value;
};
const cookieOf = (res: SimResponse) => setCookie(res)?.split(";")[0] ?? "";

describe("session cookie", () => {
  let sim: RunningSim;
  beforeAll(async () => {
    sim = await startSim({ port: 0, modules: [sessionModule, probe] });
  });
  afterAll(() => sim.close());

  it("issues an HttpOnly connect.sid on the first call and keeps the session while it is sent", async () => {
    const first = await simFetch(`${sim.url}/didiva/probe`);
    const header = setCookie(first) ?? "";
    expect(header).toMatch(/^connect\.sid=s%3A[\w-]+\.[\w%]+; Path=\/; Expires=\w{3}, \d{2} \w{3} \d{4} [\d:]{8} GMT; HttpOnly; SameSite=Lax$/);
    const id = first.json<[{ data: { id: string } }]>()[0].data.id;

    const again = await simFetch(`${sim.url}/didiva/probe`, { headers: { cookie: cookieOf(first) } });
    expect(again.headers["set-cookie"]).toBeUndefined();
    expect(again.json<[{ data: { id: string } }]>()[0].data.id).toBe(id);
  });

  it.each([
    ["a forged signature", (c: string) => c.replace(/\.[^.]+$/, ".forged")],
    ["an unknown session", () => "connect.sid=s%3Anobody.abc"],
    ["garbage", () => "connect.sid=%E0%A4"],
  ])("gives %s a fresh session", async (_name, spoil) => {
    const first = await simFetch(`${sim.url}/didiva/probe`);
    const next = await simFetch(`${sim.url}/didiva/probe`, { headers: { cookie: spoil(cookieOf(first)) } });
    expect(setCookie(next)).toMatch(/^connect\.sid=/);
    expect(cookieOf(next)).not.toBe(cookieOf(first));
  });

  it("leaves the control API and other paths without a session", async () => {
    const res = await simFetch(`${sim.url}/__sim/state`);
    expect(res.headers["set-cookie"]).toBeUndefined();
  });

  it("answers a signed-in call of an anonymous session with the not-signed-in reply", async () => {
    const res = await simFetch(`${sim.url}/didiva/guarded`, { method: "POST" });
    expect(res.status).toBe(200);
    expect(res.json<[{ status: number; msg: string }]>()[0]).toMatchObject({ status: 0 });
  });

  it("shapes replies as the exchange does", () => {
    expect(exchangeReply(1, "ok", { a: 1 })).toEqual([{ status: 1, msg: "ok", data: { a: 1 } }]);
    expect(exchangeReply(1, "Redeemed", undefined, { amt: 50, coin_id: 3 })).toEqual([{ status: 1, msg: "Redeemed", amt: 50, coin_id: 3 }]);
  });
});
