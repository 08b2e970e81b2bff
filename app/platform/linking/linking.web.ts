import { config } from "../../config";
import { pageLinks } from "../page-links";
import type { UrlOpener } from "./types";
import { createSystemLinking } from "./system-linking";

const APP_SCHEME = "vevizadud://";

/** Whether an address is one of the app's own links (its web host, or its scheme). */
export function isOwnAppLink(url: string, webHost = config.webHost): boolean {
  const lower = url.toLowerCase();
  if (lower.startsWith(APP_SCHEME)) return true;
  const host = webHost.toLowerCase();
  return lower === host || lower.startsWith(`${host}/`) || lower.startsWith(`${host}?`) || lower.startsWith(`${host}#`);
}

/**
 * The browser's opener: the app's own links come back to the page as link events, as they would on a
 * phone, instead of opening a second copy of the app in a new tab; everything else goes to the browser.
 */
export function createLinking(): UrlOpener {
  const system = createSystemLinking();
  return {
    async openURL(url) {
      if (isOwnAppLink(url)) {
        pageLinks.emit(url);
        return true;
      }
      return system.openURL(url);
    },
    async canOpenURL(url) {
      return isOwnAppLink(url) || system.canOpenURL(url);
    },
  };
}
