/*
 * Checks which query parameters become the browser's referrer and that the created object returns
 * its text directly.
 */
import { createInstallReferrer, referrerOfQuery } from "./install-referrer.web";

describe("the install referrer in the browser", () => {
  // A part needs "utm_", a further name character and "=": "utm=1" lacks the underscore,
  // "xutm_source=2" starts wrongly, "utm_sourcex=1" passes.
  test.each([
    ["the utm parameters, in order", "?utm_source=e2e&page=2&utm_medium=cpc", "utm_source=e2e&utm_medium=cpc"],
    ["encoded values as they came", "?utm_source=a%20b&x=1", "utm_source=a%20b"],
    ["nothing without utm parameters", "?ref=abc&utm=1", ""],
    ["nothing for an empty query", "", ""],
    ["a name that only starts alike", "?utm_sourcex=1&xutm_source=2", "utm_sourcex=1"],
  ])("is %s of the launch address", (_name, search, referrer) => {
    expect(referrerOfQuery(search)).toBe(referrer);
  });

  it("is given at once", () => {
    expect(createInstallReferrer("utm_source=e2e").getInstallReferrer()).toBe("utm_source=e2e");
  });
});
