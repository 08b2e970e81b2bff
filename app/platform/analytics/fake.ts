/*
 * Keeps analytics calls in arrays that tests can inspect. The three service methods share one
 * runner, which looks at the failure mode before it records, so a failed call leaves nothing in
 * the arrays.
 */
import type { EventParams, ProductAnalytics } from "./types";

export type FailMode = "throw" | "reject" | null;

/** Records every call; `failWith` makes calls throw at once or reject, as a broken SDK would. */
export class FakeProductAnalytics implements ProductAnalytics {
  readonly events: { name: string; params: EventParams }[] = [];
  readonly screenViews: { screenName: string; screenClass: string }[] = [];
  readonly userIds: (string | null)[] = [];
  failWith: FailMode = null;

  logEvent(name: string, params: EventParams): Promise<void> {
    // The params object is kept by reference, whereas a screen view is copied.
    return this.run(() => this.events.push({ name, params }));
  }

  logScreenView(view: { screenName: string; screenClass: string }): Promise<void> {
    return this.run(() => this.screenViews.push({ ...view }));
  }

  setUserId(id: string | null): Promise<void> {
    return this.run(() => this.userIds.push(id));
  }

  eventNames(): string[] {
    return this.events.map((e) => e.name);
  }

  /**
   * Empties the arrays in place, so a reference a test already holds is emptied too, and turns
   * failures off again.
   */
  clear(): void {
    this.events.length = 0;
    this.screenViews.length = 0;
    this.userIds.length = 0;
    this.failWith = null;
  }

  /**
   * Deliberately not async: in "throw" mode the error must escape before a promise exists, which a
   * caller using only `.catch` would not handle.
   */
  private run(record: () => void): Promise<void> {
    if (this.failWith === "throw") throw new Error("fake analytics failure");
    if (this.failWith === "reject") return Promise.reject(new Error("fake analytics rejection"));
    record();
    return Promise.resolve();
  }
}

export const fakeProductAnalytics = new FakeProductAnalytics();
