import { fillTestCoins } from "../../../test/fixtures/store-coins";
import { getLinkStateFromPath, linkLeaf, ownOriginPath } from "./link-state";

beforeAll(() => fillTestCoins());

describe("the path a link's route carries (what the browser writes into its history)", () => {
  // Path of the link, the route it leads to, and the path that route carries: one of the app's own
  // origin, or none. A path kept as it came would name another host, or be no path at all.
  test.each<[string, string, string | undefined]>([
    ["//evil.example/coin/eth", "Lost404Screen", "/evil.example/coin/eth"],
    ["javascript:alert(document.domain)", "Lost404Screen", "/javascript:alert(document.domain)"],
    ["/\\evil.example/x", "Lost404Screen", "/evil.example/x"],
    ["\\\\evil.example", "Lost404Screen", "/evil.example"],
    ["/\t/evil.example", "Lost404Screen", "/evil.example"],
    ["//coin/eth", "CoinScreen", "/coin/eth"],
    ["coin/eth", "CoinScreen", "/coin/eth"],
    ["/notifications?x=1", "NotificationsScreen", "/notifications?x=1"],
    ["nowhere/at/all", "Lost404Screen", "/nowhere/at/all"],
  ])("%j leads to %s carrying %j", (path, route, carried) => {
    const leaf = linkLeaf(getLinkStateFromPath(path));
    expect(leaf?.name).toBe(route);
    expect(leaf?.path).toBe(carried);
    // The kit writes the carried path only when it leads back to the same route and params.
    if (carried) expect(linkLeaf(getLinkStateFromPath(carried))).toEqual(leaf);
  });

  test.each([
    ["//evil.example", "/evil.example"],
    ["/%2F%2Fevil.example", "/%2F%2Fevil.example"],
    ["  /coin/eth ", "/coin/eth"],
    ["/", undefined],
    ["///", undefined],
    ["\u0000", undefined],
    ["", undefined],
    [42, undefined],
    [undefined, undefined],
  ])("ownOriginPath(%j) is %j", (raw, expected) => {
    expect(ownOriginPath(raw)).toBe(expected);
  });
});
