import { config } from "../config";
import { FORBIDDEN_IN_ADDRESS, originText, parseWebAddress, sameOrigin } from "./web-address";

/*
 * The exchange's chart page, which the coin page and the home tab's favourite cards show in a web frame.
 * Its address is built here only, from the app's web host, a coin symbol (always percent-encoded) and an
 * interval of the picker (or 0), never from anything a server sent. The frame that shows it takes the
 * allow-list, page filter and sandbox below, and nothing passes between the page and the app.
 */

/** The page's path on the web host; the coin and interval follow in its fragment. */
export const CHART_PAGE_PATH = "/vqpay-chart-wv/";

/** The time spans of the coin page's picker, in its order; the value goes into the page's fragment. */
export const CHART_INTERVALS = [
  { label: "1D", value: 1 },
  { label: "1W", value: 4 },
  { label: "1M", value: 6 },
  { label: "1Y", value: 10 },
] as const;

/** An interval the page is asked for: one of the picker's, or 0 before the user has picked one. */
export type ChartInterval = 0 | (typeof CHART_INTERVALS)[number]["value"];

/** "chart": the coin page's, with labels; "mini": the home cards' small form. */
export type ChartForm = "chart" | "mini";

const INTERVAL_VALUES: readonly number[] = CHART_INTERVALS.map((item) => item.value);

/** A picker value as an interval; anything else is 0. */
export function chartIntervalOf(value: unknown): ChartInterval {
  const n = typeof value === "string" && /^\d{1,2}$/.test(value) ? Number(value) : value;
  return typeof n === "number" && INTERVAL_VALUES.includes(n) ? (n as ChartInterval) : 0;
}

/** The chart page's address for a coin (any case) and interval; the mini form is always interval 0. */
export function chartPageUrl(coin: string, interval: ChartInterval, form: ChartForm = "chart", webHost: string = config.webHost): string {
  const symbol = encodeURIComponent(String(coin).toLowerCase());
  const tail = form === "mini" ? "0/n" : String(chartIntervalOf(interval));
  return `${webHost.replace(/\/+$/, "")}${CHART_PAGE_PATH}#/${symbol}/${tail}`;
}

/** The frame's allow-list: the web host's origin alone (none when the host is no web origin). */
export function chartFrameOrigins(webHost: string = config.webHost): readonly string[] {
  const host = FORBIDDEN_IN_ADDRESS.test(webHost) ? null : parseWebAddress(webHost);
  return host ? [originText(host)] : [];
}

/**
 * Whether the frame may load an address: only the chart page itself, on the web host's origin. Any other
 * path or host, another scheme, and the empty documents are refused.
 */
export function isChartPage(url: unknown, webHost: string = config.webHost): boolean {
  if (typeof url !== "string" || FORBIDDEN_IN_ADDRESS.test(url) || FORBIDDEN_IN_ADDRESS.test(webHost)) return false;
  const address = parseWebAddress(url);
  const host = parseWebAddress(webHost);
  if (!address || !host || !sameOrigin(address, host)) return false;
  const path = address.rest.replace(/[?#].*$/s, "");
  return path === CHART_PAGE_PATH;
}

/**
 * The frame's sandbox in the browser: scripts only. Though the page comes from the app's own origin there,
 * it then runs as an opaque origin that reaches neither the app's storage nor its page.
 */
export const CHART_FRAME_SANDBOX = "allow-scripts";
