import { config } from "../config";
import { devLogger } from "../utils/dev-logger";

/*
 * The one policy for addresses that come from outside the app's own code (push messages, notices,
 * server texts, the launch link): what each may do. The app's own links go to the deep-link table,
 * other secure web addresses to a browser, store/mail/phone links to the platform, and everything else
 * is refused, so that data from a message can never make the phone run a script or open a file, an
 * intent or an arbitrary app.
 *
 * The grammar is deliberately narrow and our own (React Native's URL class is a loose pattern match):
 * no control characters, backslashes or invisible/direction-changing characters anywhere, and no
 * credentials or odd characters in a host.
 */

/** The custom scheme of the app's own links. */
export const APP_SCHEME_PREFIX = "vevizadud://";

/** Schemes handed to the platform: the app stores, mail and phone. */
export const PLATFORM_SCHEMES = ["market", "itms-apps", "mailto", "tel"] as const;
export type PlatformScheme = (typeof PLATFORM_SCHEMES)[number];

export type LinkRefusal = "not-text" | "malformed" | "scheme-not-allowed";

export type LinkDecision =
  /**
   * One of the app's own links. `url` is the link under the exact configured prefix, `path` what
   * follows it (no leading "/"), `webPage` whether it is also a page of the web host.
   */
  | { kind: "app"; url: string; path: string; webPage: boolean }
  /** A secure web address of another host: open it in a browser. */
  | { kind: "browser"; url: string }
  /** A store, mail or phone link: hand it to the platform. */
  | { kind: "platform"; url: string; scheme: PlatformScheme }
  | { kind: "refused"; reason: LinkRefusal };

interface WebOrigin {
  scheme: "http" | "https";
  host: string;
  /** "" for the scheme's default port. */
  port: string;
}

interface WebAddress extends WebOrigin {
  /** Everything after the host and port: "", or starting with "/", "?" or "#". */
  rest: string;
}

// C0 and C1 controls, DEL, the backslash (which browsers read as "/" in web addresses), and the
// invisible spaces, joiners and direction marks that make an address read as another.
const FORBIDDEN_ANYWHERE = /[\u0000-\u001f\u007f-\u00a0\\\u1680\u2000-\u200f\u2028-\u202f\u205f-\u206f\u3000\ufeff]/;
const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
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

/** An http(s) address in the narrow grammar, or null. */
function parseWebAddress(url: string): WebAddress | null {
  const match = /^(https?):\/\/([^/?#]*)(.*)$/i.exec(url);
  if (!match) return null;
  const scheme = (match[1] ?? "").toLowerCase() as WebOrigin["scheme"];
  const hostPort = parseHost(match[2] ?? "");
  if (!hostPort) return null;
  const digits = hostPort.port.replace(/^0+(?=\d)/, "");
  const port = digits === DEFAULT_PORT[scheme] ? "" : digits;
  return { scheme, host: hostPort.host, port, rest: match[3] ?? "" };
}

function originText(origin: WebOrigin): string {
  return `${origin.scheme}://${origin.host}${origin.port ? `:${origin.port}` : ""}`;
}

function sameOrigin(a: WebOrigin, b: WebOrigin): boolean {
  return a.scheme === b.scheme && a.host === b.host && a.port === b.port;
}

function pathOf(rest: string): string {
  return rest.replace(/^\/+/, "");
}

function preview(input: unknown): string {
  return typeof input === "string" ? input.slice(0, 200) : typeof input;
}

export interface LinkPolicy {
  /** The prefixes of the app's own links, in order: the web host, then the custom scheme. */
  prefixes: readonly string[];
  classify(input: unknown): LinkDecision;
}

/**
 * The policy for one web host (the app's `config.webHost`: https on the phone, possibly the page's own
 * http origin in a development browser build). Links on exactly that scheme, host and port are the
 * app's own; a host that merely contains it (a subdomain of another host, a longer name) is not.
 */
export function createLinkPolicy(webHost: string): LinkPolicy {
  const own = parseWebAddress(webHost.trim());
  const ownOrigin: WebOrigin | null = own ? { scheme: own.scheme, host: own.host, port: own.port } : null;
  const ownPrefix = ownOrigin ? originText(ownOrigin) : null;

  const refuse = (input: unknown, reason: LinkRefusal): LinkDecision => {
    devLogger("linkPolicy", { refused: preview(input), reason }, "fail");
    return { kind: "refused", reason };
  };

  const classify = (input: unknown): LinkDecision => {
    if (typeof input !== "string") return refuse(input, "not-text");
    const url = input.trim();
    if (url === "" || FORBIDDEN_ANYWHERE.test(url)) return refuse(input, "malformed");
    const schemeMatch = SCHEME.exec(url);
    if (!schemeMatch) return refuse(input, "malformed");
    const scheme = (schemeMatch[1] ?? "").toLowerCase();
    const body = url.slice(schemeMatch[0].length);

    if (scheme === "http" || scheme === "https") {
      const address = parseWebAddress(url);
      if (!address) return refuse(input, "malformed");
      if (ownOrigin && ownPrefix && sameOrigin(address, ownOrigin)) {
        const path = pathOf(address.rest);
        return { kind: "app", url: `${ownPrefix}/${path}`, path, webPage: true };
      }
      if (scheme === "https") return { kind: "browser", url: `${originText(address)}${address.rest}` };
      return refuse(input, "scheme-not-allowed");
    }

    if (`${scheme}:${body}`.startsWith(APP_SCHEME_PREFIX)) {
      const path = pathOf(body.slice(2));
      return { kind: "app", url: `${APP_SCHEME_PREFIX}${path}`, path, webPage: false };
    }

    const platform = PLATFORM_SCHEMES.find((s) => s === scheme);
    if (platform) {
      if (body.trim() === "" || body.startsWith(" ")) return refuse(input, "malformed");
      return { kind: "platform", url: `${platform}:${body}`, scheme: platform };
    }
    return refuse(input, "scheme-not-allowed");
  };

  return {
    prefixes: ownPrefix ? [ownPrefix, APP_SCHEME_PREFIX] : [APP_SCHEME_PREFIX],
    classify,
  };
}

/** The app's policy, for the configured web host. */
export const linkPolicy: LinkPolicy = createLinkPolicy(config.webHost);

/** Prefixes of the app's own links, for the deep-link configuration. */
export const APP_LINK_PREFIXES: readonly string[] = linkPolicy.prefixes;

export function classifyLink(input: unknown): LinkDecision {
  return linkPolicy.classify(input);
}
