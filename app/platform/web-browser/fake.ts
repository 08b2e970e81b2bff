import type { InAppBrowser, InAppBrowserOptions, InAppBrowserResult } from "./types";

/** In-memory in-app browser for tests: records each open and ends the way it is told to. */
export class FakeInAppBrowser implements InAppBrowser {
  /** Every open asked for, in order, with the options it was given. */
  readonly opens: { url: string; options?: InAppBrowserOptions }[] = [];
  /** Whether the device offers a tab. */
  available = true;
  /** How the next opens end. */
  outcome: InAppBrowserResult = { kind: "shown" };
  /** Milliseconds each answer waits (with fake timers, advance them). */
  delayMs = 0;

  async isAvailable(): Promise<boolean> {
    await this.delay();
    return this.available;
  }

  async open(url: string, options?: InAppBrowserOptions): Promise<InAppBrowserResult> {
    this.opens.push(options === undefined ? { url } : { url, options });
    await this.delay();
    return { ...this.outcome };
  }

  /** The next opens fail with this message. */
  fail(message = "fake browser failure"): void {
    this.outcome = { kind: "failed", message };
  }

  clear(): void {
    this.opens.length = 0;
    this.available = true;
    this.outcome = { kind: "shown" };
    this.delayMs = 0;
  }

  private delay(): Promise<void> {
    return this.delayMs > 0 ? new Promise((r) => setTimeout(r, this.delayMs)) : Promise.resolve();
  }
}

export const fakeInAppBrowser = new FakeInAppBrowser();
