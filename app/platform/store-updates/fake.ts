/*
 * Answers update checks and starts from fields set beforehand, and keeps what was asked for in
 * `starts` and `installs`. No method sends a status report by itself: a download is played by
 * calling `emit` once per report. `clear` returns the shared instance to its starting state,
 * subscriptions included.
 */
import type { UpdateResult } from "../ota-updates/types";
import type { StartStoreUpdateOptions, StoreStatusListener, StoreStatusReport, StoreUpdateCheck, StoreUpdates } from "./types";

/** A store answer; fields left out take plain values. */
export function storeCheck(overrides: Partial<StoreUpdateCheck> = {}): StoreUpdateCheck {
  return {
    shouldUpdate: true,
    storeVersion: "1.1.0",
    currentVersion: "1.0.0",
    other: { totalBytes: 5000, releaseNotes: "" },
    ...overrides,
  };
}

/** The store in memory: scripted answers, failure switches, and `emit` for status reports. */
export class FakeStoreUpdates implements StoreUpdates {
  /**
   * Equal versions, so no update is offered until a caller scripts one; `storeCheck()` with no
   * overrides would offer 1.1.0.
   */
  answer: StoreUpdateCheck = storeCheck({ shouldUpdate: false, storeVersion: "1.0.0" });
  /**
   * Null means success. Any string, even an empty one, makes the check fail with that text.
   */
  failCheck: string | null = null;
  failStart: string | null = null;
  checkDelayMs = 0;
  readonly starts: StartStoreUpdateOptions[] = [];
  installs = 0;
  private readonly listeners = new Set<StoreStatusListener>();

  async checkNeedsUpdate(): Promise<UpdateResult<StoreUpdateCheck>> {
    // The failure switch and the answer are read after this wait, so a change made during the
    // delay still counts.
    if (this.checkDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.checkDelayMs));
    if (this.failCheck !== null) return { kind: "failed", message: this.failCheck };
    return { kind: "ok", value: this.answer };
  }

  async startUpdate(options: StartStoreUpdateOptions): Promise<UpdateResult<null>> {
    // Recorded before the outcome is decided, so a start that fails is listed too.
    this.starts.push(options);
    return this.failStart !== null ? { kind: "failed", message: this.failStart } : { kind: "ok", value: null };
  }

  addStatusListener(listener: StoreStatusListener): () => void {
    // A Set keeps one entry per function. The fresh wrapper lets the same listener subscribe
    // twice, with each unsubscribe removing only its own entry.
    const own = (report: StoreStatusReport) => listener(report);
    this.listeners.add(own);
    return () => {
      this.listeners.delete(own);
    };
  }

  async installUpdate(): Promise<void> {
    this.installs += 1;
  }

  emit(report: StoreStatusReport): void {
    for (const listener of [...this.listeners]) listener(report);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  clear(): void {
    this.answer = storeCheck({ shouldUpdate: false, storeVersion: "1.0.0" });
    this.failCheck = null;
    this.failStart = null;
    this.checkDelayMs = 0;
    this.starts.length = 0;
    this.installs = 0;
    this.listeners.clear();
  }
}

export const fakeStoreUpdates = new FakeStoreUpdates();
