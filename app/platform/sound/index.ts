/*
 * Forwards each play to the player that the port gives at the time of the call.
 */
import { createPort } from "../port";
import { createSoundPlayer } from "./sound";
import type { SoundPlayer } from "./types";

export * from "./types";

export const soundPort = createPort<SoundPlayer>(createSoundPlayer);

export const soundPlayer: SoundPlayer = {
  play: (sound) => soundPort.get().play(sound),
};
