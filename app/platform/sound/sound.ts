import type * as ExpoAudio from "expo-audio";

import { SOUND_SOURCES } from "./sources";
import type { AppSound, SoundPlayer } from "./types";

type Library = typeof ExpoAudio;

/**
 * The library, loaded at the first play rather than with the app: where its native module is missing,
 * loading it fails, and that must cost the chime only.
 */
function loadLibrary(): Library | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require("expo-audio") as Library;
  } catch {
    return null;
  }
}

/**
 * expo-audio on the phone. The audio session is set once to playback ("Playback" on iOS), so the chime
 * sounds with the ring switch on silent; each sound keeps one player, rewound before every play.
 */
export function createSoundPlayer(): SoundPlayer {
  const players = new Map<AppSound, ExpoAudio.AudioPlayer>();
  let library: Library | null | undefined;
  let modeSet: Promise<void> | null = null;

  return {
    async play(sound) {
      library ??= loadLibrary();
      if (!library) return false;
      const audio = library;
      try {
        modeSet ??= audio.setAudioModeAsync({ playsInSilentMode: true, allowsRecording: false });
        await modeSet;
      } catch {
        // Without the session's mode the chime may still sound where the ring switch allows it.
        modeSet = null;
      }
      try {
        let player = players.get(sound);
        if (!player) {
          player = audio.createAudioPlayer(SOUND_SOURCES[sound]);
          players.set(sound, player);
        }
        await player.seekTo(0);
        player.play();
        return true;
      } catch {
        players.get(sound)?.remove();
        players.delete(sound);
        return false;
      }
    },
  };
}
