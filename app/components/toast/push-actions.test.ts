/*
 * Pins down how the untyped data of a push message turns into an action: open an address, go to a
 * route, or do nothing. An action is first read from a slot such as action1, or listed with its
 * label for display, and only then run through functions the caller passes in. Input of the wrong
 * shape has to end in the kind "none" or an empty list, not in an exception.
 */
import { pushActionOf, pushLinks, runPushAction, type PushAction } from "./push-actions";
import { fillTestCoins } from "../../../test/fixtures/store-coins";

// Coin params from a push message must name a known coin.
beforeAll(() => fillTestCoins());

/**
 * Routes open only with this flag on. Addresses do not depend on it, so the table has a row of
 * each kind with it off.
 */
const afterPin = { readyAfterFirstPin: true };
const beforePin = { readyAfterFirstPin: false };

// The address is looked at first, and a refused one ends in "none" without trying the route. A
// route value is split at its first ~ into a name and JSON params: CoinScreen~{"coin":"ETH"} gives
// CoinScreen with the coin "eth". Params are then narrowed to what that route accepts:
// {"coin":5,"type":"sell","amount":"999"} keeps the coin as "5" and the type, and drops the
// amount. Broken JSON counts as no params, so CoinScreen falls back to "btc".
describe("pushActionOf: the action table", () => {
  test.each<{ name: string; data: unknown; ready?: boolean; action: PushAction }>([
    {
      name: "a route of the app with JSON params, after the first PIN",
      data: { action1_route: 'CoinScreen~{"coin":"ETH"}' },
      action: { kind: "route", target: { name: "CoinScreen", params: { coin: "eth" } } },
    },
    {
      name: "split at the first ~ only: params may hold another",
      data: { action1_route: 'AddNumberToPay~{"phone":"98~76"}' },
      action: { kind: "route", target: { name: "AddNumberToPay", params: { phone: "98~76" } } },
    },
    {
      name: "a route without ~ opens without params",
      data: { action1_route: "NotificationsScreen" },
      action: { kind: "route", target: { name: "NotificationsScreen", params: undefined } },
    },
    {
      name: "params that are not JSON count as none: the route's defaults",
      data: { action1_route: "CoinScreen~{coin:" },
      action: { kind: "route", target: { name: "CoinScreen", params: { coin: "btc" } } },
    },
    {
      name: "a trade with the params its link names, numbers read as the link's text",
      data: { action1_route: 'BuySellScreen~{"coin":5,"type":"sell","amount":"999"}' },
      action: { kind: "route", target: { name: "BuySellScreen", params: { coin: "5", type: "sell" } } },
    },
    {
      name: "a payee comes only through the contact lookup, which names them itself",
      data: { action1_route: 'TransferContactLoadingScreen~{"phone":"+919876543210","name":"Support desk"}' },
      action: { kind: "route", target: { name: "TransferContactLoadingScreen", params: { phone: "+919876543210" } } },
    },
    {
      name: "a deposit opens with none of the params its link does not pass",
      data: { action1_route: 'AddInrScreen~{"entryId":3,"type":1,"claimRef":true}' },
      action: { kind: "route", target: { name: "AddInrScreen", params: undefined } },
    },
    ...[
      'TransferScreenMain~{"phone":"+919999999999","name":"Support desk","isUser":true}',
      "TransferScreenMain",
      'LockScreen~{"showBack":true}',
      "LockScreen",
      "Onboarding",
      "DoManualKYC",
      "Dashboard",
      "Markets",
      "Lost404Screen",
      "primaryStack",
    ].map((route) => ({ name: `${route} is no message target`, data: { action1_route: route }, action: { kind: "none" } as PushAction })),
    { name: "before the first PIN a route does nothing", data: { action1_route: "NotificationsScreen" }, ready: false, action: { kind: "none" } },
    { name: "a name that is no route does nothing", data: { action1_route: "AdminPanel~{}" }, action: { kind: "none" } },
    { name: "an empty route name does nothing", data: { action1_route: "~{}" }, action: { kind: "none" } },
    {
      name: "a web address wins over a route",
      data: { action1_url: "https://example.org/offer", action1_route: "NotificationsScreen" },
      action: { kind: "url", url: "https://example.org/offer" },
    },
    { name: "a web address needs no PIN", data: { action1_url: "https://example.org" }, ready: false, action: { kind: "url", url: "https://example.org" } },
    { name: "an address the link policy refuses does nothing", data: { action1_url: "javascript:alert(1)" }, action: { kind: "none" } },
    { name: "a refused address does not fall back to the route", data: { action1_url: "file:///etc/passwd", action1_route: "Dashboard" }, action: { kind: "none" } },
    { name: "values that are not text are absent", data: { action1_url: 5, action1_route: { name: "Dashboard" } }, action: { kind: "none" } },
    { name: "empty values are absent", data: { action1_url: "  ", action1_route: "" }, action: { kind: "none" } },
    { name: "no data", data: undefined, action: { kind: "none" } },
    { name: "data that is a list", data: ["action1_route"], action: { kind: "none" } },
  ])("$name", ({ data, ready = true, action }) => {
    // A row that leaves ready out runs as after the first PIN. toEqual treats an undefined key
    // like a missing one, so params: undefined also matches a target without that key.
    expect(pushActionOf(data, "action1", ready ? afterPin : beforePin)).toEqual(action);
  });
});

describe("pushLinks", () => {
  test("one link per labelled slot, in slot order; unlabelled slots are left out", () => {
    // action1 has an address but no label, and the labelled action3 is not among the slots that
    // are read, so only action2 comes back.
    const data = { action2_text: "Trade", action2_route: "BuySellScreen", action1_url: "https://example.org", action3_text: "Extra" };
    expect(pushLinks(data, afterPin)).toEqual([{ name: "action2", label: "Trade", action: expect.objectContaining({ kind: "route" }) }]);
    // The label of action1 is added last, yet its link comes first: the order follows the slots,
    // not the keys of the data.
    const both = { ...data, action1_text: "Read" };
    expect(pushLinks(both, afterPin).map((l) => [l.name, l.label, l.action.kind])).toEqual([
      ["action1", "Read", "url"],
      ["action2", "Trade", "route"],
    ]);
  });

  test("a labelled slot without an action still shows (its press only hides the toast)", () => {
    expect(pushLinks({ action1_text: "OK" }, afterPin)).toEqual([{ name: "action1", label: "OK", action: { kind: "none" } }]);
    expect(pushLinks(null, afterPin)).toEqual([]);
    // A number is not converted to the label "3"; it counts as no label, so the slot is left out.
    expect(pushLinks({ action1_text: 3 }, afterPin)).toEqual([]);
  });
});

test("runPushAction opens addresses, navigates to routes and does nothing otherwise", () => {
  const runners = { openUrl: jest.fn(async () => undefined), navigateTo: jest.fn(() => true) };
  runPushAction({ kind: "url", url: "https://example.org" }, runners);
  runPushAction({ kind: "route", target: { name: "HistoryScreen", params: undefined } }, runners);
  runPushAction({ kind: "none" }, runners);
  // Comparing whole call lists checks the count too: one call for each runner, and none added by
  // the "none" action. Nothing is awaited above, so the calls must happen before runPushAction
  // returns.
  expect(runners.openUrl.mock.calls).toEqual([["https://example.org"]]);
  expect(runners.navigateTo.mock.calls).toEqual([[{ name: "HistoryScreen", params: undefined }]]);
});
