/*
 * Checks uploadPercent at its edges: 99.9 is cut to 99, 150 is held at 100, and a missing or zero
 * total gives null.
 */
import { uploadPercent } from "./upload-percent";

test.each([
  [{ loaded: 999, total: 1000 }, 99],
  [{ loaded: 1000, total: 1000 }, 100],
  [{ loaded: 0, total: 1000 }, 0],
  [{ loaded: 1500, total: 1000 }, 100],
  [{ loaded: 10, total: 0 }, null],
  [{ loaded: 10 }, null],
  [{ loaded: Number.NaN, total: 100 }, null],
])("%j gives %s", (progress, percent) => {
  expect(uploadPercent(progress)).toBe(percent);
});
