/*
 * Builds the store client from the app's settings and its own alert, link, version and restart
 * services. The client does the work; this code only decides what it is connected to.
 */
import { appPlatform, config } from "../../config";
import { appAlert } from "../alert";
import { appInfo } from "../app-info";
import { appRestart } from "../app-restart";
import { linking } from "../linking";
import { createUpdateTransport } from "../update-transport";
import { createStoreClient } from "./store-client";
import type { StoreUpdates } from "./types";

/** The store stand-in, on the update service; the browser takes the branch of the platform the settings name. */
export function createStoreUpdates(): StoreUpdates {
  // Trailing slashes are cut from the service address because the client appends paths such as
  // "/store" itself. On iOS the store page is built from the app's id; otherwise the configured
  // page is used.
  return createStoreClient({
    baseUrl: config.updatesUrl.replace(/\/+$/, ""),
    platform: appPlatform,
    appVersion: () => appInfo.version(),
    transport: createUpdateTransport(),
    storePage: appPlatform === "ios" ? `https://apps.apple.com/app/id${config.iosAppStoreId}` : config.storePage,
    openUrl: (url) => linking.openURL(url),
    alert: (title, message, buttons, options) => appAlert.alert(title, message, buttons, options),
    restart: () => appRestart.restart(),
  });
}
