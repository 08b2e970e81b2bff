/*
 * Stores the last value of each switch and logs both setters into one shared list, so a test can
 * check the end state as well as the order across the two.
 */
import type { InAppMessaging } from "./types";

/** Keeps the two switches and the order of the calls that set them. */
export class FakeInAppMessaging implements InAppMessaging {
  isDisplaySuppressed = false;
  isAutomaticDataCollectionEnabled = false;
  readonly calls: { name: "setMessagesDisplaySuppressed" | "setAutomaticDataCollectionEnabled"; value: boolean }[] = [];

  setMessagesDisplaySuppressed(suppressed: boolean): void {
    this.isDisplaySuppressed = suppressed;
    this.calls.push({ name: "setMessagesDisplaySuppressed", value: suppressed });
  }

  setAutomaticDataCollectionEnabled(enabled: boolean): void {
    this.isAutomaticDataCollectionEnabled = enabled;
    this.calls.push({ name: "setAutomaticDataCollectionEnabled", value: enabled });
  }

  clear(): void {
    this.isDisplaySuppressed = false;
    this.isAutomaticDataCollectionEnabled = false;
    // Empties the array in place, since `calls` is readonly; a test still holding the array sees
    // it emptied too.
    this.calls.length = 0;
  }
}

export const fakeInAppMessaging = new FakeInAppMessaging();
