import type { AppExit } from "./types";

/** Counts exits instead of leaving. */
export class FakeAppExit implements AppExit {
  exits = 0;

  exit(): void {
    this.exits += 1;
  }

  clear(): void {
    this.exits = 0;
  }
}

export const fakeAppExit = new FakeAppExit();
