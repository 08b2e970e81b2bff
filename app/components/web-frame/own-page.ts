/*
 * The browser frame's reach into a page of the app's own origin: its address, a script run in it, and
 * the moment it is left. Another origin's document throws on any touch, which reads here as no page.
 */

/** The frame's document when it is of the app's origin and can be read, else null. */
export function ownPageOf(frame: HTMLIFrameElement | null): { url: string; document: Document; window: Window } | null {
  try {
    const win = frame?.contentWindow;
    const doc = frame?.contentDocument;
    if (!win || !doc) return null;
    const url = win.location.href;
    return typeof url === "string" && url !== "about:blank" ? { url, document: doc, window: win } : null;
  } catch {
    return null;
  }
}

/** Runs `script` in the page as one of its own script elements, so the page's sandbox applies to it. */
export function runInPage(page: { document: Document }, script: string): void {
  const element = page.document.createElement("script");
  element.textContent = script;
  (page.document.body ?? page.document.documentElement).appendChild(element);
  element.remove();
}
