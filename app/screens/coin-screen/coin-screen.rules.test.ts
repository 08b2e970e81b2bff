/*
 * Checks the coin page's pure rules through tables of inputs and expected results. The first group
 * follows a coin from the route's params to the title and the chart address, joining the rules
 * with the coin tables and the address builder. The second group covers the measures, the
 * favourite event and the drag claim, mostly at their limits.
 */
import { fillTestCoins } from "../../../test/fixtures/store-coins";
import { chartPageUrl } from "../../utils/chart-page";
import { getCoinProps } from "../../utils/coin-tables";
import { bottomBarPadding, chartClaimsMove, chartHeight, coinOfParams, coinTitle, favouriteToggleEvent } from "./coin-screen.rules";

const HOST = "https://vantoq.com";

// The names and ids expected below come from the coin tables, which must be filled before
// getCoinProps is called.
beforeAll(() => fillTestCoins());

describe("the coin of the page's params", () => {
  // The last two rows show that a symbol stays one part of the address: its slash becomes %2F and
  // its hash sign %23, so neither can start a new part.
  test.each<[string, unknown, string, string, string]>([
    ["a symbol in capitals", { coin: "ETH" }, "eth", "Ethereum (ETH)", "/vqpay-chart-wv/#/eth/0"],
    ["no params", undefined, "btc", "Bitcoin (BTC)", "/vqpay-chart-wv/#/btc/0"],
    ["params without a coin", {}, "btc", "Bitcoin (BTC)", "/vqpay-chart-wv/#/btc/0"],
    ["a coin that is no text", { coin: 2 }, "btc", "Bitcoin (BTC)", "/vqpay-chart-wv/#/btc/0"],
    ["a favourite no longer listed", { coin: "xyz" }, "xyz", "(XYZ)", "/vqpay-chart-wv/#/xyz/0"],
    ["a path in the symbol", { coin: "../x" }, "../x", "(../X)", "/vqpay-chart-wv/#/..%2Fx/0"],
    ["a fragment in the symbol", { coin: "btc#1" }, "btc#1", "(BTC#1)", "/vqpay-chart-wv/#/btc%231/0"],
  ])("%s: %s shows %s, titled %s, charted at %s", (_name, params, coin, title, chart) => {
    const shown = coinOfParams(params);
    expect(shown).toBe(coin);
    expect(coinTitle(getCoinProps(shown).coinName, shown)).toBe(title);
    expect(chartPageUrl(shown, 0, "chart", HOST)).toBe(`${HOST}${chart}`);
  });

  test("a coin that is no main coin keeps the id -1, which Buy / Sell passes on", () => {
    expect(getCoinProps(coinOfParams({ coin: "xyz" })).coinId).toBe(-1);
  });
});

describe("the page's measures and events", () => {
  // The limit itself belongs to the lower height: 750 gives 140, and 751 is the first to give 175.
  test.each([
    [751, 175],
    [750, 140],
    [568, 140],
  ])("a window %s high gives a chart %s high", (windowHeight, height) => {
    expect(chartHeight(windowHeight)).toBe(height);
  });

  // The padding is the inset plus 10, but at least 20: 9 makes 19 and is raised to 20, while 34
  // makes 44.
  test.each([
    [0, 20],
    [9, 20],
    [34, 44],
  ])("a bottom inset of %s pads the bar by %s", (inset, padding) => {
    expect(bottomBarPadding(inset)).toBe(padding);
  });

  test.each([
    [true, "dont like eth"],
    [false, "likes eth"],
  ])("the favourite button of a coin that is a favourite (%s) says %s", (isFavourite, why) => {
    expect(favouriteToggleEvent("eth", isFavourite)).toEqual({ what: "toggle_favourite", state: "pressed", why });
  });

  // The displacements are compared with their signs, as dy <= dx. Straight up is claimed because
  // -30 <= 0, level to the left is not because 0 > -30, and an equal diagonal is claimed.
  test.each([
    ["sideways to the right", 30, 5, true],
    ["straight down", 0, 30, false],
    ["straight up: a negative dy is not greater than dx", 0, -30, true],
    ["to the left, level", -30, 0, false],
    ["to the left and up", -30, -40, true],
    ["diagonal, equal", 20, 20, true],
  ])("a drag %s (dx %s, dy %s) stays with the chart: %s", (_name, dx, dy, claimed) => {
    expect(chartClaimsMove(dx, dy)).toBe(claimed);
  });
});
