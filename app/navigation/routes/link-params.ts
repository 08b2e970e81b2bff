import { DEEP_LINK_PATHS, type LinkedRouteName } from "./deep-link-paths";
import { parseAddNumberParams, parseCoinScreenParams, parsePhone } from "./param-parsers";

/*
 * The params a link may give the routes of the deep-link table: only those its path names, as text,
 * each checked where it matters. Whatever else opens a route from outside (a push message) keeps to
 * the same routes and reads its params the same way.
 */

const LINKED: ReadonlySet<string> = new Set(Object.keys(DEEP_LINK_PATHS));

export function isLinkedRoute(name: unknown): name is LinkedRouteName {
  return typeof name === "string" && LINKED.has(name);
}

function field(params: unknown, name: string): unknown {
  if (typeof params !== "object" || params === null || Array.isArray(params)) return undefined;
  return Object.prototype.hasOwnProperty.call(params, name) ? (params as Record<string, unknown>)[name] : undefined;
}

/** A coin of a link: a main coin's symbol, lower-cased; btc for anything else. */
export function linkCoin(raw: unknown): string {
  return parseCoinScreenParams({ coin: raw }).coin;
}

/** The params a link may give each route: only those of its path, as text, checked where they matter. */
export function linkParams(name: LinkedRouteName, raw: unknown): object | undefined {
  switch (name) {
    case "BuySellScreen": {
      // The trade screen maps an unknown coin or side itself; only text reaches it.
      const out: { coin?: string; type?: string } = {};
      const coin = field(raw, "coin");
      const type = field(raw, "type");
      if (typeof coin === "string" && coin !== "") out.coin = coin;
      if (typeof type === "string" && type !== "") out.type = type;
      return Object.keys(out).length ? out : undefined;
    }
    case "TransferContactLoadingScreen":
      return { phone: parsePhone(field(raw, "phone")) ?? "" };
    case "AddNumberToPay": {
      const params = parseAddNumberParams({ phone: field(raw, "phone") });
      return params.phone ? params : undefined;
    }
    case "CoinScreen":
      return { coin: linkCoin(field(raw, "coin")) };
    default:
      return undefined;
  }
}
