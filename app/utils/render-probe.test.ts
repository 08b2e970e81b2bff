/*
 * Drives noteRender through the global it reads its probe from: absent, set to a number, then set
 * to a mock. The set of rows already told of lives in the module and outlasts a test, but a
 * promise job empties it, so later cases can use the same "wallet" and "BTC" pair again.
 */
import { noteRender, RENDER_PROBE_GLOBAL } from "./render-probe";

describe("noteRender", () => {
  const host = globalThis as Record<string, unknown>;
  afterEach(() => {
    delete host[RENDER_PROBE_GLOBAL];
  });

  it("does nothing without a probe, or with a probe that is not a function", () => {
    expect(() => noteRender("wallet", "BTC")).not.toThrow();
    host[RENDER_PROBE_GLOBAL] = 3;
    expect(() => noteRender("wallet", "BTC")).not.toThrow();
  });

  it("hands the list and the key to the page's probe", () => {
    const probe = jest.fn();
    host[RENDER_PROBE_GLOBAL] = probe;
    noteRender("wallet", "BTC");
    expect(probe).toHaveBeenCalledWith("wallet", "BTC");
  });
});

describe("a row drawn in parts", () => {
  const host = globalThis as Record<string, unknown>;
  afterEach(() => {
    delete host[RENDER_PROBE_GLOBAL];
  });

  it("is told of once per render pass, and again in the next pass", async () => {
    const probe = jest.fn();
    host[RENDER_PROBE_GLOBAL] = probe;
    noteRender("wallet", "BTC");
    noteRender("wallet", "BTC");
    noteRender("wallet", "ETH");
    noteRender("markets", "BTC");
    expect(probe.mock.calls).toEqual([
      ["wallet", "BTC"],
      ["wallet", "ETH"],
      ["markets", "BTC"],
    ]);
    // Lets the clearing job queued by the first noteRender run. Without this wait the next call
    // would count as a repeat of the same pass and the total would stay at 3.
    await Promise.resolve();
    noteRender("wallet", "BTC");
    expect(probe).toHaveBeenCalledTimes(4);
  });
});
