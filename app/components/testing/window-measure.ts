import { Dimensions, View } from "react-native";

/** Where a measured view lies in the window: left, top, width, height. */
export type MeasuredBox = [left: number, top: number, width: number, height: number];

type MeasureCallback = (left: number, top: number, width: number, height: number) => void;

/**
 * Makes every view's window measurement answer `box` a moment later (on the next timer turn), as the
 * host answers it asynchronously. `place` moves the view; `restore` puts the test renderer's own back.
 */
export function fakeWindowMeasure(box: MeasuredBox = [0, 0, 0, 0]) {
  let current = box;
  const measure = jest.spyOn(View.prototype as unknown as { measureInWindow: (cb: MeasureCallback) => void }, "measureInWindow");
  measure.mockImplementation((callback: MeasureCallback) => {
    const answer = current;
    setTimeout(() => callback(...answer), 0);
  });
  const { width, height } = Dimensions.get("window");
  return {
    measure,
    window: { width, height },
    /** A 100 x 50 box wholly inside the window. */
    inside: [10, 100, 100, 50] as MeasuredBox,
    /** The same box scrolled below the window's bottom edge. */
    below: [10, height + 10, 100, 50] as MeasuredBox,
    place(next: MeasuredBox) {
      current = next;
    },
    restore: () => measure.mockRestore(),
  };
}
