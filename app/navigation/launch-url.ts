import { incomingLinks } from "../platform/incoming-links";
import { LAUNCH_URL_SETTLE_MS } from "./constants";

export interface LaunchUrlState {
  /** Whether the launch URL is known yet. */
  known: boolean;
  /** The URL that launched the app; null when it was not launched by a link (or not known yet). */
  url: string | null;
}

export interface LaunchUrlSource {
  /** Asks the platform once per run; resolves when the URL counts as known, 1,000 ms after the answer. */
  request(): Promise<string | null>;
  current(): LaunchUrlState;
  /** Forgets the answer (tests). */
  reset(): void;
}

export function createLaunchUrlSource(): LaunchUrlSource {
  let pending: Promise<string | null> | null = null;
  let state: LaunchUrlState = { known: false, url: null };
  return {
    request() {
      pending ??= incomingLinks
        .getInitialURL()
        .catch(() => null)
        .then(
          (url) =>
            new Promise<string | null>((resolve) => {
              setTimeout(() => {
                state = { known: true, url };
                resolve(url);
              }, LAUNCH_URL_SETTLE_MS);
            }),
        );
      return pending;
    },
    current: () => state,
    reset() {
      pending = null;
      state = { known: false, url: null };
    },
  };
}

/** The run's launch URL, shared by `useInitialURL` and the launch-link service. */
export const launchUrl = createLaunchUrlSource();
