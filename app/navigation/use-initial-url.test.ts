/*
 * Takes `useInitialURL` from an unknown launch URL to a known one on fake timers, with and without
 * a link. `launchUrl` outlives the hook, so it is reset before each case; otherwise the second
 * would start already known.
 */
import { act, renderHook } from "@testing-library/react-native";

import { fakeIncomingLinks } from "../platform/incoming-links/fake";
import { launchUrl } from "./launch-url";
import { useInitialURL } from "./use-initial-url";

beforeEach(() => {
  jest.useFakeTimers();
  launchUrl.reset();
});
afterEach(() => jest.useRealTimers());

test.each([
  ["a launch link", "vevizadud://coin/eth"],
  ["no launch link", null],
])("%s: not known until 1,000 ms after the platform's answer", async (_label, url) => {
  fakeIncomingLinks.initialURL = url;
  fakeIncomingLinks.delayMs = 200;
  const { result } = renderHook(() => useInitialURL());
  expect(result.current).toEqual({ url: undefined, processing: true });
  // The platform's 200 ms plus the 1,000 ms wait put the change at exactly 1,200 ms, so at 1,199
  // the hook must still be processing.
  await act(() => jest.advanceTimersByTimeAsync(1199));
  expect(result.current.processing).toBe(true);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(result.current).toEqual({ url, processing: false });

  // A later lock screen finds it known at once; the platform is asked once per run.
  const later = renderHook(() => useInitialURL());
  expect(later.result.current).toEqual({ url, processing: false });
  expect(fakeIncomingLinks.initialUrlCalls).toBe(1);
});
