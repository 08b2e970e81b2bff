import type { Localization } from "./types";

/** Device language settings for tests: set `tag` to what the phone reports, or `fail` to make it unreadable. */
export class FakeLocalization implements Localization {
  tag: string | null = "en-US";
  fail = false;
  /** How many times the setting was read. */
  reads = 0;

  deviceLocale(): string | null {
    this.reads += 1;
    return this.fail ? null : this.tag;
  }

  clear(): void {
    this.tag = "en-US";
    this.fail = false;
    this.reads = 0;
  }
}

export const fakeLocalization = new FakeLocalization();
