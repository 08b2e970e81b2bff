/*
 * Drives the one-report hook as a scanner would, checking both the handler's answer and what
 * reaches `onRead`. One mounted hook goes through two activations, with `active` turned off in
 * between to arm it again; a second hook starts idle.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useOneReadPerActivation } from "./one-read";

describe("one read per activation", () => {
  test("reports the first code with text, then nothing until it is armed again", () => {
    const onRead = jest.fn();
    const { result, rerender } = renderHook(({ active }: { active: boolean }) => useOneReadPerActivation(active, onRead), { initialProps: { active: true } });
    const report = result.current;
    expect(report).toBeDefined();
    // All three calls use the handler of one render, so state cannot yet have changed it: the
    // refusal of "second" rests on the hook's ref. The empty text before it must not use up the
    // activation.
    act(() => {
      // The platform may send several codes before React renders again.
      expect(report?.("")).toBe(false);
      expect(report?.("first")).toBe(true);
      expect(report?.("second")).toBe(false);
    });
    expect(result.current).toBeUndefined();
    expect(onRead.mock.calls).toEqual([["first"]]);

    rerender({ active: false });
    expect(result.current).toBeUndefined();
    rerender({ active: true });
    act(() => {
      expect(result.current?.("third")).toBe(true);
    });
    expect(onRead.mock.calls).toEqual([["first"], ["third"]]);
  });

  test("an idle scanner reports nothing", () => {
    const onRead = jest.fn();
    const { result } = renderHook(() => useOneReadPerActivation(false, onRead));
    expect(result.current).toBeUndefined();
  });
});
