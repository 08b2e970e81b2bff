/*
 * A strict reader of web addresses, for addresses that come from outside the app's own code. The grammar
 * is deliberately narrow and our own (React Native's URL class is a loose pattern match): no control
 * characters, backslashes or invisible/direction-changing characters anywhere, and no credentials or odd
 * characters in a host.
 */

export interface WebOrigin {
  scheme: "http" | "https";
  host: string;
  /** "" for the scheme's default port. */
  port: string;
}

export interface WebAddress extends WebOrigin {
  /** Everything after the host and port: "", or starting with "/", "?" or "#". */
  rest: string;
}

// C0 and C1 controls, DEL, the backslash (which browsers read as "/" in web addresses), and the
// invisible spaces, joiners and direction marks that make an address read as another.
export const FORBIDDEN_IN_ADDRESS = /[\u0000-\u001f\u007f-\u00a0\\\u1680\u2000-\u200f\u2028-\u202f\u205f-\u206f\u3000\ufeff]/;
const HOST_LABEL = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/;
const DEFAULT_PORT: Record<WebOrigin["scheme"], string> = { http: "80", https: "443" };

function parseHost(authority: string): { host: string; port: string } | null {
  const match = /^([^:]*)(?::(\d{1,5}))?$/.exec(authority);
  if (!match) return null;
  const host = (match[1] ?? "").toLowerCase();
  if (host === "" || host.length > 253) return null;
  if (!host.split(".").every((label) => label.length <= 63 && HOST_LABEL.test(label))) return null;
  const port = match[2] ?? "";
  if (port !== "" && (Number(port) < 1 || Number(port) > 65535)) return null;
  return { host, port };
}

/**
 * An http(s) address in the narrow grammar, or null. The forbidden characters are the caller's to check
 * (`FORBIDDEN_IN_ADDRESS`), before any trimming it does.
 */
export function parseWebAddress(url: string): WebAddress | null {
  const match = /^(https?):\/\/([^/?#]*)(.*)$/i.exec(url);
  if (!match) return null;
  const scheme = (match[1] ?? "").toLowerCase() as WebOrigin["scheme"];
  const hostPort = parseHost(match[2] ?? "");
  if (!hostPort) return null;
  const digits = hostPort.port.replace(/^0+(?=\d)/, "");
  const port = digits === DEFAULT_PORT[scheme] ? "" : digits;
  return { scheme, host: hostPort.host, port, rest: match[3] ?? "" };
}

/** An origin as text: "https://host" or "http://host:port". */
export function originText(origin: WebOrigin): string {
  return `${origin.scheme}://${origin.host}${origin.port ? `:${origin.port}` : ""}`;
}

export function sameOrigin(a: WebOrigin, b: WebOrigin): boolean {
  return a.scheme === b.scheme && a.host === b.host && a.port === b.port;
}
