import { mkdirSync } from "node:fs";
import path from "node:path";
import { after, afterEach, before } from "node:test";

import type { Browser, BrowserContext, Page } from "playwright-core";

import { startSim, type RunningSim } from "../sim/server";
import { ensureWebBuild } from "../sim/web-build";
import { launchBrowser } from "./browser";

export const SCREENSHOTS = path.resolve(__dirname, "screenshots");

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Page errors and failed requests seen so far; `expectClean` fails on any not expected. */
  problems: string[];
  /** Requests whose failure the test causes on purpose (matched against the URL). */
  allowFailures(pattern: RegExp): void;
  expectClean(): void;
  screenshot(name: string): Promise<string>;
}

export interface OpenOptions {
  /** Runs in the new browser context before the page first loads (to sign its session in, say). */
  beforeLoad?: (context: BrowserContext) => Promise<void>;
  /** The browser's language ("ta-IN"), which the app starts in when nothing is stored. */
  locale?: string;
  /**
   * Installs Playwright's clock in the context before the page first loads: time flows as usual until
   * the test moves it (`page.clock.fastForward`, `runFor`), so that long waits can be skipped.
   */
  clock?: boolean;
  /**
   * Extra Chromium arguments: the page opens in a browser of its own launched with them (a file for
   * the fake camera to play, say), closed with the harness.
   */
  chromiumArgs?: readonly string[];
  /** Permissions granted to the page's context ("camera"). */
  permissions?: readonly string[];
  /** A touch screen: the page can be sent touch events (a mouse sends none). */
  hasTouch?: boolean;
}

export interface Harness {
  sim: RunningSim;
  browser: Browser;
  open(pathname?: string, options?: OpenOptions): Promise<AppPage>;
  /** Calls the simulator's control API. */
  control(pathname: string, body?: unknown): Promise<unknown>;
  close(): Promise<void>;
}

type InitScript = Parameters<BrowserContext["addInitScript"]>[0];

/**
 * The tests' start-up scripts prepare the app's own page (its storage, say). Playwright runs them in
 * every frame, the sandboxed chart pages included, where the page's storage cannot be reached and
 * reading it throws: a script given as a function runs in the top frame only.
 */
function initScriptsInTopFrameOnly(context: BrowserContext): void {
  const add = context.addInitScript.bind(context);
  context.addInitScript = ((script: InitScript, arg?: unknown) => {
    if (typeof script !== "function") return add(script);
    const call = `(${String(script)})(${arg === undefined ? "" : JSON.stringify(arg)})`;
    return add({ content: `if (window.top === window) ${call};` });
  }) as BrowserContext["addInitScript"];
}

/** One simulator and one browser for a test file; the web build is made once and reused. */
export async function startHarness(): Promise<Harness> {
  ensureWebBuild(() => undefined);
  const sim = await startSim({ port: 0, testMode: true });
  const browser = await launchBrowser();
  const pages: BrowserContext[] = [];
  const ownBrowsers: Browser[] = [];

  async function browserFor(chromiumArgs: readonly string[] | undefined): Promise<Browser> {
    if (!chromiumArgs || chromiumArgs.length === 0) return browser;
    const own = await launchBrowser(chromiumArgs);
    ownBrowsers.push(own);
    return own;
  }

  async function open(pathname = "/", { beforeLoad, locale, clock = false, chromiumArgs, permissions, hasTouch }: OpenOptions = {}): Promise<AppPage> {
    const host = await browserFor(chromiumArgs);
    const context = await host.newContext({ viewport: { width: 412, height: 860 }, locale, hasTouch, permissions: permissions ? [...permissions] : undefined });
    pages.push(context);
    initScriptsInTopFrameOnly(context);
    if (clock) await context.clock.install();
    await beforeLoad?.(context);
    const page = await context.newPage();
    const problems: string[] = [];
    const allowed: RegExp[] = [];
    page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
    page.on("requestfailed", (request) => {
      const url = request.url();
      if (allowed.some((p) => p.test(url))) return;
      // The network-status library cancels its own reachability probe when a newer one starts.
      if (request.method() === "HEAD" && request.failure()?.errorText === "net::ERR_ABORTED") return;
      problems.push(`request failed: ${request.method()} ${url} (${request.failure()?.errorText ?? "unknown"})`);
    });
    await page.goto(`${sim.url}${pathname}`);
    return {
      page,
      context,
      problems,
      allowFailures: (pattern) => allowed.push(pattern),
      expectClean() {
        if (problems.length > 0) throw new Error(`The page reported problems:\n${problems.join("\n")}`);
      },
      async screenshot(name) {
        mkdirSync(SCREENSHOTS, { recursive: true });
        const file = path.join(SCREENSHOTS, `${name}.png`);
        await page.screenshot({ path: file });
        return file;
      },
    };
  }

  async function control(pathname: string, body?: unknown): Promise<unknown> {
    const res = await fetch(`${sim.url}${pathname}`, {
      method: body === undefined ? "GET" : "POST",
      headers: body === undefined ? undefined : { "content-type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }

  return {
    sim,
    browser,
    open,
    control,
    async close() {
      for (const c of pages) await c.close().catch(() => undefined);
      for (const b of ownBrowsers) await b.close().catch(() => undefined);
      await browser.close();
      await sim.close();
    },
  };
}

/**
 * The harness of a test file: started before its first test and closed after its last. Its members are
 * there only inside tests and hooks.
 */
export function harnessForFile(): Harness {
  let started: Harness | undefined;
  before(async () => {
    started = await startHarness();
  });
  after(() => started?.close());
  const get = (): Harness => {
    if (!started) throw new Error("The harness starts before the file's first test.");
    return started;
  };
  return {
    get sim() {
      return get().sim;
    },
    get browser() {
      return get().browser;
    },
    open: (pathname, options) => get().open(pathname, options),
    control: (pathname, body) => get().control(pathname, body),
    close: () => get().close(),
  };
}

/** A list to put a test's pages in: each closes when the test ends, so that none lives on into the next. */
export function pagesClosedAfterEach(): AppPage[] {
  const opened: AppPage[] = [];
  afterEach(async () => {
    for (const app of opened.splice(0)) await app.context.close().catch(() => undefined);
  });
  return opened;
}
