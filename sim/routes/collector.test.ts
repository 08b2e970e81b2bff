/** @jest-environment node */
import { startSim, type RunningSim } from "../server";
import { simFetch } from "../test-client";
import { collectorModule, type CollectedRecord } from "./collector";

// Posts batches to the collector over HTTP and reads them back through the two control routes, one
// for crash reports and one for all other records. The server is shared by the tests, and since
// its records pile up in memory, each test starts from a reset; otherwise the exact lists expected
// here would include earlier records.
describe("collector", () => {
  let sim: RunningSim;
  beforeAll(async () => {
    sim = await startSim({ port: 0, modules: [collectorModule] });
  });
  afterAll(() => sim.close());
  beforeEach(() => sim.reset());

  // A string goes out as it is, which lets a test send a body that is not JSON; anything else is
  // serialised first.
  const post = (body: unknown) =>
    simFetch(`${sim.url}/__vendor/collect`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: typeof body === "string" ? body : JSON.stringify(body),
    });
  const read = async (path: string) => (await simFetch(`${sim.url}${path}`)).json<Record<string, CollectedRecord[]>>();

  it("keeps what the app sent and splits crash reports from the rest", async () => {
    const res = await post({
      platform: "web",
      sentAt: 1,
      records: [
        { service: "analytics", kind: "event", name: "home_screen", params: { state: "landed" }, at: 1 },
        { service: "attribution", kind: "user_id", userId: "+919876543210", at: 1 },
        { service: "crash-reporting", kind: "error", name: "TypeError", params: { message: "x", fatal: true }, at: 1 },
      ],
    });
    expect(res.json()).toEqual({ ok: true, accepted: 3 });

    const { events } = await read("/__sim/analytics");
    // The user_id record has no name, so its userId stands in. The platform was sent once for the
    // batch and is copied onto each record.
    expect(events?.map((e) => [e.service, e.kind, e.name ?? e.userId, e.platform])).toEqual([
      ["analytics", "event", "home_screen", "web"],
      ["attribution", "user_id", "+919876543210", "web"],
    ]);
    expect((await read("/__sim/analytics?service=attribution")).events).toHaveLength(1);
    expect((await read("/__sim/analytics?name=home_screen")).events?.[0]?.params).toEqual({ state: "landed" });
    expect((await read("/__sim/errors")).errors?.map((e) => e.params?.fatal)).toEqual([true]);
  });

  it("refuses a body that is not a batch and skips records that are not records", async () => {
    expect((await post("not json")).status).toBe(400);
    expect((await post({ records: "nope" })).status).toBe(400);
    // Null and 3 are not objects and the third item lacks a kind, so only the last one counts, and
    // the batch still succeeds.
    const res = await post({ records: [null, 3, { service: "analytics" }, { service: "analytics", kind: "event", name: "ok" }] });
    expect(res.json()).toEqual({ ok: true, accepted: 1 });
    expect((await read("/__sim/analytics")).events?.map((e) => e.name)).toEqual(["ok"]);
  });

  it("forgets everything on reset", async () => {
    await post({ records: [{ service: "crash-reporting", kind: "error", name: "E" }] });
    expect((await simFetch(`${sim.url}/__sim/reset`, { method: "POST" })).status).toBe(200);
    expect(await read("/__sim/errors")).toEqual({ errors: [] });
  });
});
