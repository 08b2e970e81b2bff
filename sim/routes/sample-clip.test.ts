/** @jest-environment node */
import { startSim, type RunningSim } from "../server";
import { simFetch } from "../test-client";
import { SAMPLE_CLIP_PATH, sampleClipModule } from "./sample-clip";

// Starts a simulator that loads just the clip's module and fetches the clip once over HTTP,
// judging it by status, type, opening bytes and size.
describe("the sample clip", () => {
  let sim: RunningSim;
  beforeAll(async () => {
    sim = await startSim({ port: 0, modules: [sampleClipModule] });
  });
  afterAll(() => sim.close());

  test("is a small MP4 file on the web host", async () => {
    const res = await simFetch(`${sim.url}${SAMPLE_CLIP_PATH}`);
    expect(res.status).toBe(200);
    expect(res.headers["content-type"]).toBe("video/mp4");
    // An MP4 opens with its file-type box.
    expect(res.text.slice(4, 8)).toBe("ftyp");
    // The header arrives as text; if it were missing, Number would give NaN and the comparison
    // would fail too.
    expect(Number(res.headers["content-length"])).toBeLessThan(200_000);
  });
});
