/** @jest-environment node */
import { request } from "node:http";
import { inflateSync } from "node:zlib";

import { startSim, type RunningSim } from "../server";
import { SQUARE_LOGO_SIZE } from "../data/square-logo";
import { logosModule, SQUARE_LOGO_PATH } from "./logos";

/**
 * Fetches the square logo and checks its type, size and a few of its pixels. The body is gathered
 * as raw bytes, and a small reader then takes single pixels out of the PNG. That reader does only
 * what this image needs: it assumes one data chunk right after the header, and unfiltered rows.
 */
function getBytes(url: string): Promise<{ status: number; type: string | undefined; body: Buffer }> {
  return new Promise((resolve, reject) => {
    request(url, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () => resolve({ status: res.statusCode ?? 0, type: res.headers["content-type"], body: Buffer.concat(chunks) }));
      res.on("error", reject);
    })
      .on("error", reject)
      .end();
  });
}

/** The RGBA pixel at (x, y) of an unfiltered 8-bit RGBA PNG with one IDAT chunk. */
function pixelOf(png: Buffer, x: number, y: number): number[] {
  // The signature takes 8 bytes and the header chunk's length and type another 8, so the width is
  // at 16. The whole header chunk is 25 bytes, which puts the data chunk's length at 33 and its
  // data at 41.
  const width = png.readUInt32BE(16);
  const idatLength = png.readUInt32BE(33);
  const rows = inflateSync(png.subarray(41, 41 + idatLength));
  // Each row starts with one filter byte, hence the + 1 in both places. For (24, 6) at width 48
  // this is 6 × 193 + 1 + 96 = 1255.
  const at = y * (width * 4 + 1) + 1 + x * 4;
  return [...rows.subarray(at, at + 4)];
}

describe("the square logo", () => {
  let sim: RunningSim;
  beforeAll(async () => {
    sim = await startSim({ port: 0, modules: [logosModule] });
  });
  afterAll(() => sim.close());

  test("is a 48 x 48 PNG: a purple rounded square with a white mark, clear in its corners", async () => {
    const res = await getBytes(`${sim.url}${SQUARE_LOGO_PATH}`);
    expect([res.status, res.type]).toEqual([200, "image/png"]);
    const png = res.body;
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    expect(png.subarray(12, 16).toString("ascii")).toBe("IHDR");
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([SQUARE_LOGO_SIZE, SQUARE_LOGO_SIZE]);
    // Only alpha is checked in the corner, as the colour of a fully clear pixel is not seen.
    expect(pixelOf(png, 0, 0)[3]).toBe(0);
    expect(pixelOf(png, 24, 36)).toEqual([255, 255, 255, 255]);
    const [r, g, b, a] = pixelOf(png, 24, 6);
    expect(a).toBe(255);
    expect(b).toBeGreaterThan(r ?? 0);
    expect(g).toBeLessThan(20);
  });
});
