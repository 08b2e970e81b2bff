/*
 * Exercises two hooks without drawing a view: the layout handler gets a hand-made event, and mocks
 * count what the mount hook runs.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { LayoutChangeEvent } from "react-native";

import { useLayout } from "./use-layout";
import { useMount } from "./use-mount";

test("useLayout reports zeros until the view is measured, then the measured layout", () => {
  const { result } = renderHook(() => useLayout());
  expect(result.current[0]).toEqual({ height: 0, width: 0, x: 0, y: 0 });
  // `act` applies the state update, so `result.current` on the next line already holds the new
  // layout.
  act(() => result.current[1]({ nativeEvent: { layout: { height: 20, width: 300, x: 4, y: 8 } } } as LayoutChangeEvent));
  expect(result.current[0]).toEqual({ height: 20, width: 300, x: 4, y: 8 });
});

test("useMount runs its function once, and its clean-up on unmount", () => {
  const cleanUp = jest.fn();
  const effect = jest.fn(() => cleanUp);
  const { rerender, unmount } = renderHook(() => useMount(effect));
  // The second render calls the hook again; its effect has an empty dependency list, so the count
  // stays at 1.
  rerender({});
  expect(effect).toHaveBeenCalledTimes(1);
  expect(cleanUp).not.toHaveBeenCalled();
  unmount();
  expect(cleanUp).toHaveBeenCalledTimes(1);
});
