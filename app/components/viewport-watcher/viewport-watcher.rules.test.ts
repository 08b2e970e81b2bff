/*
 * Pins the two pure rules behind the viewport watcher as tables of cases: which rectangles count
 * as inside a 360 by 740 window, and which polling period a requested delay gives.
 */
import { isInViewPort, watchDelay, type WindowRect } from "./viewport-watcher.rules";

const WINDOW = { width: 360, height: 740 };

describe("isInViewPort", () => {
  it.each<[string, WindowRect, boolean]>([
    ["unmeasured (bottom 0)", { top: 0, bottom: 0, right: 0 }, false],
    ["bottom 0 with a width", { top: -50, bottom: 0, right: 100 }, false],
    ["top above the window", { top: -1, bottom: 49, right: 100 }, false],
    ["bottom past the window", { top: 700, bottom: 741, right: 100 }, false],
    ["right edge at 0", { top: 100, bottom: 150, right: 0 }, false],
    ["right edge left of the window", { top: 100, bottom: 150, right: -20 }, false],
    ["right edge past the width", { top: 100, bottom: 150, right: 361 }, false],
    ["wholly inside", { top: 100, bottom: 150, right: 110 }, true],
    ["touching the top and bottom edges", { top: 0, bottom: 740, right: 360 }, true],
  ])("%s", (_label, rect, inside) => {
    expect(isInViewPort(rect, WINDOW)).toBe(inside);
  });
});

// Absent, zero and negative delays fall back to 100, which keeps setInterval from being given a
// period of 0 or less; 500 passes through unchanged.
it.each<[number | undefined, number]>([
  [undefined, 100],
  [0, 100],
  [-5, 100],
  [500, 500],
])("a delay of %s polls every %s ms", (delay, period) => {
  expect(watchDelay(delay)).toBe(period);
});
