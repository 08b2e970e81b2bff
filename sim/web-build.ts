import { spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import path from "node:path";

/**
 * Builds the web app with `expo export --platform web` into dist/, and reuses the build when none of
 * the sources it is made from changed (a hash of them is kept beside the build).
 */
export const ROOT = path.resolve(__dirname, "..");
export const DIST = path.join(ROOT, "dist");
const HASH_FILE = path.join(DIST, ".source-hash");
const SOURCES = ["app", "assets", "index.ts", "app.json", "babel.config.js", "metro.config.js", "package-lock.json", "plugins"];

/**
 * Settings of this build beyond the environment's: it is the simulator's build, which the browser tests
 * run, so it has the development pages. A production export is made without them.
 */
const BUILD_SETTINGS: Readonly<Record<string, string>> = { EXPO_PUBLIC_DEV_PAGES: "1" };

/** The environment the build is made in: the build's settings, unless the environment sets them itself. */
export function buildEnv(): NodeJS.ProcessEnv {
  return { ...BUILD_SETTINGS, ...process.env };
}

function listFiles(target: string, out: string[]): void {
  if (!existsSync(target)) return;
  const stat = statSync(target);
  if (stat.isFile()) {
    if (!/\.test\.[jt]sx?$/.test(target)) out.push(target);
    return;
  }
  for (const name of readdirSync(target).sort()) listFiles(path.join(target, name), out);
}

export function sourceHash(): string {
  const hash = createHash("sha256");
  const files: string[] = [];
  for (const s of SOURCES) listFiles(path.join(ROOT, s), files);
  for (const file of files) {
    hash.update(path.relative(ROOT, file));
    hash.update(readFileSync(file));
  }
  for (const [k, v] of Object.entries(buildEnv()).sort(([a], [b]) => a.localeCompare(b))) {
    if (k.startsWith("EXPO_PUBLIC_")) hash.update(`${k}=${v}`);
  }
  return hash.digest("hex");
}

export function buildIsCurrent(): boolean {
  return existsSync(HASH_FILE) && existsSync(path.join(DIST, "index.html")) && readFileSync(HASH_FILE, "utf8") === sourceHash();
}

export function ensureWebBuild(log: (line: string) => void = console.log): void {
  if (buildIsCurrent()) {
    log("Web build is up to date.");
    return;
  }
  log("Building the web app (expo export --platform web)...");
  const started = Date.now();
  const result = spawnSync("npx", ["expo", "export", "--platform", "web", "--output-dir", "dist", "--clear"], {
    cwd: ROOT,
    stdio: ["ignore", "inherit", "inherit"],
    env: { ...buildEnv(), EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", CI: process.env.CI ?? "1" },
  });
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status ?? result.signal}`);
  writeFileSync(HASH_FILE, sourceHash());
  log(`Web build ready in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
}

if (require.main === module) {
  try {
    ensureWebBuild();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
