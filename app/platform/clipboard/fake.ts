import type { Clipboard } from "./types";

/** In-memory clipboard for tests. */
export class FakeClipboard implements Clipboard {
  /** What the clipboard holds now. */
  text = "";
  /** Every text written, in order (failed writes left out). */
  readonly writes: string[] = [];
  failWrite = false;
  failRead = false;
  /** Milliseconds each answer waits (with fake timers, advance them). */
  delayMs = 0;

  async setString(text: string): Promise<boolean> {
    await this.delay();
    if (this.failWrite) return false;
    this.text = text;
    this.writes.push(text);
    return true;
  }

  async getString(): Promise<string | null> {
    await this.delay();
    return this.failRead ? null : this.text;
  }

  clear(): void {
    this.text = "";
    this.writes.length = 0;
    this.failWrite = false;
    this.failRead = false;
    this.delayMs = 0;
  }

  private delay(): Promise<void> {
    return this.delayMs > 0 ? new Promise((r) => setTimeout(r, this.delayMs)) : Promise.resolve();
  }
}

export const fakeClipboard = new FakeClipboard();
