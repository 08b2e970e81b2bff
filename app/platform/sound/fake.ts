import type { AppSound, SoundPlayer } from "./types";

/** Records the sounds played; `failLoad` makes every sound fail to load, so nothing plays. */
export class FakeSoundPlayer implements SoundPlayer {
  readonly plays: AppSound[] = [];
  failLoad = false;

  async play(sound: AppSound): Promise<boolean> {
    if (this.failLoad) return false;
    this.plays.push(sound);
    return true;
  }

  clear(): void {
    this.plays.length = 0;
    this.failLoad = false;
  }
}

export const fakeSoundPlayer = new FakeSoundPlayer();
