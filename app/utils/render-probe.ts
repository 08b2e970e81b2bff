/*
 * A count of list-row renders for the lists benchmark. The page defines the probe before the app
 * loads; without it (every real run and every test) a row's call costs one property read.
 */

/** What a page defines to be told of each row render: the list's name and the row's key. */
export type RenderProbe = (list: string, key: string) => void;

/** The global under which the benchmark's page defines its probe. */
export const RENDER_PROBE_GLOBAL = "__noteListRender";

/** The rows already told of in the render pass under way; emptied once the pass is over. */
const notedInPass = new Set<string>();

/**
 * Tells the page's probe, when there is one, that a row of `list` with key `key` rendered. A row drawn
 * in parts (its frame when it moves, its figures when they change) calls this from each part: the probe
 * hears of the row once per render pass, however many of its parts drew.
 */
export function noteRender(list: string, key: string): void {
  const probe: unknown = (globalThis as Record<string, unknown>)[RENDER_PROBE_GLOBAL];
  if (typeof probe !== "function") return;
  const row = `${list}\u0000${key}`;
  if (notedInPass.has(row)) return;
  // A render pass runs to its end in one go: the clearing, queued as a promise job (which fake timers
  // leave alone), runs after it.
  if (notedInPass.size === 0) void Promise.resolve().then(() => notedInPass.clear());
  notedInPass.add(row);
  (probe as RenderProbe)(list, key);
}
