import type { SmsConsent } from "./types";

/**
 * The SMS reader in memory: `deliver` and `fail` reach the subscribed listeners as the reader's code
 * and error would; `starts`, `stops` and `listening` show what the app asked of it.
 */
export class FakeSmsConsent implements SmsConsent {
  /** False stands for a platform without a reader (iOS). */
  readsMessages = true;
  starts = 0;
  stops = 0;
  listening = false;
  private readonly codeListeners = new Set<(code: string) => void>();
  private readonly errorListeners = new Set<(error: Error) => void>();

  get listenerCount(): number {
    return this.codeListeners.size + this.errorListeners.size;
  }

  start(): void {
    this.starts += 1;
    this.listening = true;
  }

  stop(): void {
    this.stops += 1;
    this.listening = false;
  }

  onCode(listener: (code: string) => void): () => void {
    this.codeListeners.add(listener);
    return () => {
      this.codeListeners.delete(listener);
    };
  }

  onError(listener: (error: Error) => void): () => void {
    this.errorListeners.add(listener);
    return () => {
      this.errorListeners.delete(listener);
    };
  }

  deliver(code: string): void {
    for (const listener of [...this.codeListeners]) listener(code);
  }

  fail(error: Error | string): void {
    const value = typeof error === "string" ? new Error(error) : error;
    for (const listener of [...this.errorListeners]) listener(value);
  }

  clear(): void {
    this.readsMessages = true;
    this.starts = 0;
    this.stops = 0;
    this.listening = false;
    this.codeListeners.clear();
    this.errorListeners.clear();
  }
}

export const fakeSmsConsent = new FakeSmsConsent();
