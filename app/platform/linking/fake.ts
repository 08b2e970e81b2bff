import type { UrlOpener } from "./types";

/** In-memory URL opener for tests: records every address and refuses the ones it is told to. */
export class FakeLinking implements UrlOpener {
  /** Every address `openURL` was given, in order, whether it opened or not. */
  readonly attempts: string[] = [];
  /** The addresses that opened. */
  readonly opened: string[] = [];
  /** Every address `canOpenURL` was asked about. */
  readonly queried: string[] = [];
  /** Make every open fail. */
  failOpen = false;
  /** Addresses starting with one of these (a scheme such as "whatsapp:") fail to open and cannot be opened. */
  readonly refusedPrefixes: string[] = [];
  /** Milliseconds each answer waits (with fake timers, advance them). */
  delayMs = 0;

  async openURL(url: string): Promise<boolean> {
    this.attempts.push(url);
    await this.delay();
    if (this.failOpen || this.isRefused(url)) return false;
    this.opened.push(url);
    return true;
  }

  async canOpenURL(url: string): Promise<boolean> {
    this.queried.push(url);
    await this.delay();
    return !this.isRefused(url);
  }

  /** Refuses addresses that start with `prefix` from now on. */
  refuse(prefix: string): void {
    this.refusedPrefixes.push(prefix);
  }

  clear(): void {
    this.attempts.length = 0;
    this.opened.length = 0;
    this.queried.length = 0;
    this.refusedPrefixes.length = 0;
    this.failOpen = false;
    this.delayMs = 0;
  }

  private isRefused(url: string): boolean {
    return this.refusedPrefixes.some((p) => url.startsWith(p));
  }

  private delay(): Promise<void> {
    return this.delayMs > 0 ? new Promise((r) => setTimeout(r, this.delayMs)) : Promise.resolve();
  }
}

export const fakeLinking = new FakeLinking();
