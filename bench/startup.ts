/**
 * Start-up in the browser against the local simulator: the time from navigation start to the first
 * screen after the splash (median of 5 fresh loads), the same for a signed-in start up to the lock
 * screen's keys, and the size of the first bundle (the scripts the page loads at start), minified and
 * gzipped. Parts that load on demand (a screen few users open) are reported apart. Budgets: first screen
 * within 1,000 ms here, the lock screen's keys within 1,500 ms, first bundle within 800 KB gzipped.
 * Run with `npx tsx bench/startup.ts` (or `npm run bench`).
 */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

import { LOCK_SCREEN_IDS } from "../app/screens/lock-screen/lock-screen.test-ids";
import { ONBOARDING_IDS } from "../app/screens/onboarding-screens/onboarding.test-ids";
import { startHarness, type Harness } from "../e2e/harness";
import { DIST } from "../sim/web-build";
import { median } from "./_node-host";

const LOADS = 5;
const FIRST_SCREEN_BUDGET_MS = 1000;
const BUNDLE_BUDGET_BYTES = 800 * 1024;
const FIRST_SCREEN = `[data-testid="${ONBOARDING_IDS.root}"]`;
const PIN_PAD_BUDGET_MS = 1500;
const PIN_PAD_KEYS = `[data-testid="${LOCK_SCREEN_IDS.key(1)}"]`;

interface Sizes {
  minified: number;
  gzipped: number;
}

/** The scripts index.html loads at start, by their paths in the build. */
function firstBundleFiles(): Set<string> {
  const html = readFileSync(path.join(DIST, "index.html"), "utf8");
  return new Set(Array.from(html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g), (m) => m[1] ?? ""));
}

function bundleSizes(): { first: Sizes; onDemand: Sizes } {
  const dir = path.join("_expo", "static", "js", "web");
  const first = firstBundleFiles();
  const sizes = { first: { minified: 0, gzipped: 0 }, onDemand: { minified: 0, gzipped: 0 } };
  for (const file of readdirSync(path.join(DIST, dir)).filter((f) => f.endsWith(".js"))) {
    const bytes = readFileSync(path.join(DIST, dir, file));
    const part = first.has(path.posix.join("_expo", "static", "js", "web", file)) ? sizes.first : sizes.onDemand;
    part.minified += bytes.length;
    part.gzipped += gzipSync(bytes, { level: 9 }).length;
  }
  if (first.size === 0 || sizes.first.minified === 0) throw new Error("index.html names no script of the build");
  return sizes;
}

/** Milliseconds from navigation start until `selector` is in the page, over fresh loads of a reset simulator. */
async function timeLoads(h: Harness, selector: string, signedIn: boolean): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < LOADS; i++) {
    await h.control("/__sim/reset", {});
    const context = await h.browser.newContext();
    if (signedIn) await context.request.post(`${h.sim.url}/__sim/login`, { data: {} });
    const page = await context.newPage();
    await page.goto(`${h.sim.url}/`);
    const handle = await page.waitForFunction((s) => (document.querySelector(s) ? performance.now() : 0), selector, {
      polling: "raf",
      timeout: 30_000,
    });
    times.push(Number(await handle.jsonValue()));
    await context.close();
  }
  return times;
}

async function main(): Promise<void> {
  const h = await startHarness();
  let times: number[];
  let padTimes: number[];
  try {
    times = await timeLoads(h, FIRST_SCREEN, false);
    padTimes = await timeLoads(h, PIN_PAD_KEYS, true);
  } finally {
    await h.close();
  }
  const first = median(times);
  const sizes = bundleSizes();
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  console.log(`first screen after the splash: median ${first.toFixed(0)} ms over ${LOADS} loads (budget ${FIRST_SCREEN_BUDGET_MS} ms)`);
  console.log(`  loads: ${times.map((t) => t.toFixed(0)).join(", ")} ms`);
  const pad = median(padTimes);
  console.log(`signed-in start to the lock screen's keys: median ${pad.toFixed(0)} ms over ${LOADS} loads (budget ${PIN_PAD_BUDGET_MS} ms)`);
  console.log(`  loads: ${padTimes.map((t) => t.toFixed(0)).join(", ")} ms`);
  console.log(
    `first web bundle: ${kb(sizes.first.minified)} minified, ${kb(sizes.first.gzipped)} gzipped (budget ${kb(BUNDLE_BUDGET_BYTES)} gzipped)`,
  );
  console.log(`  loaded on demand: ${kb(sizes.onDemand.minified)} minified, ${kb(sizes.onDemand.gzipped)} gzipped`);
  if (first > FIRST_SCREEN_BUDGET_MS || pad > PIN_PAD_BUDGET_MS || sizes.first.gzipped > BUNDLE_BUDGET_BYTES) {
    console.log("over budget");
    process.exitCode = 1;
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
