/**
 * The wallet history with 500 coin movements, in Chromium against the local simulator:
 * - the first 10 rows after opening, timed from the coin page's reply (median of 3 openings);
 * - each load-more commit up to 500 rows: from the page's reply to the list drawn without its
 *   load-more spinner (each the median of the 3 openings);
 * - `historyRowModel` over the 500 records, in Node (median of 30 runs after a warm-up).
 * Budgets: first rows within 500 ms of the reply; the commit at 450 rows under 50 ms and at most twice
 * the first one (the list stays virtualised); 500 row models under 5 ms.
 * Run with `npx tsx bench/history.ts` (or `npm run bench`).
 */
import { performance } from "node:perf_hooks";

import type { BrowserContext, Page } from "playwright-core";

import { HISTORY_IDS } from "../app/screens/history-screen/history.test-ids";
import { startHarness, type Harness } from "../e2e/harness";
import { SCREEN_TIMEOUT } from "../e2e/screens/timeouts";
import { DEFAULT_PIN, startSignedIn } from "../e2e/steps";
import { historySeedLines } from "../sim/data/history-seeds";
import { SEED_COINS } from "../sim/data/coins";
import { median } from "./_node-host";

const RECORDS = 500;
const OPENINGS = 3;
const FIRST_ROWS = 10;
const FIRST_ROWS_BUDGET_MS = 500;
const COMMIT_AT_450_BUDGET_MS = 50;
const MODELS_BUDGET_MS = 5;
const DEMO_PHONE = "+919876543210";
const LIST = HISTORY_IDS.list(1);
const ROW_PREFIX = HISTORY_IDS.row("");

/**
 * Puts a recorder in the page before the app starts: the end of every wallet-log reply (the coin tab's
 * replies are told apart by the request body), when the first rows of the coin tab were drawn, and
 * each time its load-more spinner went away.
 */
async function installRecorder(context: BrowserContext): Promise<void> {
  // A text, not a function: the function's source as this runner compiles it would name helpers the
  // page does not have.
  await context.addInitScript(`(() => {
    const record = { replies: [], firstRows: 0, spinnerGone: [] };
    window.__historyBench = record;
    const open = XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.open = function (method, url, ...rest) {
      this.__logs = String(url).includes("walletLogs");
      return open.call(this, method, url, ...rest);
    };
    XMLHttpRequest.prototype.send = function (body) {
      if (this.__logs && String(body).includes("crypto=1")) this.addEventListener("load", () => record.replies.push(performance.now()));
      return send.call(this, body);
    };
    let spinner = false;
    new MutationObserver(() => {
      const rows = document.querySelector('[data-testid="${LIST}.rows"]');
      if (rows && record.firstRows === 0) {
        const drawn = rows.querySelectorAll('[data-testid^="${ROW_PREFIX}"][data-testid$=".amount"]').length;
        if (drawn >= ${FIRST_ROWS}) record.firstRows = performance.now();
      }
      const now = document.querySelector('[data-testid="${LIST}.more"]') !== null;
      if (spinner && !now) record.spinnerGone.push(performance.now());
      spinner = now;
    }).observe(document, { subtree: true, childList: true });
  })();`);
}

interface Recorded {
  replies: number[];
  firstRows: number;
  spinnerGone: number[];
}

const recorded = (page: Page) => page.evaluate(() => (window as unknown as { __historyBench: Recorded }).__historyBench);

/** Opens the history signed in, the recorder in place; the PIN is entered once the pad shows. */
async function openHistory(h: Harness): Promise<Page> {
  const { app, lockScreen } = await startSignedIn(h, "/history/trades", { beforeLoad: installRecorder });
  await lockScreen.waitForPad();
  await lockScreen.press((await lockScreen.isChoosing()) ? DEFAULT_PIN + DEFAULT_PIN : DEFAULT_PIN);
  await lockScreen.waitForGone();
  return app.page;
}

async function scrollToEnd(page: Page): Promise<void> {
  await page.getByTestId(`${LIST}.rows`).evaluate((node) => {
    const scroller = [node, ...Array.from(node.querySelectorAll("*"))].find((n) => n.scrollHeight > n.clientHeight + 1 && getComputedStyle(n).overflowY !== "visible");
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}

async function browserTimes(h: Harness): Promise<{ firstRows: number[]; commits: number[] }> {
  const firstRows: number[] = [];
  const runs: number[][] = [];
  for (let i = 0; i < OPENINGS; i++) {
    await h.control("/__sim/reset", {});
    await h.control("/__sim/history", { phone: DEMO_PHONE, crypto: 1, count: RECORDS });
    const page = await openHistory(h);
    await page.waitForFunction(() => (window as unknown as { __historyBench: Recorded }).__historyBench.firstRows > 0, undefined, { timeout: SCREEN_TIMEOUT });
    const first = await recorded(page);
    firstRows.push(first.firstRows - (first.replies[0] ?? first.firstRows));

    // Load-mores until the last page: 9 pages of 50 more, then an empty one.
    for (let pages = 1; pages <= RECORDS / 50; pages++) {
      const before = (await recorded(page)).spinnerGone.length;
      // The list reports its end only once its last row is drawn: keep scrolling until it does.
      const deadline = Date.now() + SCREEN_TIMEOUT;
      while ((await recorded(page)).spinnerGone.length === before) {
        if (Date.now() > deadline) throw new Error(`load-more ${pages} never ended`);
        await scrollToEnd(page);
        await page.waitForTimeout(100);
      }
    }
    const { replies, spinnerGone } = await recorded(page);
    // The k-th load-more's reply is the (k+1)-th coin-log reply.
    runs.push(spinnerGone.map((gone, k) => gone - (replies[k + 1] ?? gone)));
    await page.context().close();
  }
  // Each load-more's median over the openings.
  const commits = (runs[0] ?? []).map((_, k) => median(runs.map((run) => run[k] ?? Infinity)));
  return { firstRows, commits };
}

async function modelTimes(): Promise<number[]> {
  const { initCoinsNParams } = await import("../app/utils/coin-tables");
  const { historyRowModel } = await import("../app/screens/history-screen/history-row.rules");
  const coins = Object.fromEntries(
    SEED_COINS.filter((c) => c.active).map((c) => [c.symbol, { coinId: c.coinId, coinName: c.coinName, floatPlaces: c.floatPlaces, inrDecimals: c.inrDecimals, coinIcon: `https://sim.test/${c.symbol}.svg` }]),
  );
  initCoinsNParams({ coins, mainCoins: Object.keys(coins) } as never, {});
  const now = Date.now();
  let id = 1;
  const records = historySeedLines(1, RECORDS, now).map((line) => ({
    log_id: id++,
    time: new Date(line.at).toISOString(),
    type: line.type,
    coin: line.coin,
    del_btc: Number(line.delBtc ?? 0),
    del_inr: Number(line.delInr ?? 0),
    recipient: line.recipient ?? "",
    desc: line.desc,
    main_id: line.mainId ?? "",
  }));
  const contacts = new Map([["+919812345678", { name: "Vikram Iyer" }]]);
  const run = () => {
    const start = performance.now();
    for (const record of records) historyRowModel(record, contacts, 5953000);
    return performance.now() - start;
  };
  for (let i = 0; i < 10; i++) run();
  return Array.from({ length: 30 }, run);
}

async function main(): Promise<void> {
  const models = median(await modelTimes());
  const h = await startHarness();
  let times: { firstRows: number[]; commits: number[] };
  try {
    times = await browserTimes(h);
  } finally {
    await h.close();
  }
  const first = median(times.firstRows);
  const firstCommit = times.commits[0] ?? Infinity;
  // The load-more that takes the list from 450 to 500 rows is the ninth.
  const at450 = times.commits[8] ?? Infinity;
  const ms = (n: number) => `${n.toFixed(1)} ms`;
  console.log(`first ${FIRST_ROWS} rows after the reply: median ${ms(first)} over ${OPENINGS} openings (budget ${FIRST_ROWS_BUDGET_MS} ms): ${times.firstRows.map(ms).join(", ")}`);
  console.log(`load-more commits, medians (50 to ${RECORDS} rows, then the empty last page): ${times.commits.map(ms).join(", ")}`);
  console.log(`  at 450 rows ${ms(at450)} (budget ${COMMIT_AT_450_BUDGET_MS} ms and at most twice the first, ${ms(2 * firstCommit)})`);
  console.log(`${RECORDS} row models in Node: median ${ms(models)} (budget ${MODELS_BUDGET_MS} ms)`);
  if (first > FIRST_ROWS_BUDGET_MS || at450 > COMMIT_AT_450_BUDGET_MS || at450 > 2 * firstCommit || models > MODELS_BUDGET_MS) {
    console.log("over budget");
    process.exitCode = 1;
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
