/*
 * Drives the watcher on a fake clock with a faked window measurement: a test places the view,
 * advances the time tick by tick and compares the full list of onChange calls. Comparing whole
 * lists also catches repeated reports, which a check of the last call would miss. The later tests
 * cover the timer's lifetime when the watcher is disabled, removed or frozen.
 */
import { act, render } from "@testing-library/react-native";
import React from "react";
import { Freeze } from "react-freeze";

import { fakeWindowMeasure } from "../testing/window-measure";
import { ViewportWatcher } from "./viewport-watcher";

let measure: ReturnType<typeof fakeWindowMeasure>;
beforeEach(() => {
  jest.useFakeTimers();
  measure = fakeWindowMeasure();
});
afterEach(() => {
  measure.restore();
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The same onChange mock serves every rerender, so its calls add up over the whole test. Rerender
 * props replace the earlier ones rather than merge with them: rerender({}) also drops disabled.
 */
function watch(props: { disabled?: boolean; delay?: number } = {}) {
  const onChange = jest.fn();
  const ui = (p: { disabled?: boolean; delay?: number }) => <ViewportWatcher testID="watched" onChange={onChange} {...p} />;
  const result = render(ui(props));
  return { ...result, onChange, rerender: (p: { disabled?: boolean; delay?: number }) => result.rerender(ui(p)) };
}

test("the first real judgement comes a tick after the first, about 1,000 ms after creation with delay 500", () => {
  measure.place(measure.inside);
  const { onChange } = watch({ delay: 500 });
  advance(499);
  expect(onChange).not.toHaveBeenCalled();
  advance(1);
  // The first tick judges the unmeasured zero rectangle.
  expect(onChange.mock.calls).toEqual([[false]]);
  advance(499);
  expect(onChange.mock.calls).toEqual([[false]]);
  advance(1);
  expect(onChange.mock.calls).toEqual([[false], [true]]);
});

test("it reports only changes, each judged from the measurement an earlier tick asked for", () => {
  measure.place(measure.inside);
  const { onChange } = watch();
  // Ticks fall at 100, 200 and 300 ms: the first reports false, the second true, and the third
  // judges true again and so adds no call.
  advance(300);
  expect(onChange.mock.calls).toEqual([[false], [true]]);
  measure.place(measure.below);
  // The tick that asks for the new place still judges the old answer.
  advance(100);
  expect(onChange.mock.calls).toEqual([[false], [true]]);
  advance(100);
  expect(onChange.mock.calls).toEqual([[false], [true], [false]]);
});

test("disabled it stops polling; enabled again while in view it reports true again", () => {
  measure.place(measure.inside);
  const { onChange, rerender } = watch({ delay: 100 });
  advance(200);
  expect(onChange.mock.calls).toEqual([[false], [true]]);
  rerender({ delay: 100, disabled: true });
  const asked = measure.measure.mock.calls.length;
  advance(1000);
  expect(measure.measure.mock.calls.length).toBe(asked);
  rerender({ delay: 100, disabled: false });
  // One tick is enough here: the last rectangle survives the pause and still reads as inside,
  // while the last reported value was cleared, so true comes at once with no false before it.
  advance(100);
  expect(onChange.mock.calls).toEqual([[false], [true], [true]]);
});

test("created disabled it never measures; removed it stops", () => {
  const { rerender, unmount } = watch({ disabled: true });
  advance(1000);
  expect(measure.measure).not.toHaveBeenCalled();
  rerender({});
  advance(100);
  expect(measure.measure).toHaveBeenCalledTimes(1);
  unmount();
  advance(1000);
  expect(measure.measure).toHaveBeenCalledTimes(1);
});

test("its view is never merged away and takes the other props", () => {
  const { getByTestId } = watch();
  expect(getByTestId("watched").props.collapsable).toBe(false);
});

test("held frozen behind another screen it keeps no timer, and measures again once shown", () => {
  measure.place(measure.inside);
  const onChange = jest.fn();
  const ui = (frozen: boolean) => (
    <Freeze freeze={frozen}>
      <ViewportWatcher testID="watched" delay={100} onChange={onChange} />
    </Freeze>
  );
  const { rerender } = render(ui(false));
  advance(200);
  // Freezing hides the subtree through suspense, which runs the layout effect's cleanup and clears
  // the interval; an ordinary effect would keep polling behind the other screen.
  rerender(ui(true));
  advance(1000);
  expect(jest.getTimerCount()).toBe(0);
  const asked = measure.measure.mock.calls.length;
  rerender(ui(false));
  advance(100);
  expect(measure.measure.mock.calls.length).toBeGreaterThan(asked);
});
