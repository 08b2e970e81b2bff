/** @jest-environment node */
import { startSim, type RunningSim } from "../server";
import { simFetch } from "../test-client";
import { SUPPORT_PAGES, supportModule } from "./support";

// Takes its cases from the same table the module registers its routes from, so a page added there
// is tested without a change here.
describe("the support pages", () => {
  let sim: RunningSim;
  beforeAll(async () => {
    sim = await startSim({ port: 0, modules: [supportModule] });
  });
  afterAll(() => sim.close());

  it.each(Object.entries(SUPPORT_PAGES))("%s is a plain page titled %j", async (path, { title }) => {
    const res = await simFetch(`${sim.url}${path}`);
    expect(res.status).toBe(200);
    // Matches only the start, as a charset follows the type.
    expect(res.headers["content-type"]).toMatch(/^text\/html/);
    expect(res.text).toContain(`<title>${title}</title>`);
  });
});
