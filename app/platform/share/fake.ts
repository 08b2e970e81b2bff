import type { ShareContent, ShareOptions, ShareOutcome, ShareSheet } from "./types";

/** In-memory share sheet for tests: records what was offered and ends the way it is told to. */
export class FakeShareSheet implements ShareSheet {
  readonly calls: { content: ShareContent; options?: ShareOptions }[] = [];
  /** How the next sheets end. */
  outcome: ShareOutcome = { kind: "shared" };
  /** Milliseconds the sheet stays open (with fake timers, advance them). */
  delayMs = 0;

  async share(content: ShareContent, options?: ShareOptions): Promise<ShareOutcome> {
    this.calls.push(options === undefined ? { content } : { content, options });
    if (this.delayMs > 0) await new Promise((r) => setTimeout(r, this.delayMs));
    return { ...this.outcome };
  }

  /** The next sheets fail with this message. */
  fail(message = "fake share failure"): void {
    this.outcome = { kind: "failed", message };
  }

  clear(): void {
    this.calls.length = 0;
    this.outcome = { kind: "shared" };
    this.delayMs = 0;
  }
}

export const fakeShareSheet = new FakeShareSheet();
