import { isWeb } from "../config";
import { exchangeClient, ifscLookupClient, uploadClient } from "./clients";
import { createFetchers } from "./fetchers";
import { createBrowserSession, createHeaderSession } from "./session";
import { toFormData } from "./upload-form";

/** The session handling of this platform. */
export const sessionCookie = isWeb ? createBrowserSession() : createHeaderSession();

/** The transport of every exchange call. */
export const { getFetch, postFetch, uploadFetch } = createFetchers({
  exchange: exchangeClient,
  upload: uploadClient,
  session: sessionCookie,
  toFormData,
});

/** Forgets the session: the stored id and the sticky "cookie" header of both exchange clients. */
export function forgetSession(): Promise<boolean> {
  return sessionCookie.forget([exchangeClient, uploadClient]);
}

export { exchangeClient, ifscLookupClient, uploadClient };
