/** @jest-environment node */
import { startSim, type RunningSim } from "../server";
import { simFetch } from "../test-client";
import { CHART_PAGE_PATH, chartPagesModule } from "./chart-pages";

describe("chart pages", () => {
  let sim: RunningSim;
  beforeAll(async () => {
    sim = await startSim({ port: 0, modules: [chartPagesModule] });
  });
  afterAll(() => sim.close());

  test.each([`${CHART_PAGE_PATH}/`, CHART_PAGE_PATH, `${CHART_PAGE_PATH}/?say=hello`])("%s is one page that reads its coin from the hash", async (path) => {
    const res = await simFetch(`${sim.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers["content-type"]).toMatch(/^text\/html/);
    // The app shows it in a frame: nothing forbids framing it.
    expect(res.headers["x-frame-options"]).toBeUndefined();
    expect(res.text).toContain("location.hash");
  });
});
