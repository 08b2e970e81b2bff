/*
 * Gives each benchmark its own process, waits for it, and folds their exit codes into one.
 */
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import path from "node:path";

/** `npm run bench`: runs every benchmark script in this folder in turn. */
const dir = __dirname;
/**
 * Without the `run.ts` exclusion this script would start itself endlessly.
 */
const scripts = readdirSync(dir)
  .filter((f) => f.endsWith(".ts") && f !== "run.ts" && !f.endsWith(".test.ts") && !f.startsWith("_"))
  .sort();

if (scripts.length === 0) console.log("No benchmarks yet.");
let failed = 0;
for (const script of scripts) {
  console.log(`\n== ${script}`);
  const result = spawnSync("npx", ["tsx", path.join(dir, script)], { stdio: "inherit", cwd: path.resolve(dir, "..") });
  // A script ended by a signal has a null status, so it counts as failed too.
  if (result.status !== 0) failed += 1;
}
process.exit(failed > 0 ? 1 : 0);
