import type { IncomingLinks, Unsubscribe } from "./types";

/** Scripted incoming links for tests: a launch URL, an answer delay, and URL events to emit. */
export class FakeIncomingLinks implements IncomingLinks {
  initialURL: string | null = null;
  /** Milliseconds the launch URL takes to come back (with fake timers, advance them). */
  delayMs = 0;
  initialUrlCalls = 0;
  private listeners = new Set<(url: string) => void>();

  async getInitialURL(): Promise<string | null> {
    this.initialUrlCalls += 1;
    if (this.delayMs > 0) await new Promise((r) => setTimeout(r, this.delayMs));
    return this.initialURL;
  }

  onUrl(listener: (url: string) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** A link opened while the app runs. */
  emitUrl(url: string): void {
    for (const l of [...this.listeners]) l(url);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  clear(): void {
    this.initialURL = null;
    this.delayMs = 0;
    this.initialUrlCalls = 0;
    this.listeners.clear();
  }
}

export const fakeIncomingLinks = new FakeIncomingLinks();
