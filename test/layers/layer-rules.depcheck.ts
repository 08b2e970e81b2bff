/*
 * Each import rule of .dependency-cruiser.js, shown to bite: a small app under
 * test/fixtures/layers/app breaks every rule once, beside imports the rules allow, and the rules must
 * report exactly the faults, on the phone's files and on the browser's.
 * Run with `tsx --test` (dependency-cruiser is an ES module, which the jest set-up does not load).
 */
import assert from "node:assert/strict";
import { createRequire } from "node:module";
import path from "node:path";
import { describe, test } from "node:test";

import type { ICruiseResult, IConfiguration } from "dependency-cruiser";

const root = path.resolve(__dirname, "../..");
const fixture = path.join(root, "test/fixtures/layers");
const load = createRequire(__filename);

type Platform = "phone" | "browser";

const CONFIGS: Record<Platform, string> = {
  phone: path.join(root, ".dependency-cruiser.js"),
  browser: path.join(root, ".dependency-cruiser.web.js"),
};

/** The rule broken, and the file that breaks it (for a cycle: the files of the loop, in order of name). */
type Fault = `${string}: ${string}`;

async function faultsOn(platform: Platform): Promise<Fault[]> {
  const { cruise } = await import("dependency-cruiser");
  const config = load(CONFIGS[platform]) as IConfiguration;
  // The fixture has no tsconfig of its own; its imports are plain relative ones.
  const { tsConfig: _unused, ...options } = config.options ?? {};
  const reply = await cruise(["app"], {
    ...options,
    baseDir: fixture,
    validate: true,
    ruleSet: { forbidden: config.forbidden },
  });
  const result = reply.output as ICruiseResult;
  const faults = result.summary.violations.map((v): Fault => {
    const loop = v.cycle?.map((step) => step.name);
    return `${v.rule.name}: ${loop ? [v.from, ...loop].filter((m, i, all) => all.indexOf(m) === i).sort().join(" ") : v.from}`;
  });
  return [...new Set(faults)].sort();
}

const ON_BOTH: Fault[] = [
  "navigation-leaf-knows-no-screen: app/navigation/index.ts",
  "navigators-only-from-the-shell: app/components/badge.tsx",
  "ports-meet-through-their-face: app/platform/alarm/index.ts",
  "ports-only-through-their-face: app/screens/shop/use-clock.ts",
  "pure-logic-stays-pure: app/screens/shop/shop.machine.ts",
  "screens-call-out-through-flows-and-hooks: app/screens/shop/shop-screen.tsx",
  "step-views-only-render: app/screens/shop/views/price-step.tsx",
];

/** The clock's browser adapter reads the ticker, which reads the clock: only the browser has the loop. */
const BROWSER_CYCLE: Fault[] = ["no-circular: app/platform/clock/clock.web.ts app/platform/clock/index.ts app/services/ticker.ts"];

describe("the import rules over a small app that breaks each once", () => {
  test("the phone's files: every layer rule reports its fault, and nothing else is reported", async () => {
    assert.deepEqual(await faultsOn("phone"), [...ON_BOTH].sort());
  });

  test("the browser's files: the same faults, and the cycle that only the browser's adapter makes", async () => {
    assert.deepEqual(await faultsOn("browser"), [...ON_BOTH, ...BROWSER_CYCLE].sort());
  });
});
