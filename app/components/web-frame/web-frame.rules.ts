import { FORBIDDEN_IN_ADDRESS, originText, parseWebAddress } from "../../utils/web-address";

/*
 * Which addresses a web frame may load and whose messages it takes: only those of the origins in its
 * allow-list, compared as whole origins (scheme, host and port), read with the app's strict address reader.
 */

export type FrameRefusal = "malformed" | "origin-not-allowed" | "page-not-allowed";

/** The caller's narrower rule for the pages of its allowed origins. */
export type PageRule = (url: string) => boolean;

export type FrameAddress = { kind: "load"; url: string; origin: string } | { kind: "refused"; url: string; reason: FrameRefusal };

/** The frame's sandbox in the browser unless its caller gives one: scripts run, nothing else is allowed. */
export const DEFAULT_SANDBOX = "allow-scripts";

/** Empty documents a page may open in its own frames; they load nothing from anywhere. */
const EMPTY_DOCUMENTS = new Set(["about:blank", "about:srcdoc"]);

/** The origin of an http(s) address in the strict grammar ("https://host", "http://host:port"), or null. */
export function originOfAddress(url: unknown): string | null {
  if (typeof url !== "string" || url === "" || FORBIDDEN_IN_ADDRESS.test(url)) return null;
  const address = parseWebAddress(url);
  return address ? originText(address) : null;
}

/** The allow-list as origins. An entry that is more than an origin (a path, a query) or no origin at all is left out. */
export function readAllowList(entries: readonly string[]): readonly string[] {
  const origins: string[] = [];
  for (const entry of entries) {
    const address = typeof entry === "string" && !FORBIDDEN_IN_ADDRESS.test(entry) ? parseWebAddress(entry) : null;
    if (address && (address.rest === "" || address.rest === "/")) origins.push(originText(address));
  }
  return origins;
}

function allowed(origin: string | null, allowList: readonly string[]): origin is string {
  return origin !== null && readAllowList(allowList).includes(origin);
}

/** Whether the frame may load an address it is given. */
export function checkFrameAddress(url: unknown, allowList: readonly string[], allowPage?: PageRule): FrameAddress {
  const text = typeof url === "string" ? url : String(url);
  const origin = originOfAddress(url);
  if (origin === null) return { kind: "refused", url: text, reason: "malformed" };
  if (!allowed(origin, allowList)) return { kind: "refused", url: text, reason: "origin-not-allowed" };
  if (allowPage && !allowPage(text)) return { kind: "refused", url: text, reason: "page-not-allowed" };
  return { kind: "load", url: text, origin };
}

/**
 * Whether a page in the frame may go on to an address: one of an allowed origin, or an empty document.
 * With a page rule, only what the rule lets through.
 */
export function navigationAllowed(url: unknown, allowList: readonly string[], allowPage?: PageRule): boolean {
  if (allowPage) return typeof url === "string" && allowed(originOfAddress(url), allowList) && allowPage(url);
  if (typeof url === "string" && EMPTY_DOCUMENTS.has(url)) return true;
  return allowed(originOfAddress(url), allowList);
}

/**
 * The origin of a message's sender when the allow-list holds it, else null. The sender is named by its
 * origin (the browser's message event) or by its page's address (the phone's web view). A page in an
 * opaque sandbox (no "allow-same-origin") posts with the origin "null": its sender cannot be known, so
 * its messages are never taken.
 */
export function allowedMessageOrigin(sender: unknown, allowList: readonly string[]): string | null {
  const origin = originOfAddress(sender);
  return allowed(origin, allowList) ? origin : null;
}

/**
 * The sandbox tokens of a frame in the browser: the caller's, less "allow-same-origin" for a page of the
 * app's own origin, where scripts and that token together would let the page lift its own sandbox and act
 * as the app. A page of another origin keeps its real origin with it, which its messages then carry.
 */
export function frameSandbox(sandbox: string, frameOrigin: string, appOrigin: string | null): string {
  const tokens = sandbox.split(/\s+/).filter((token) => token !== "");
  const ownOrigin = appOrigin !== null && originOfAddress(appOrigin) === frameOrigin;
  return tokens.filter((token) => !(ownOrigin && token.toLowerCase() === "allow-same-origin")).join(" ");
}
