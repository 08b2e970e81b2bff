import { config } from "../config";

export interface ApiConfig {
  /** Base address of the exchange's API. */
  url: string;
  /** Milliseconds before a request fails as a time-out. */
  timeout: number;
}

/** The exchange's address (a setting) and the fixed time-out of every call but uploads. */
export const DEFAULT_API_CONFIG: ApiConfig = {
  url: config.apiBaseUrl,
  timeout: 10000,
};

/**
 * Uploads carry photos and the video selfie, several megabytes each; on an ordinary mobile uplink they
 * take far longer than the other calls' time-out.
 */
export const UPLOAD_TIMEOUT_MS = 120000;
