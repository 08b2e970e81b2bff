/*
 * Checks the list's pure rules with plain values: which add control a count of accounts gives,
 * when a holder name brings a warning, and how text is lower-cased for a locale.
 */
import { addControlFor, lowerCaserFor, showsNameWarning } from "./bank-accounts.rules";

test.each([
  [0, "empty-view"],
  [1, "bottom-bar"],
  [4, "bottom-bar"],
  [5, "none"],
  [7, "none"],
])("%i accounts: %s", (count, control) => {
  expect(addControlFor(count)).toBe(control);
});

describe("the name warning", () => {
  const lower = lowerCaserFor("en-IN");
  const kyc = lower("Meena Krishnan");
  // A missing `verified` counts as unverified, so the added dot warns; only 1 silences a
  // difference.
  test.each([
    ["the same name", "Meena Krishnan", 0, false],
    ["a name differing in case only", "MEENA KRISHNAN", 0, false],
    ["a doubled space", "Meena  Krishnan", 0, true],
    ["a dot more", "Meena Krishnan.", undefined, true],
    ["another name on a verified account", "M Krishnan", 1, false],
  ])("%s: %s", (_case, holder, verified, shown) => {
    expect(showsNameWarning({ user_name: holder, verified }, kyc, lower)).toBe(shown);
  });

  // The default rules turn "İ" into "i" plus a combining dot, so only Turkish rules give a plain
  // "istanbul". The unreadable tag makes the locale call throw, and null skips it; both end in the
  // default rules.
  test.each([
    ["the device's Turkish rules", "tr-TR", "İSTANBUL", "istanbul"],
    ["a tag that cannot be read", "not a tag!", "ASHA", "asha"],
    ["no locale", null, "ASHA", "asha"],
  ])("lower-cases with %s", (_case, locale, text, lowered) => {
    expect(lowerCaserFor(locale)(text)).toBe(lowered);
  });
});
