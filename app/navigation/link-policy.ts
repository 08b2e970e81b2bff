import { config } from "../config";
import { devLogger } from "../utils/dev-logger";
import { FORBIDDEN_IN_ADDRESS, originText, parseWebAddress, sameOrigin, type WebOrigin } from "../utils/web-address";

/*
 * The one policy for addresses that come from outside the app's own code (push messages, notices,
 * server texts, the launch link): what each may do. The app's own links go to the deep-link table,
 * other secure web addresses to a browser, store/mail/phone links to the platform, and everything else
 * is refused, so that data from a message can never make the phone run a script or open a file, an
 * intent or an arbitrary app. Web addresses are read by the strict reader of app/utils/web-address.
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

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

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
    if (url === "" || FORBIDDEN_IN_ADDRESS.test(url)) return refuse(input, "malformed");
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
