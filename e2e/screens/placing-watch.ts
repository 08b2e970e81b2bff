import type { Page } from "playwright-core";

/** The testIDs the watch looks for: the placing view, the result views and, if any, the badge's front face. */
export interface PlacingWatchIds {
  placing: string;
  results: readonly string[];
  badgeFront?: string;
}

export interface PlacingWatch {
  /** How long the placing view stood before a result showed, in ms. */
  placingMs: number;
  /** The largest turn of the badge's front face seen while the placing view stood, in degrees. */
  turnedDegrees: number;
}

/**
 * Records in the page when a money flow's placing view and then a result view first show, and how far
 * the badge turned in between, so that both can be read to the millisecond afterwards (`readPlacing`).
 */
export async function watchPlacing(page: Page, ids: PlacingWatchIds): Promise<void> {
  // Written as text: the test runner's compiler would wrap named functions in a helper the page lacks.
  await page.evaluate(`(() => {
    const ids = ${JSON.stringify(ids)};
    window.placingSeen = undefined;
    window.resultSeen = undefined;
    window.placingTurn = 0;
    const find = (id) => document.querySelector('[data-testid="' + id + '"]');
    const observer = new MutationObserver(() => {
      if (window.placingSeen === undefined && find(ids.placing)) window.placingSeen = performance.now();
      if (window.placingSeen === undefined) return;
      const front = ids.badgeFront ? find(ids.badgeFront) : null;
      const turn = front ? /rotateY\\((-?[\\d.e+-]+)deg\\)/.exec(front.style.transform) : null;
      if (turn && window.resultSeen === undefined) window.placingTurn = Math.max(window.placingTurn, Number(turn[1]));
      if (window.resultSeen === undefined && ids.results.some(find)) {
        window.resultSeen = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ["style"] });
  })()`);
}

/** What the watch saw (after `watchPlacing` and a result). */
export async function readPlacing(page: Page): Promise<PlacingWatch> {
  return page.evaluate(() => {
    const w = window as unknown as { placingSeen?: number; resultSeen?: number; placingTurn?: number };
    return { placingMs: (w.resultSeen ?? Number.NaN) - (w.placingSeen ?? Number.NaN), turnedDegrees: w.placingTurn ?? 0 };
  });
}
