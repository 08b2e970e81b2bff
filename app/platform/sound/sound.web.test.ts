/*
 * Swaps the global Audio constructor for a stub and checks that a play ends in true or false, even
 * when the element's own play rejects.
 */
import { createSoundPlayer } from "./sound.web";

const scope = globalThis as { Audio?: unknown };
const original = scope.Audio;
// Puts the real global back, so one test's stub does not leak into the next.
afterEach(() => {
  scope.Audio = original;
});

/** An audio element whose play the page answers with `outcome`. */
function stubAudio(outcome: "plays" | "refused" | "cannot load") {
  // Filled by the constructor, so the test can see that exactly one element was made and from
  // which address.
  const sources: string[] = [];
  scope.Audio = class {
    constructor(src: string) {
      sources.push(src);
    }
    play(): Promise<void> {
      if (outcome === "plays") return Promise.resolve();
      return Promise.reject(new Error(outcome === "refused" ? "NotAllowedError" : "NotSupportedError"));
    }
  };
  return sources;
}

describe("the browser's sound player", () => {
  test.each([
    ["plays", true],
    ["refused", false],
    ["cannot load", false],
  ] as const)("a play that the page %s resolves to %s and never rejects", async (outcome, played) => {
    const sources = stubAudio(outcome);
    await expect(createSoundPlayer({ success: "/assets/sounds/success.mp3" }).play("success")).resolves.toBe(played);
    expect(sources).toEqual(["/assets/sounds/success.mp3"]);
  });
});
