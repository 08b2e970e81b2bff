/*
 * Runs a table of notice links through `noticeLinkAction` and compares the whole action returned:
 * a route with its params, an address, or nothing. The function is pure apart from the coin tables
 * it depends on through the route params, so these are filled once before the cases run.
 */
import { config } from "../../config";
import { initCoinsNParams } from "../../utils/coin-tables";
import { noticeLinkAction, type NoticeLink, type NoticeLinkAction } from "./notice-link";

// Only these two coins are listed. The cases rely on it: `eth` is kept as a coin page's param,
// while an unlisted coin falls back to `btc`.
beforeAll(() => {
  initCoinsNParams(
    {},
    {
      btc: { coinId: 1, coinName: "Bitcoin", isActiveSwap: 1 },
      eth: { coinId: 5, coinName: "Ethereum", isActiveSwap: 1 },
    },
  );
});

/**
 * The iOS target defaults to a different route from the Android one, so a case that read the wrong
 * platform's field would give Dashboard and fail. `params` is left out altogether, not set to
 * undefined, when a case has none.
 */
const route = (dro: string, params?: string, ios = "Dashboard"): NoticeLink => ({ type: 0, ios, dro, ...(params === undefined ? {} : { params }) });
/**
 * Both platforms get the same target here, as these cases are about the address itself. Types 1
 * and 2 behave alike: any type other than 0 is an address.
 */
const address = (type: number, target: string): NoticeLink => ({ type, ios: target, dro: target });
/**
 * A separate object from the module's own constant; `toEqual` compares contents, so identity does
 * not matter.
 */
const NONE: NoticeLinkAction = { kind: "none" };

describe("noticeLinkAction", () => {
  // Each row is a case name, the link, the platform and the expected action. The blank targets, "
  // " and "", stop at the trimmed-empty check, before any route or address lookup. The four
  // excluded routes are refused by the resolved route's name, whatever params come with them.
  test.each<[string, NoticeLink, "android" | "ios", NoticeLinkAction]>([
    // Routes: the target by platform, params made to fit the route.
    ["a coin page on Android", route("CoinScreen", '{"coin":"eth"}'), "android", { kind: "route", target: { name: "CoinScreen", params: { coin: "eth" } } }],
    ["the iOS target on iOS", route("Dashboard", '{"coin":"eth"}', "CoinScreen"), "ios", { kind: "route", target: { name: "CoinScreen", params: { coin: "eth" } } }],
    ["params that do not parse: the route's defaults", route("CoinScreen", "{coin:eth"), "android", { kind: "route", target: { name: "CoinScreen", params: { coin: "btc" } } }],
    ["a coin that is not listed: btc", route("CoinScreen", '{"coin":"<img src=x>"}'), "android", { kind: "route", target: { name: "CoinScreen", params: { coin: "btc" } } }],
    ["an unknown route", route("NoSuchScreen", "{}"), "android", NONE],
    ["a tab's name: that tab", route("Markets"), "android", { kind: "route", target: { name: "Dashboard", params: { screen: "Markets" } } }],
    ["the lock screen", route("LockScreen", '{"showBack":"yes"}'), "android", NONE],
    ["the sign-in flow", route("Onboarding"), "android", NONE],
    ["a transfer to a payee of the notice's choosing", route("TransferScreenMain", '{"phone":"+919876543210","name":"X"}'), "android", NONE],
    ["the manual KYC wizard", route("DoManualKYC"), "android", NONE],
    ["an empty route name", route(" "), "android", NONE],
    // Addresses: what the link policy lets through, as sent.
    ["https on another host", address(1, "https://example.org/page"), "android", { kind: "address", url: "https://example.org/page" }],
    ["the app's own host", address(2, `${config.webHost}/coin/eth`), "android", { kind: "address", url: `${config.webHost}/coin/eth` }],
    ["mailto:", address(2, "mailto:help@example.org"), "android", { kind: "address", url: "mailto:help@example.org" }],
    ["javascript:", address(1, "javascript:alert(1)"), "android", NONE],
    ["data:", address(2, "data:text/html,<script>alert(1)</script>"), "android", NONE],
    ["plain http on another host", address(1, "http://example.org/"), "android", NONE],
    ["the app's host as credentials before another", address(1, `${config.webHost}@evil.example/coin/eth`), "android", NONE],
    ["intent:", address(1, "intent://scan/#Intent;scheme=zxing;end"), "android", NONE],
    ["an empty target", address(1, ""), "android", NONE],
  ])("%s", (_case, link, platform, expected) => {
    expect(noticeLinkAction(link, platform)).toEqual(expected);
  });
});
