/*
 * Pins down the address built for the chart page and the rules of the frame that shows it. The
 * host is passed in explicitly, so results do not depend on the app's configuration. Addresses are
 * checked both ways: what the builder produces from a coin and interval, and which addresses the
 * frame's filter then accepts or refuses.
 */
import { DEFAULT_SANDBOX } from "../components/web-frame/web-frame.rules";
import { CHART_FRAME_SANDBOX, chartFrameOrigins, chartIntervalOf, chartPageUrl, isChartPage, type ChartInterval } from "./chart-page";

const HOST = "https://vantoq.com";

describe("the chart page's address", () => {
  test.each<[string, ChartInterval, "chart" | "mini" | undefined, string]>([
    ["btc", 0, undefined, "/vqpay-chart-wv/#/btc/0"],
    ["ETH", 1, "chart", "/vqpay-chart-wv/#/eth/1"],
    ["eth", 4, "chart", "/vqpay-chart-wv/#/eth/4"],
    ["eth", 6, "chart", "/vqpay-chart-wv/#/eth/6"],
    ["eth", 10, "chart", "/vqpay-chart-wv/#/eth/10"],
    ["doge", 6, "mini", "/vqpay-chart-wv/#/doge/0/n"],
    ["../x", 0, "chart", "/vqpay-chart-wv/#/..%2Fx/0"],
    ["btc#1", 0, "chart", "/vqpay-chart-wv/#/btc%231/0"],
    ["<script>", 0, "chart", "/vqpay-chart-wv/#/%3Cscript%3E/0"],
  ])("%s, interval %s, form %s: %s", (coin, interval, form, path) => {
    // The host is given with a trailing slash, and the path must still follow a single one. In the
    // mini row interval 6 is dropped for `0/n`.
    expect(chartPageUrl(coin, interval, form, `${HOST}/`)).toBe(`${HOST}${path}`);
  });

  // "10" is all digits and becomes 10; 5 is a number but no picker value, and "6; x" fails the
  // digit pattern, so both give 0.
  test.each<[unknown, ChartInterval]>([
    [6, 6],
    ["10", 10],
    [5, 0],
    ["6; x", 0],
    [null, 0],
  ])("a picked value %j is the interval %s", (value, interval) => {
    expect(chartIntervalOf(value)).toBe(interval);
    // The cast lets the raw value past the type, showing that the address builder normalises the
    // interval itself.
    expect(chartPageUrl("btc", value as ChartInterval, "chart", HOST)).toBe(`${HOST}/vqpay-chart-wv/#/btc/${interval}`);
  });
});

describe("the chart frame's rules", () => {
  test("the allow-list is the web host's origin alone; a host that is no web origin allows nothing", () => {
    expect(chartFrameOrigins("https://VanToq.com/")).toEqual([HOST]);
    expect(chartFrameOrigins("http://127.0.0.1:8080")).toEqual(["http://127.0.0.1:8080"]);
    expect(chartFrameOrigins("javascript:alert(1)")).toEqual([]);
  });

  // The path must equal the page's path exactly once the query and fragment are cut off.
  // `?v=2#/eth/0` therefore passes, while a missing final slash or an added `../login` does not.
  test.each<[string, unknown, boolean]>([
    ["the coin page's chart", `${HOST}/vqpay-chart-wv/#/btc/4`, true],
    ["the mini chart", `${HOST}/vqpay-chart-wv/#/eth/0/n`, true],
    ["the page with a query", `${HOST}/vqpay-chart-wv/?v=2#/eth/0`, true],
    ["another path", `${HOST}/vovedi/download/`, false],
    ["a longer path", `${HOST}/vqpay-chart-wv/../login`, false],
    ["the path without its slash", `${HOST}/vqpay-chart-wv#/btc/0`, false],
    ["another host", "https://evil.example/vqpay-chart-wv/#/btc/0", false],
    ["a subdomain", "https://chart.vantoq.com/vqpay-chart-wv/", false],
    ["plain http", "http://vantoq.com/vqpay-chart-wv/#/btc/0", false],
    ["javascript:", "javascript:alert(1)//vqpay-chart-wv/", false],
    ["data:", "data:text/html,<h1>vqpay-chart-wv</h1>", false],
    ["intent:", "intent://vqpay-chart-wv/#Intent;scheme=https;end", false],
    ["an empty document", "about:blank", false],
    ["a line break", `${HOST}/vqpay-chart-wv/\n#/btc/0`, false],
    ["not text", 7, false],
  ])("%s (%s) loads: %s", (_name, url, loads) => {
    expect(isChartPage(url, HOST)).toBe(loads);
  });

  test("the browser's sandbox is the frame's default: scripts, without the page's own origin", () => {
    expect(CHART_FRAME_SANDBOX).toBe(DEFAULT_SANDBOX);
    // Split into words so that whole sandbox tokens are compared.
    expect(CHART_FRAME_SANDBOX.split(" ")).not.toContain("allow-same-origin");
  });
});
