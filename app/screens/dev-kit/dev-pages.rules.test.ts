/*
 * Checks the two gates in front of the development pages: whether a build has them at all, and
 * which page a query opens. The second takes the first's answer as a plain boolean, so both are
 * tested as tables without a real build or browser address.
 */
import { devPagesBuilt } from "../../config";
import { devPageOf } from "./dev-pages.rules";

describe("the development pages' gate", () => {
  // Outside a development build only the exact text "1" counts; "true" and "0" are both refused.
  test.each<[boolean, string | undefined, boolean]>([
    [true, undefined, true],
    [false, "1", true],
    [false, undefined, false],
    [false, "", false],
    [false, "0", false],
    [false, "true", false],
  ])("a development build %s with EXPO_PUBLIC_DEV_PAGES %j has them: %s", (dev, setting, built) => {
    expect(devPagesBuilt(dev, setting)).toBe(built);
  });

  // Values are matched exactly too: "1" opens the kit but not the deposit page, which wants
  // "gateway".
  test.each<[string, boolean, string | null]>([
    ["?devKit=1", true, "kit"],
    ["?devFrame=1", true, "web-frame"],
    ["?lang=ta&devKit=1", true, "kit"],
    ["?devKit=0", true, null],
    ["?devKit=yes", true, null],
    ["?devDeposit=gateway", true, "deposit-gateway"],
    ["?devDeposit=1", true, null],
    ["", true, null],
    // a production export answers no development page, whatever the address asks
    ["?devKit=1", false, null],
    ["?devFrame=1", false, null],
    ["?devDeposit=gateway", false, null],
  ])("%j in a build with the pages %s opens %s", (search, built, page) => {
    expect(devPageOf(search, built)).toBe(page);
  });
});
