import type { SimModule } from "../context";
import { SEED_COINS, type SeedCoin } from "../data/coins";
import { MARKET_SEEDS, SEED_USDT_RATE, type MarketSeed } from "../data/markets";
import { sendText } from "../http";
import { listingOf } from "../listing";

/**
 * The chart pages of the exchange's web host, which the app shows in its web frame:
 *   GET /vqpay-chart-wv/#/<coin>/<interval>      the coin page's chart
 *   GET /vqpay-chart-wv/#/<coin>/0/n             the home tab's mini chart (no labels)
 * One self-contained page (inline script and style, nothing else fetched) reads its fragment, so one page
 * serves every coin and interval. It draws candles made up by a generator seeded by coin and interval,
 * around the coin's listed price in INR (written into the page by the server), redraws when the fragment
 * changes, and shows "No data" for a coin that is not listed. What it drew is marked on its root element:
 * `data-coin`, `data-interval`, `data-form` ("chart" or "mini"; `data-coin` is empty for "No data").
 * For tests of the frame, `?say=<text>` makes the page post that text to the app once it has drawn (to the
 * phone's web view, or to the parent window).
 */
export const CHART_PAGE_PATH = "/vqpay-chart-wv";

/** The page may run its own inline script and style and nothing else: no request leaves it. */
export const CHART_PAGE_CSP = "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'";

/** INR per coin of each listed (active) coin, from the markets' mid prices in USDT. */
export function listedInrPrices(coins: readonly SeedCoin[] = SEED_COINS, markets: readonly MarketSeed[] = MARKET_SEEDS): Record<string, number> {
  const listed = new Set(coins.filter((coin) => coin.active).map((coin) => coin.symbol));
  const prices: Record<string, number> = {};
  for (const seed of markets) {
    if (listed.has(seed.symbol)) prices[seed.symbol] = Number((seed.mid * SEED_USDT_RATE.sell).toPrecision(8));
  }
  return prices;
}

/** A JSON text that is safe inside an inline script: no "</script>" or comment opener can end it early. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, "\\u003c").replace(/>/g, "\\u003e").replace(/&/g, "\\u0026");
}

function page(prices: Record<string, number>): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Chart</title>
<style>
  html, body { margin: 0; height: 100%; background: transparent; font: 12px sans-serif; color: #6b6b80; overflow: hidden; }
  #chart-root { position: relative; width: 100%; height: 100%; }
  svg { display: block; width: 100%; height: 100%; }
  #label { position: absolute; top: 4px; left: 8px; }
  #empty { position: absolute; inset: 0; display: flex; align-items: center; justify-content: center; }
  #empty[hidden] { display: none; }
  .up { fill: #27ae60; stroke: #27ae60; } .down { fill: #eb5757; stroke: #eb5757; }
</style>
</head>
<body>
<div id="chart-root" data-coin="" data-interval="" data-form="">
  <div id="label"></div>
  <div id="empty" hidden>No data</div>
  <svg id="chart" viewBox="0 0 100 50" preserveAspectRatio="none"></svg>
</div>
<script>
(function () {
  var PRICES = ${scriptJson(prices)};
  var SVG = "http://www.w3.org/2000/svg";
  function seedOf(text) {
    var h = 2166136261;
    for (var i = 0; i < text.length; i++) { h ^= text.charCodeAt(i); h = Math.imul(h, 16777619) >>> 0; }
    return h;
  }
  function read() {
    var parts = location.hash.replace(/^#\\/?/, "").split("/");
    var coin = "";
    try { coin = decodeURIComponent(parts[0] || "").toLowerCase(); } catch (e) { coin = ""; }
    var interval = /^\\d{1,2}$/.test(parts[1] || "") ? String(Number(parts[1])) : "0";
    return { coin: coin, interval: interval, form: parts[2] === "n" ? "mini" : "chart" };
  }
  function candles(coin, interval) {
    var random = seedOf(coin + "/" + interval);
    function next() { random = (Math.imul(random, 1664525) + 1013904223) >>> 0; return random / 4294967296; }
    var price = PRICES[coin], out = [], close = price;
    for (var i = 0; i < 30; i++) {
      var open = close;
      close = open * (1 + (next() - 0.5) * 0.04);
      var high = Math.max(open, close) * (1 + next() * 0.01), low = Math.min(open, close) * (1 - next() * 0.01);
      out.push({ open: open, close: close, high: high, low: low });
    }
    return out;
  }
  function draw() {
    var asked = read();
    var root = document.getElementById("chart-root"), svg = document.getElementById("chart");
    var known = Object.prototype.hasOwnProperty.call(PRICES, asked.coin);
    while (svg.firstChild) svg.removeChild(svg.firstChild);
    document.getElementById("empty").hidden = known;
    document.getElementById("label").textContent = known && asked.form === "chart" ? asked.coin.toUpperCase() + " · " + asked.interval : "";
    if (known) {
      var list = candles(asked.coin, asked.interval);
      var top = -Infinity, bottom = Infinity;
      list.forEach(function (c) { top = Math.max(top, c.high); bottom = Math.min(bottom, c.low); });
      var y = function (v) { return 46 - ((v - bottom) / (top - bottom || 1)) * 40; };
      list.forEach(function (c, i) {
        var x = 1.5 + i * (97 / list.length), kind = c.close >= c.open ? "up" : "down";
        var wick = document.createElementNS(SVG, "line");
        wick.setAttribute("x1", x + 1); wick.setAttribute("x2", x + 1); wick.setAttribute("y1", y(c.high)); wick.setAttribute("y2", y(c.low));
        wick.setAttribute("class", kind); wick.setAttribute("stroke-width", "0.3"); wick.setAttribute("vector-effect", "non-scaling-stroke");
        var body = document.createElementNS(SVG, "rect");
        body.setAttribute("x", x); body.setAttribute("width", 2);
        body.setAttribute("y", Math.min(y(c.open), y(c.close))); body.setAttribute("height", Math.max(0.3, Math.abs(y(c.open) - y(c.close))));
        body.setAttribute("class", kind);
        svg.appendChild(wick); svg.appendChild(body);
      });
    }
    root.setAttribute("data-coin", known ? asked.coin : "");
    root.setAttribute("data-interval", asked.interval);
    root.setAttribute("data-form", asked.form);
  }
  function say(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, "*");
  }
  draw();
  window.addEventListener("hashchange", draw);
  var text = new URLSearchParams(location.search).get("say");
  if (text) say(text);
})();
</script>
</body>
</html>
`;
}

export const chartPagesModule: SimModule = (ctx) => {
  const listing = listingOf(ctx);
  ctx.router.get(CHART_PAGE_PATH, (_req, res) => {
    res.setHeader("cache-control", "no-cache");
    res.setHeader("content-security-policy", CHART_PAGE_CSP);
    // The listing may have grown since the last page: its prices are written in each time.
    sendText(res, 200, page(listedInrPrices(listing.coins(), [...MARKET_SEEDS, ...listing.generatedMarkets()])), "text/html; charset=utf-8");
  });
};
