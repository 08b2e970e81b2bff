/*
 * Checks that loading the fonts ends in a result value whichever way the loader behaves, and that
 * the hook passes that result on. Each test injects its own `load`, so no real font file is read.
 */
import { renderHook, waitFor } from "@testing-library/react-native";

import { APP_FONTS, loadAppFonts, useAppFonts } from "./fonts";

describe("loadAppFonts", () => {
  afterEach(() => jest.useRealTimers());

  test("hands every face to the loader under its family name and reports the load", async () => {
    const load = jest.fn(() => Promise.resolve());
    await expect(loadAppFonts({ load })).resolves.toEqual({ kind: "loaded" });
    expect(load).toHaveBeenCalledWith(APP_FONTS);
    expect(Object.keys(APP_FONTS)).toEqual(
      expect.arrayContaining(["FiraSans-Italic", "FiraSans-BoldItalic", "Montserrat-Bold", "Montserrat"]),
    );
  });

  test.each([
    ["rejects", () => Promise.reject(new Error("no font file"))],
    [
      "throws",
      () => {
        // Thrown before any promise exists, so the `try` around the loader call catches it; the
        // rejecting row goes through the promise's error handler.
        throw new Error("no font file");
      },
    ],
  ])("a loader that %s gives a failed result, not an exception", async (_how, load) => {
    await expect(loadAppFonts({ load })).resolves.toEqual({ kind: "failed", message: "no font file" });
  });

  test("a load that outlasts the bound gives up waiting", async () => {
    // Must come before the call, which sets its timeout at once; the loader here never settles.
    jest.useFakeTimers();
    const pending = loadAppFonts({ timeoutMs: 3000, load: () => new Promise<void>(() => undefined) });
    jest.advanceTimersByTime(3000);
    await expect(pending).resolves.toEqual({ kind: "timedOut" });
  });

  test("useAppFonts is null while loading, then the result", async () => {
    // Keeps the load pending until the null state has been checked.
    let finish: () => void = () => undefined;
    const load = () => new Promise<void>((resolve) => (finish = resolve));
    const { result } = renderHook(() => useAppFonts({ load }));
    expect(result.current).toBeNull();
    finish();
    await waitFor(() => expect(result.current).toEqual({ kind: "loaded" }));
  });
});
