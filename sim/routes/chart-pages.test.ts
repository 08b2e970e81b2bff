/** @jest-environment node */
import { startSim, type RunningSim } from "../server";
import { simFetch } from "../test-client";
import { CHART_PAGE_CSP, CHART_PAGE_PATH, chartPagesModule, listedInrPrices } from "./chart-pages";

// Runs a server with the chart module alone on port 0, which lets the system pick a free port, and
// checks the HTML as text: its headers, that it points nowhere else, and its prices. No script is
// run here, so the drawing itself is not covered. The tests only read, so they share one server
// without a reset.
describe("chart pages", () => {
  let sim: RunningSim;
  beforeAll(async () => {
    sim = await startSim({ port: 0, modules: [chartPagesModule] });
  });
  afterAll(() => sim.close());

  test.each([`${CHART_PAGE_PATH}/`, CHART_PAGE_PATH, `${CHART_PAGE_PATH}/?say=hello`])("%s is one self-contained page that reads its coin from the hash", async (path) => {
    const res = await simFetch(`${sim.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers["content-type"]).toMatch(/^text\/html/);
    expect(res.headers["content-security-policy"]).toBe(CHART_PAGE_CSP);
    // The app shows it in a frame: nothing forbids framing it.
    expect(res.headers["x-frame-options"]).toBeUndefined();
    expect(res.text).toContain("location.hash");
    // Nothing is fetched from anywhere: no script, style or image by address.
    expect(res.text).not.toMatch(/\s(src|href)=/);
  });

  test("the listed coins' INR prices are written into the page; a delisted coin has none", async () => {
    const prices = listedInrPrices();
    expect(prices.btc).toBeGreaterThan(1_000_000);
    expect(prices).not.toHaveProperty("rpx");
    const res = await simFetch(`${sim.url}${CHART_PAGE_PATH}/`);
    // The expected text has no blank after the colon because the prices are embedded as
    // JSON.stringify writes them, and both sides print the same rounded number.
    expect(res.text).toContain(`"btc":${prices.btc}`);
  });
});
