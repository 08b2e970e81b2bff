/** @jest-environment node */
import { faultsModule, readFault } from "./faults";
import { paramsModule } from "./routes/params";
import { sessionModule } from "./routes/session";
import { startSim, type RunningSim } from "./server";
import { simFetch } from "./test-client";

describe("scripted faults", () => {
  let sim: RunningSim;
  beforeAll(async () => {
    sim = await startSim({ port: 0, modules: [faultsModule, sessionModule, paramsModule] });
  });
  afterAll(() => sim.close());
  // A reset also empties the fault list, so a "reset" fault set without `ms`, which no call uses
  // up, cannot leak into the next test.
  beforeEach(() => sim.reset());

  const PARAMS = `/zorApi/vqPayParams.json`;
  // Goes through the control route rather than `faultsOf`, so `readFault` checks and fills in each
  // fault just as it does for a test outside the process.
  const addFault = (fault: unknown) =>
    simFetch(`${sim.url}/__sim/faults`, { method: "POST", body: JSON.stringify(fault), headers: { "content-type": "application/json" } });

  it.each([[500], [401]])("fails the next call with %i, then serves again", async (status) => {
    // The path is given without its leading "/" on purpose: `normaliseFaultPath` adds it, so it
    // still matches PARAMS. `times` defaults to 1, so the first call removes the fault and the
    // second gets the real 200.
    expect((await addFault({ path: "zorApi/vqPayParams.json", kind: "status", status })).status).toBe(200);
    expect((await simFetch(`${sim.url}${PARAMS}`)).status).toBe(status);
    expect((await simFetch(`${sim.url}${PARAMS}`)).status).toBe(200);
  });

  it("resets every connection until cleared, as a browser that retries a reset must see", async () => {
    await addFault({ path: PARAMS, kind: "reset" });
    // Three calls in a row show that a reset is not counted down; a fault used up by one call
    // would fail here on the second.
    for (let call = 0; call < 3; call += 1) {
      await expect(simFetch(`${sim.url}${PARAMS}`)).rejects.toThrow(/socket hang up|ECONNRESET/);
    }
    await simFetch(`${sim.url}/__sim/faults`, { method: "DELETE" });
    expect((await simFetch(`${sim.url}${PARAMS}`)).status).toBe(200);
  });

  it("resets for the time asked, then serves again", async () => {
    // `until` is fixed when the fault is added, so both failing calls must finish within these 300
    // ms. The 350 ms wait then ends at least 50 ms past it.
    await addFault({ path: PARAMS, kind: "reset", ms: 300 });
    await expect(simFetch(`${sim.url}${PARAMS}`)).rejects.toThrow(/socket hang up|ECONNRESET/);
    await expect(simFetch(`${sim.url}${PARAMS}`)).rejects.toThrow(/socket hang up|ECONNRESET/);
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect((await simFetch(`${sim.url}${PARAMS}`)).status).toBe(200);
    expect((await simFetch(`${sim.url}/__sim/faults`)).json<{ faults: unknown[] }>().faults).toHaveLength(0);
  });

  it("hangs for the time asked, then drops the call", async () => {
    await addFault({ path: PARAMS, kind: "hang", ms: 300 });
    const started = Date.now();
    await expect(simFetch(`${sim.url}${PARAMS}`)).rejects.toThrow();
    // The limit is 290 rather than 300 to leave room for the timer and `Date.now()` rounding
    // differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it("holds the real reply for the time asked when late, and only for the calls asked", async () => {
    await addFault({ path: PARAMS, kind: "late", ms: 300 });
    const started = Date.now();
    const late = await simFetch(`${sim.url}${PARAMS}`);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    // The real handler ran and only its writes were queued, so the body is the true coin list and
    // not a scripted one.
    expect(late.json<[{ data: { coins: Record<string, unknown> } }]>()[0].data.coins.btc).toBeDefined();
    const next = Date.now();
    expect((await simFetch(`${sim.url}${PARAMS}`)).status).toBe(200);
    // The fault left the list as soon as the first call matched it, so this call is not held back
    // at all.
    expect(Date.now() - next).toBeLessThan(290);
  });

  it("serves a given body, for as many calls as asked and only for the method asked", async () => {
    const body = [{ status: 1, msg: "", data: { coins: { eth: {} } } }];
    await addFault({ path: PARAMS, method: "get", kind: "body", body, times: 2 });
    // `readFault` turns "get" into "GET", so a HEAD neither gets the scripted body nor uses up one
    // of the two calls. The next two GETs take `times` from 2 to 1 and then remove the fault.
    expect((await simFetch(`${sim.url}${PARAMS}`, { method: "HEAD" })).status).toBe(200);
    expect((await simFetch(`${sim.url}${PARAMS}`)).json()).toEqual(body);
    expect((await simFetch(`${sim.url}${PARAMS}`)).json()).toEqual(body);
    const real = (await simFetch(`${sim.url}${PARAMS}`)).json<[{ data: { coins: Record<string, unknown> } }]>();
    expect(real[0].data.coins.btc).toBeDefined();
  });

  it("lists, clears and resets the waiting faults", async () => {
    await addFault({ path: PARAMS, kind: "reset" });
    expect((await simFetch(`${sim.url}/__sim/faults`)).json<{ faults: unknown[] }>().faults).toHaveLength(1);
    await simFetch(`${sim.url}/__sim/faults`, { method: "DELETE" });
    expect((await simFetch(`${sim.url}${PARAMS}`)).status).toBe(200);
    await addFault({ path: PARAMS, kind: "reset" });
    // Resets in-process, without the DELETE call, to show that the simulator's own reset clears
    // the list too.
    sim.reset();
    expect((await simFetch(`${sim.url}${PARAMS}`)).status).toBe(200);
  });

  it.each([
    [null, "body must be a JSON object"],
    [{ kind: "reset" }, "path is required"],
    [{ path: "/x", kind: "explode" }, "kind must be"],
    [{ path: "/x", kind: "status", status: 99 }, "status must be"],
    [{ path: "/x", kind: "hang", ms: 10 ** 9 }, "ms must be"],
    [{ path: "/x", kind: "body" }, "needs a body"],
    [{ path: "/x", kind: "status", times: 0 }, "times must be"],
    [{ path: "/x", kind: "reset", times: 2 }, "holds for ms or until cleared"],
  ])("refuses the fault %j", (value, message) => {
    // An accepted fault comes back as an object, which `stringContaining` never matches, so this
    // also fails when a bad value is let through. The checks run in order and the first failure is
    // the one reported.
    expect(readFault(value)).toEqual(expect.stringContaining(message));
  });
});
