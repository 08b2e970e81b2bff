/** The sounds the app bundles. */
export type AppSound = "success";

/**
 * Sound playback. `play` starts a bundled sound once and resolves to whether it started: a sound that
 * cannot be loaded, or a play the platform refuses, is silence, never an error.
 */
export interface SoundPlayer {
  play(sound: AppSound): Promise<boolean>;
}
