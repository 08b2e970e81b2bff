import { create, type ApisauceInstance } from "apisauce";

import { config, isWeb } from "../config";
import { DEFAULT_API_CONFIG, UPLOAD_TIMEOUT_MS, type ApiConfig } from "./api-config";

export type HttpClient = ApisauceInstance;

export interface ClientOptions {
  /** The browser: the session travels in the browser's own cookie jar, so credentials go along. */
  browser?: boolean;
}

/**
 * A client with exactly the given default headers, in order (apisauce would add its JSON defaults).
 * Paths are always joined to the base address, even one that looks like an address of its own.
 */
function createClient(
  baseURL: string,
  timeout: number,
  headers: Record<string, string>,
  withCredentials: boolean,
): HttpClient {
  const client = create({ baseURL, timeout, withCredentials, allowAbsoluteUrls: false });
  client.deleteHeader("Accept");
  client.deleteHeader("Content-Type");
  client.setHeaders(headers);
  return client;
}

/** The exchange's API: form-encoded bodies, JSON replies, never cached. */
export function createExchangeClient(api: ApiConfig = DEFAULT_API_CONFIG, options: ClientOptions = {}): HttpClient {
  return createClient(
    api.url,
    api.timeout,
    {
      "Content-Type": "application/x-www-form-urlencoded",
      Accept: "application/json",
      "Cache-Control": "no-store",
      Source: "app_call",
      Pragma: "no-store",
    },
    options.browser ?? false,
  );
}

/** Multipart uploads to the exchange; the body brings its own content type with its boundary. */
export function createUploadClient(
  api: ApiConfig = DEFAULT_API_CONFIG,
  options: ClientOptions & { timeout?: number } = {},
): HttpClient {
  return createClient(
    api.url,
    options.timeout ?? UPLOAD_TIMEOUT_MS,
    { "Cache-Control": "no-store", Source: "app_call", Pragma: "no-store" },
    options.browser ?? false,
  );
}

/** The public IFSC lookup service: no "Source" header, no session. */
export function createIfscClient(baseURL: string = config.ifscBaseUrl, timeout: number = DEFAULT_API_CONFIG.timeout): HttpClient {
  return createClient(
    baseURL,
    timeout,
    {
      "Content-Type": "application/x-www-form-urlencoded",
      Accept: "application/json",
      "Cache-Control": "no-store",
      Pragma: "no-store",
    },
    false,
  );
}

/** The three clients of the process, created once when this module loads. */
export const exchangeClient = createExchangeClient(DEFAULT_API_CONFIG, { browser: isWeb });
export const uploadClient = createUploadClient(DEFAULT_API_CONFIG, { browser: isWeb });
export const ifscLookupClient = createIfscClient();
