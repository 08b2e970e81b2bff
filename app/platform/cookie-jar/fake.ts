import type { CookieJar } from "./types";

/** Counts the clears; `failClear` makes them report failure. */
export class FakeCookieJar implements CookieJar {
  clears = 0;
  failClear = false;

  async clearAll(): Promise<boolean> {
    if (this.failClear) return false;
    this.clears += 1;
    return true;
  }

  clear(): void {
    this.clears = 0;
    this.failClear = false;
  }
}

export const fakeCookieJar = new FakeCookieJar();
