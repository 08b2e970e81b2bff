import type { CookieJar } from "./types";

/** The browser: its jar carries the session (the page cannot touch an HttpOnly cookie anyway). */
export function createCookieJar(): CookieJar {
  return {
    clearAll: () => Promise.resolve(true),
  };
}
