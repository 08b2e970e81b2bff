import type { StoreReview } from "./types";

/** In-memory rating prompt for tests. */
export class FakeStoreReview implements StoreReview {
  /** Whether the platform offers the prompt. */
  available = true;
  /** Make asking for the prompt fail. */
  failRequest = false;
  /** Milliseconds each answer waits (with fake timers, advance them). */
  delayMs = 0;
  /** How many times the prompt was asked for. */
  requests = 0;

  async isAvailable(): Promise<boolean> {
    await this.delay();
    return this.available;
  }

  async requestReview(): Promise<boolean> {
    this.requests += 1;
    await this.delay();
    return this.available && !this.failRequest;
  }

  clear(): void {
    this.available = true;
    this.failRequest = false;
    this.delayMs = 0;
    this.requests = 0;
  }

  private delay(): Promise<void> {
    return this.delayMs > 0 ? new Promise((r) => setTimeout(r, this.delayMs)) : Promise.resolve();
  }
}

export const fakeStoreReview = new FakeStoreReview();
