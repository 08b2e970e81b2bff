import type { AppRestart } from "./types";

/** Counts restarts instead of restarting. */
export class FakeAppRestart implements AppRestart {
  restarts = 0;
  /** Make every restart be refused. */
  failRestart = false;

  async restart(): Promise<boolean> {
    if (this.failRestart) return false;
    this.restarts += 1;
    return true;
  }

  clear(): void {
    this.restarts = 0;
    this.failRestart = false;
  }
}

export const fakeAppRestart = new FakeAppRestart();
