/*
 * Checks the date rules together with the PAN form's dobRules against a fixed today, so the age
 * limits do not move with the real clock. Typed text goes through parsing, the server format and
 * the form's first failing message; picked dates go through the clamp and back to text.
 */
import { clampPick, dobForServer, formatDob, latestDob, parseDob, parseIsoDate, toIsoDate, wholeYearsBetween } from "./dob.rules";
import { dobRules, firstFailure } from "./pan.rules";

/**
 * Date counts months from 0, so this is 30 December 2026. The afternoon hour shows that the time
 * of day does not affect ages or limits.
 */
const TODAY = new Date(2026, 11, 30, 15, 20);
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe("the typed date of birth", () => {
  test.each([
    ["05-01-2000", "2000-01-05"],
    ["5-1-2000", "2000-01-05"],
    ["29-02-2000", "2000-02-29"],
  ])("%s is a date, sent as %s", (text, server) => {
    expect(parseDob(text)).not.toBeNull();
    expect(dobForServer(text)).toBe(server);
    expect(firstFailure(dobRules(TODAY), text)).toBeNull();
  });

  // The first text has the right shape, but Date rolls 31 February 2000 over to 2 March; the month
  // no longer matches, so parseDob gives null. "05-01-02000" already fails the pattern, which
  // takes a four-digit year.
  test.each(["31-02-2000", "29-02-2001", "05-01-20", "05-13-2000", "00-01-2000", "05-01-02000", "05-01", "-01-2000", "aa-bb-cccc", "05/01/2000"])(
    "%s names no date: dobError",
    (text) => {
      expect(parseDob(text)).toBeNull();
      expect(firstFailure(dobRules(TODAY), text)).toEqual({ tx: "panCardFlowScreen.dobError" });
    },
  );

  test("an empty field is required", () => {
    expect(firstFailure(dobRules(TODAY), "")).toEqual({ tx: "panCardFlowScreen.requiredField" });
  });

  test("18 years old today passes; 17 years and 364 days gets minDobError with age 18", () => {
    expect(firstFailure(dobRules(TODAY), "30-12-2008")).toBeNull();
    // 2026 minus 2008 is 18, less one because the birthday on the 31st is still a day away: 17.
    expect(firstFailure(dobRules(TODAY), "31-12-2008")).toEqual({ tx: "panCardFlowScreen.minDobError", txOptions: { age: 18 } });
    expect(wholeYearsBetween(day(2008, 12, 31), TODAY)).toBe(17);
    expect(wholeYearsBetween(day(2008, 12, 30), TODAY)).toBe(18);
  });
});

describe("the picker's limit", () => {
  test("the latest date is today 18 years back, at midnight; on the 29th of February, the 28th", () => {
    expect(latestDob(TODAY)).toEqual(day(2008, 12, 30));
    // 29 February 2010 rolls to 1 March, and setDate(0) steps back to the last day of February.
    expect(latestDob(new Date(2028, 1, 29, 9))).toEqual(day(2010, 2, 28));
  });

  test.each([
    ["a later pick", new Date(2015, 5, 1, 13), "30-12-2008"],
    ["the latest day, late in it", new Date(2008, 11, 30, 23, 59), "30-12-2008"],
    ["an earlier pick", new Date(1994, 1, 14, 8), "14-02-1994"],
  ])("%s fills the field as dd-MM-yyyy", (_label, picked, shown) => {
    expect(formatDob(clampPick(picked, TODAY))).toBe(shown);
  });

  test("the browser's yyyy-MM-dd round-trips; other texts are no date", () => {
    expect(toIsoDate(day(2000, 1, 5))).toBe("2000-01-05");
    expect(parseIsoDate("2000-01-05")).toEqual(day(2000, 1, 5));
    // The text is turned into "29-02-2001" for parseDob, so the same roll-over check rejects it.
    expect(parseIsoDate("2001-02-29")).toBeNull();
    expect(parseIsoDate("")).toBeNull();
  });
});
