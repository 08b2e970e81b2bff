import { appPlatform, config } from "../../config";
import { appInfo } from "../app-info";
import { appRestart } from "../app-restart";
import { storage } from "../key-value";
import { createOtaClient } from "./client";
import type { OtaUpdates } from "./types";
import { createUpdateTransport } from "../update-transport";

/** The update service's client, on the app's key-value store and restart port. */
export function createOtaUpdates(): OtaUpdates {
  return createOtaClient({
    baseUrl: config.updatesUrl.replace(/\/+$/, ""),
    platform: appPlatform,
    appVersion: () => appInfo.version(),
    transport: createUpdateTransport(),
    storage,
    restart: () => appRestart.restart(),
  });
}
