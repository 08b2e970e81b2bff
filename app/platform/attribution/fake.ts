/*
 * Stands in for the attribution service in tests. Each service call first passes a guard that may
 * throw, then is recorded, and calls that take callbacks are answered last, before the method
 * returns. The settings stay in force until they are changed or cleared.
 */
import type { EventParams } from "../analytics/types";
import type { Attribution, AttributionFailure, AttributionSetup, AttributionSuccess } from "./types";

/**
 * Records every call. `throwOnCall` makes calls throw; `outcome` picks which callback a call runs
 * ("none" leaves both waiting, as a service that never answers).
 */
export class FakeAttribution implements Attribution {
  readonly starts: AttributionSetup[] = [];
  readonly events: { name: string; values: EventParams }[] = [];
  readonly customerUserIds: string[] = [];
  throwOnCall = false;
  outcome: "success" | "error" | "none" = "success";

  start(setup: AttributionSetup, onSuccess?: AttributionSuccess, onError?: AttributionFailure): void {
    // The guard runs before the push, so a call that throws is not recorded and neither callback
    // runs.
    this.guard();
    this.starts.push({ ...setup });
    this.answer(onSuccess, onError);
  }

  logEvent(name: string, values: EventParams, onSuccess?: AttributionSuccess, onError?: AttributionFailure): void {
    this.guard();
    // Recorded whatever the outcome: with "error" the event is still listed although `onError`
    // runs.
    this.events.push({ name, values });
    this.answer(onSuccess, onError);
  }

  /**
   * Takes no callbacks, so `outcome` has no effect here; `throwOnCall` is the one way to make it
   * fail.
   */
  setCustomerUserId(id: string): void {
    this.guard();
    this.customerUserIds.push(id);
  }

  eventNames(): string[] {
    return this.events.map((e) => e.name);
  }

  clear(): void {
    this.starts.length = 0;
    this.events.length = 0;
    this.customerUserIds.length = 0;
    this.throwOnCall = false;
    this.outcome = "success";
  }

  private guard(): void {
    if (this.throwOnCall) throw new Error("fake attribution failure");
  }

  /**
   * Runs at most one callback, synchronously, so a caller must be ready for an answer before its
   * own call has returned.
   */
  private answer(onSuccess?: AttributionSuccess, onError?: AttributionFailure): void {
    if (this.outcome === "success") onSuccess?.("ok");
    else if (this.outcome === "error") onError?.(new Error("fake attribution error"));
  }
}

export const fakeAttribution = new FakeAttribution();
