import type { AppExit } from "./types";

export const CLOSED_PAGE_TEXT = "Vantoq Pay has been closed. Reload the page to start it again.";

/**
 * Browsers: a page cannot always close its own tab (only tabs a script opened), so the app is put
 * away by replacing the page with a short notice, and the tab is closed where the browser allows.
 */
export function createAppExit(doc: Document | undefined = typeof document !== "undefined" ? document : undefined): AppExit {
  return {
    exit() {
      try {
        if (doc?.body) {
          const notice = doc.createElement("p");
          notice.setAttribute("role", "status");
          notice.setAttribute("data-testid", "app-closed");
          notice.style.cssText = "font-family: sans-serif; margin: 48px 24px; text-align: center; color: #333";
          notice.textContent = CLOSED_PAGE_TEXT;
          doc.body.replaceChildren(notice);
        }
        doc?.defaultView?.close();
      } catch {
        // The notice is best effort; the app is gone from view either way.
      }
    },
  };
}
