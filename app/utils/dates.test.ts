/*
 * Checks the display forms as text and the record-time reader as epoch milliseconds. The display
 * cases build a Date from local clock fields and compare against written strings under two app
 * languages, then against date-fns itself over many instants. The app language is shared state, so
 * it goes back to English once the tests are done.
 */
import { format } from "date-fns";

import { applyLocale } from "../i18n/string-table";
import { formatMediumDate, formatMediumDateTime, formatShortTime, readRecordTime } from "./dates";

/*
 * The forms show the phone's own zone. The moments are made from that zone's clock readings, so each
 * case holds in whatever zone the tests run; the record times are checked as instants.
 */
afterAll(() => applyLocale("en"));

describe.each(["en", "ta"])("the English date forms with the app in %s", (locale) => {
  beforeEach(() => applyLocale(locale));

  test.each([
    ["midnight", [2024, 0, 5, 0, 0, 0], "Jan 5, 2024", "12:00 AM", "Jan 5, 2024, 12:00:00 AM"],
    ["noon", [2024, 6, 15, 12, 0, 0], "Jul 15, 2024", "12:00 PM", "Jul 15, 2024, 12:00:00 PM"],
    ["the last second of the year", [2023, 11, 31, 23, 59, 59], "Dec 31, 2023", "11:59 PM", "Dec 31, 2023, 11:59:59 PM"],
  ])("%s", (_name, parts, date, time, dateTime) => {
    const [y, mo, d, h, mi, s] = parts as [number, number, number, number, number, number];
    const at = new Date(y, mo, d, h, mi, s);
    expect([formatMediumDate(at), formatShortTime(at), formatMediumDateTime(at)]).toEqual([date, time, dateTime]);
  });
});

test("the forms are date-fns's English ones at every hour of the year and across the years", () => {
  const instants: Date[] = [];
  // Steps of 7 hours share no factor with 24, so the 1,255 instants reach all hours of the day,
  // and 366 days cover the leap year 2024.
  for (let h = 0; h < 24 * 366; h += 7) instants.push(new Date(2024, 0, 1, h, (h * 13) % 60, (h * 29) % 60));
  // The Date constructor would take year 1 as 1901, so setFullYear sets it; that returns a number,
  // hence the outer Date. Years 1 and 999 exercise the padding to four digits.
  for (const year of [1, 999, 1970, 2038, 9999]) instants.push(new Date(new Date(0).setFullYear(year, 5, 9)));
  for (const at of instants) {
    expect([formatMediumDate(at), formatShortTime(at), formatMediumDateTime(at)]).toEqual([
      format(at, "MMM d, yyyy"),
      format(at, "h:mm a"),
      format(at, "MMM d, yyyy, h:mm:ss a"),
    ]);
  }
  // Kept out of the loop because date-fns's format throws on an invalid date, where these forms
  // give empty text.
  expect([formatMediumDate(new Date(NaN)), formatShortTime(null), formatMediumDateTime(undefined)]).toEqual(["", "", ""]);
});

describe("a record's time", () => {
  // 2024-01-05 10:30:00 UTC.
  const SECONDS = 1704450600;
  // 1,704,450,600,000 lies above the seconds limit, so the reader keeps it unscaled.
  const AT = SECONDS * 1000;
  test.each<[string, unknown, number | null]>([
    ["seconds as a number", SECONDS, AT],
    ["seconds as a numeric text", ` ${SECONDS} `, AT],
    ["milliseconds", AT, AT],
    ["milliseconds as text", String(AT), AT],
    ["an ISO text in UTC", "2024-01-05T10:30:00.000Z", AT],
    ["an ISO text with an offset", "2024-01-05T16:00:00+05:30", AT],
    ["a text that is no date", "yesterday", null],
    ["an empty text", "", null],
    ["null", null, null],
    ["an object", { time: SECONDS }, null],
    ["infinity", Infinity, null],
  ])("%s", (_name, value, instant) => {
    // For a null result the optional call gives undefined, which the fallback turns into the
    // table's null.
    expect(readRecordTime(value)?.getTime() ?? null).toBe(instant);
  });

  test("a time that does not read shows nothing", () => {
    expect(formatMediumDateTime(readRecordTime("soon"))).toBe("");
  });

  test("the seconds limit: just below it is seconds, from it milliseconds", () => {
    expect(readRecordTime(99_999_999_999)?.getTime()).toBe(99_999_999_999_000);
    expect(readRecordTime(100_000_000_000)?.getTime()).toBe(100_000_000_000);
  });
});
