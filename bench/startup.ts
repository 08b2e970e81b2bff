/**
 * Start-up in the browser against the local simulator: the time from navigation start to the first
 * screen after the splash (median of 5 fresh loads), and the size of the web bundle, minified and
 * gzipped (what the start loads, and apart from it what loads on demand). Budget for now: first screen
 * under 1.5 s here, start bundle under 1 MB gzipped.
 * Run with `npx tsx bench/startup.ts` (or `npm run bench`).
 */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

import { startHarness } from "../e2e/harness";
import { DIST } from "../sim/web-build";
import { median } from "./_node-host";

const LOADS = 5;
const FIRST_SCREEN_BUDGET_MS = 1500;
const BUNDLE_BUDGET_BYTES = 1024 * 1024;
const FIRST_SCREEN = '[data-testid="placeholder-Onboarding"]';

interface Sizes {
  minified: number;
  gzipped: number;
}

/**
 * The web bundle's size: the scripts the page loads at start (named in index.html), and the code split
 * off to load on demand, which the start does not wait for.
 */
function bundleSizes(): { start: Sizes; onDemand: Sizes } {
  const dir = path.join(DIST, "_expo", "static", "js", "web");
  const html = readFileSync(path.join(DIST, "index.html"), "utf8");
  const start: Sizes = { minified: 0, gzipped: 0 };
  const onDemand: Sizes = { minified: 0, gzipped: 0 };
  for (const file of readdirSync(dir).filter((f) => f.endsWith(".js"))) {
    const bytes = readFileSync(path.join(dir, file));
    const into = html.includes(file) ? start : onDemand;
    into.minified += bytes.length;
    into.gzipped += gzipSync(bytes, { level: 9 }).length;
  }
  return { start, onDemand };
}

async function main(): Promise<void> {
  const h = await startHarness();
  const times: number[] = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      await h.control("/__sim/reset", {});
      const context = await h.browser.newContext();
      const page = await context.newPage();
      await page.goto(`${h.sim.url}/`);
      const handle = await page.waitForFunction(
        (selector) => (document.querySelector(selector) ? performance.now() : 0),
        FIRST_SCREEN,
        { polling: "raf", timeout: 30_000 },
      );
      times.push(Number(await handle.jsonValue()));
      await context.close();
    }
  } finally {
    await h.close();
  }
  const first = median(times);
  const { start, onDemand } = bundleSizes();
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  console.log(`first screen after the splash: median ${first.toFixed(0)} ms over ${LOADS} loads (budget ${FIRST_SCREEN_BUDGET_MS} ms)`);
  console.log(`  loads: ${times.map((t) => t.toFixed(0)).join(", ")} ms`);
  console.log(`web bundle at start: ${kb(start.minified)} minified, ${kb(start.gzipped)} gzipped (budget ${kb(BUNDLE_BUDGET_BYTES)} gzipped)`);
  console.log(`  loaded on demand: ${kb(onDemand.minified)} minified, ${kb(onDemand.gzipped)} gzipped`);
  if (first > FIRST_SCREEN_BUDGET_MS || start.gzipped > BUNDLE_BUDGET_BYTES) {
    console.log("over budget");
    process.exitCode = 1;
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
