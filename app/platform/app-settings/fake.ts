import type { AppSettings } from "./types";

/** In-memory settings opener for tests: counts the opens and can be told to fail or answer late. */
export class FakeAppSettings implements AppSettings {
  /** How many times `open` was called. */
  opens = 0;
  /** Make `open` report that nothing opened. */
  failOpen = false;
  /** Milliseconds each answer waits (with fake timers, advance them). */
  delayMs = 0;

  async open(): Promise<boolean> {
    this.opens += 1;
    if (this.delayMs > 0) await new Promise((r) => setTimeout(r, this.delayMs));
    return !this.failOpen;
  }

  clear(): void {
    this.opens = 0;
    this.failOpen = false;
    this.delayMs = 0;
  }
}

export const fakeAppSettings = new FakeAppSettings();
