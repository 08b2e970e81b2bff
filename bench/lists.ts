/**
 * The coin lists under a fast rate feed, in Chromium against the web build and the simulator: 60 coins
 * listed and all of them held, each list shown while the feed ticks every 100 ms for 10 s (the room's
 * coin every tick, the USDT rate and the full map every fifth). Per kind of tick it prints the rows
 * rendered (counted by the render probe) against the rows whose shown values or position changed, then,
 * in runs read from a Chromium trace, the main thread's busy time from one tick's socket frame to the
 * next (median and slowest) and any long task.
 * The busy time is traced in three rounds of 10 s. On a shared machine the same build measures up to
 * half as slow again from one minute to the next, every part of a frame growing alike, and other work
 * only ever adds time: so each figure (a kind of tick's median, its slowest) is judged by its best
 * round, the one nearest the app's own cost, and every round is printed.
 * Budgets: rows rendered at most the rows that changed (at most one on a single-coin tick); a single-coin
 * tick's median under 4 ms and slowest under 16 ms; a full-map tick's median under 16 ms; no long task in
 * any round.
 * Run with `npx tsx bench/lists.ts` (or `npm run bench`).
 */
import { MARKETS_IDS, MARKETS_PROBE_LIST } from "../app/screens/markets-screen/markets.test-ids";
import { PORTFOLIO_IDS, PORTFOLIO_PROBE_LIST } from "../app/screens/portfolio-screen/portfolio.test-ids";
import { startHarness, type AppPage, type Harness } from "../e2e/harness";
import { TabBar } from "../e2e/screens/dashboard";
import { signedInWithPin } from "../e2e/steps";
import { median } from "./_node-host";
import { pageInstruments, PROBE_GLOBAL, readTrace, renderCounts, TRACE_CATEGORIES, type PageRecord, type TickKind, type TraceReading } from "./_list-ticks";

const COINS = 60;
const TICK_MS = 100;
const RUN_MS = 10_000;
const SINGLE_MEDIAN_MS = 4;
const SINGLE_SLOWEST_MS = 16;
const FULL_MEDIAN_MS = 16;
const TRACED_ROUNDS = 3;

/** A list under test: how to show it, the name its rows give the probe, and its rows' test ids. */
interface ListUnderTest {
  name: string;
  show(app: AppPage): Promise<void>;
  probeList: string;
  /** Matches the test id of a whole row (not its parts). */
  rowPattern: RegExp;
}

const LISTS: ListUnderTest[] = [
  {
    name: "Wallet tab",
    async show(app) {
      await new TabBar(app.page).press("WalletPortfolio");
      await app.page.getByTestId(PORTFOLIO_IDS.row("BTC")).waitFor({ timeout: 30_000 });
    },
    probeList: PORTFOLIO_PROBE_LIST,
    rowPattern: /^portfolio\.row\.[A-Z0-9]+$/,
  },
  {
    name: "Markets tab",
    async show(app) {
      await new TabBar(app.page).press("Markets");
      await app.page.getByTestId(MARKETS_IDS.row("allCoins", "btc")).waitFor({ timeout: 30_000 });
    },
    probeList: MARKETS_PROBE_LIST,
    rowPattern: /^markets\.row\.(favourites|allCoins)\.[a-z0-9]+$/,
  },
];

const KINDS: TickKind[] = ["single coin", "full map"];

async function feed(h: Harness, running: boolean): Promise<void> {
  await h.control("/__sim/rates/timer", running ? { paused: false, intervalMs: TICK_MS } : { paused: true });
}

/** Empties the page's record and, with a row pattern, has each frame note the rows shown. */
async function restartRecord(app: AppPage, rowPattern: RegExp | null): Promise<void> {
  await app.page.evaluate((pattern) => {
    const record = (window as unknown as { __listBench: PageRecord }).__listBench;
    record.renders.length = 0;
    record.frames.length = 0;
    record.rowPattern = pattern;
  }, rowPattern?.source ?? null);
}

/**
 * Collects the page's garbage and lets the collector's follow-up work finish, so each traced round starts
 * from a clean heap: the counting run reads every row's text at each frame, and the collection of what
 * that left behind would otherwise land in the first traced ticks. Garbage the app makes while traced
 * is still collected, and counted, within the run.
 */
async function settleHeap(app: AppPage): Promise<void> {
  const cdp = await app.context.newCDPSession(app.page);
  try {
    await cdp.send("HeapProfiler.collectGarbage");
  } finally {
    await cdp.detach();
  }
  await app.page.waitForTimeout(1000);
}

const fmt = (ms: number) => `${ms.toFixed(2)} ms`;

/** Measures one list; gives whether it kept within every budget. */
async function measure(h: Harness, app: AppPage, list: ListUnderTest): Promise<boolean> {
  await list.show(app);
  await app.page.waitForTimeout(1000);
  let within = true;

  await restartRecord(app, list.rowPattern);
  await feed(h, true);
  await app.page.waitForTimeout(RUN_MS);
  await feed(h, false);
  const record = await app.page.evaluate(() => (window as unknown as { __listBench: PageRecord }).__listBench);
  const counts = renderCounts(record, list.probeList);

  const rounds: TraceReading[] = [];
  await restartRecord(app, null);
  for (let round = 0; round < TRACED_ROUNDS; round++) {
    await settleHeap(app);
    await h.browser.startTracing(app.page, { categories: TRACE_CATEGORIES });
    await feed(h, true);
    await app.page.waitForTimeout(RUN_MS);
    await feed(h, false);
    rounds.push(readTrace(await h.browser.stopTracing()));
  }

  console.log(`${list.name}:`);
  for (const kind of KINDS) {
    const ofKind = counts.filter((c) => c.kind === kind);
    const over = ofKind.filter((c) => c.rendered > c.changed || (kind === "single coin" && c.rendered > 1));
    const rendered = ofKind.reduce((sum, c) => sum + c.rendered, 0);
    const changed = ofKind.reduce((sum, c) => sum + c.changed, 0);
    console.log(`  ${kind} ticks: ${ofKind.length} counted, rows rendered ${rendered} against ${changed} changed; ${over.length} ticks rendered more than changed`);
    const timings = rounds.map((reading) => roundTiming(reading, kind));
    const best = {
      traced: Math.min(...timings.map((t) => t.traced)),
      median: Math.min(...timings.map((t) => t.median)),
      slowest: Math.min(...timings.map((t) => t.slowest)),
    };
    const budget = kind === "single coin" ? `budget median ${SINGLE_MEDIAN_MS} ms, slowest ${SINGLE_SLOWEST_MS} ms` : `budget median ${FULL_MEDIAN_MS} ms`;
    console.log(`    main thread per tick, best of ${timings.length} rounds: median ${fmt(best.median)}, slowest ${fmt(best.slowest)} (${budget})`);
    console.log(`    each round (${timings.map((t) => t.traced).join(", ")} traced): ${timings.map((t) => `median ${fmt(t.median)}, slowest ${fmt(t.slowest)}`).join("; ")}`);
    if (ofKind.length === 0 || best.traced === 0 || over.length > 0) within = false;
    if (kind === "single coin" && (best.median >= SINGLE_MEDIAN_MS || best.slowest >= SINGLE_SLOWEST_MS)) within = false;
    if (kind === "full map" && best.median >= FULL_MEDIAN_MS) within = false;
  }
  const longTasks = rounds.flatMap((reading) => reading.longTasks);
  console.log(`  long tasks: ${longTasks.length ? longTasks.map(fmt).join(", ") : "none"}`);
  if (longTasks.length > 0) within = false;
  return within;
}

/** One traced round's busy time for one kind of tick. */
function roundTiming(reading: TraceReading, kind: TickKind): { traced: number; median: number; slowest: number } {
  const busy = reading.ticks.filter((t) => t.kind === kind).map((t) => t.busy);
  if (busy.length === 0) return { traced: 0, median: Number.POSITIVE_INFINITY, slowest: Number.POSITIVE_INFINITY };
  return { traced: busy.length, median: median(busy), slowest: Math.max(...busy) };
}

async function main(): Promise<void> {
  const h = await startHarness();
  let within = true;
  try {
    await h.control("/__sim/reset", {});
    await feed(h, false);
    await h.control("/__sim/listing", { count: COINS, holdAll: true });
    const { app } = await signedInWithPin(h, {
      beforeLoad: async (context) => {
      await context.addInitScript(pageInstruments(PROBE_GLOBAL));
    },
    });
    for (const list of LISTS) within = (await measure(h, app, list)) && within;
    app.expectClean();
  } finally {
    await h.close();
  }
  if (!within) {
    console.log("over budget");
    process.exitCode = 1;
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
