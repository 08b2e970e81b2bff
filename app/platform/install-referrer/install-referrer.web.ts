import type { InstallReferrer } from "./types";

/**
 * In the browser the launch address stands in for the store's referrer: its `utm_*` parameters, read
 * when the bundle loads (the address changes as the app navigates), joined as the store would give them.
 */

/** The `utm_*` parameters of a query text, in their order and still encoded, joined with "&"; "" when there are none. */
export function referrerOfQuery(search: string): string {
  const query = search.startsWith("?") ? search.slice(1) : search;
  return query
    .split("&")
    .filter((part) => /^utm_[A-Za-z0-9_]+=/.test(part))
    .join("&");
}

function launchQuery(): string {
  try {
    const search = (globalThis as { location?: { search?: unknown } }).location?.search;
    return typeof search === "string" ? search : "";
  } catch {
    return "";
  }
}

const LAUNCH_REFERRER = referrerOfQuery(launchQuery());

export function createInstallReferrer(referrer: string = LAUNCH_REFERRER): InstallReferrer {
  return { getInstallReferrer: () => referrer };
}
