import type { SimModule } from "../context";
import { sendText } from "../http";

/**
 * The chart pages of the exchange's web host, which the app shows in its web frame:
 *   GET /vqpay-chart-wv/#/<coin>/<interval>      the coin page's chart
 *   GET /vqpay-chart-wv/#/<coin>/<interval>/n    the home tab's mini chart (no labels)
 * The page reads its hash, so one page serves every coin and interval, and draws a made-up price line
 * that stays the same for the same coin and interval. For tests of the frame, `?say=<text>` makes the
 * page post that text to the app once it has drawn (to the phone's web view, or to the parent window).
 */
export const CHART_PAGE_PATH = "/vqpay-chart-wv";

const PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Chart</title>
<style>
  html, body { margin: 0; height: 100%; background: transparent; font: 12px sans-serif; color: #6b6b80; overflow: hidden; }
  svg { display: block; width: 100%; height: 100%; }
  #label { position: absolute; top: 4px; left: 8px; }
</style>
</head>
<body>
<div id="label"></div>
<svg id="chart" viewBox="0 0 100 50" preserveAspectRatio="none"><polyline id="line" fill="none" stroke="#7b4dff" stroke-width="1.2" vector-effect="non-scaling-stroke"/></svg>
<script>
(function () {
  function seedOf(text) {
    var h = 2166136261;
    for (var i = 0; i < text.length; i++) { h ^= text.charCodeAt(i); h = Math.imul(h, 16777619) >>> 0; }
    return h;
  }
  function draw() {
    var parts = location.hash.replace(/^#\\/?/, "").split("/");
    var coin = (parts[0] || "btc").toLowerCase().replace(/[^a-z0-9]/g, "").slice(0, 12) || "btc";
    var interval = /^\\d{1,2}$/.test(parts[1] || "") ? parts[1] : "0";
    var mini = parts[2] === "n";
    var seed = seedOf(coin + "/" + interval);
    var value = 25, points = [];
    for (var x = 0; x <= 100; x += 2) {
      seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
      value = Math.min(45, Math.max(5, value + ((seed / 4294967296) - 0.5) * 6));
      points.push(x + "," + value.toFixed(2));
    }
    document.getElementById("line").setAttribute("points", points.join(" "));
    document.getElementById("label").textContent = mini ? "" : coin.toUpperCase() + " · " + interval;
    document.body.setAttribute("data-chart", coin + "/" + interval + (mini ? "/n" : ""));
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

export const chartPagesModule: SimModule = (ctx) => {
  ctx.router.get(CHART_PAGE_PATH, (_req, res) => {
    res.setHeader("cache-control", "no-cache");
    sendText(res, 200, PAGE, "text/html; charset=utf-8");
  });
};
