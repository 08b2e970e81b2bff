/*
 * A count of list-row renders for the lists benchmark. The page defines the probe before the app
 * loads; without it (every real run and every test) a row's call costs one property read.
 */

/** What a page defines to be told of each row render: the list's name and the row's key. */
export type RenderProbe = (list: string, key: string) => void;

/** The global under which the benchmark's page defines its probe. */
export const RENDER_PROBE_GLOBAL = "__noteListRender";

/** Tells the page's probe, when there is one, that a row of `list` with key `key` rendered. */
export function noteRender(list: string, key: string): void {
  const probe: unknown = (globalThis as Record<string, unknown>)[RENDER_PROBE_GLOBAL];
  if (typeof probe === "function") (probe as RenderProbe)(list, key);
}
