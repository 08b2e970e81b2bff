import { config } from "../../config";
import { createJsonTransport } from "../json-transport";
import { installId } from "../install-id";
import { createPhoneAuthClient } from "./client";
import type { PhoneAuth } from "./types";

/** The sign-in service's client, naming this install so that the code reaches its SMS inbox. */
export function createPhoneAuth(): PhoneAuth {
  return createPhoneAuthClient({ baseUrl: config.phoneAuthUrl, installId, transport: createJsonTransport() });
}
