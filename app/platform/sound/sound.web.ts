import { SOUND_SOURCES } from "./sources";
import type { AppSound, SoundPlayer } from "./types";

/**
 * The page's audio element. expo-audio's web player leaves a refused play as an unhandled rejection, so
 * the browser build plays the bundled file itself and treats a refusal (no user gesture yet, autoplay
 * blocked) or a file that cannot load as silence.
 */
export function createSoundPlayer(sources: Readonly<Record<AppSound, number | string>> = SOUND_SOURCES): SoundPlayer {
  return {
    async play(sound: AppSound) {
      const source = sources[sound];
      if (typeof source !== "string" || typeof Audio === "undefined") return false;
      try {
        const element = new Audio(source);
        await element.play();
        return true;
      } catch {
        return false;
      }
    },
  };
}
