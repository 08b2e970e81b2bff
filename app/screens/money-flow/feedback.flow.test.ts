/*
 * Runs the result feedback against fakes that record what was played and vibrated; the exact lists
 * expected mean that each test must start with empty records.
 */
import { fakeSoundPlayer } from "../../platform/sound/fake";
import { fakeVibration } from "../../platform/vibration/fake";
import { playSuccessSound, vibrateResult } from "./feedback.flow";

describe("result feedback", () => {
  test("the success chime plays once", async () => {
    await expect(playSuccessSound()).resolves.toBe(true);
    expect(fakeSoundPlayer.plays).toEqual(["success"]);
  });

  test("a chime that cannot load is silent: no play, no error", async () => {
    // A failed load comes back as a resolved false, not a rejection, so a caller needs no catch.
    fakeSoundPlayer.failLoad = true;
    await expect(playSuccessSound()).resolves.toBe(false);
    expect(fakeSoundPlayer.plays).toEqual([]);
  });

  test.each([
    ["success", [40, 75, 50, 80]],
    ["fail", [40, 800]],
  ] as const)("%s vibrates %j, pause first", (kind, pattern) => {
    vibrateResult(kind);
    expect(fakeVibration.patterns).toEqual([pattern]);
  });
});
