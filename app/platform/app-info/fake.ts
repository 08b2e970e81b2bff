/*
 * Serves version values that tests assign directly to its fields.
 */
import type { AppInfo } from "./types";

/** An app whose version a test sets. */
export class FakeAppInfo implements AppInfo {
  appVersion = "1.0.0";
  build = "1";

  version(): string {
    return this.appVersion;
  }

  buildVersion(): string {
    return this.build;
  }

  /**
   * Must repeat the field initialisers, so change both together.
   */
  clear(): void {
    this.appVersion = "1.0.0";
    this.build = "1";
  }
}

export const fakeAppInfo = new FakeAppInfo();
