/*
 * Checks supportMailUrl in its two halves: which addresses are refused with null, and how the
 * subject and body are encoded once the address has passed.
 */
import { supportMailUrl } from "./support-mail";

describe("supportMailUrl", () => {
  // Each refused row breaks one rule: a forbidden character, or a split at "@" that doesn't give
  // two non-empty parts. The line break and the non-breaking space are both caught by \s. The
  // title prints the address with %j, so control characters show as escapes.
  test.each<[string, string, string | null]>([
    ["a plain address", "care@vantoq.com", "mailto:care@vantoq.com"],
    ["a query smuggled in", "a@b.c?cc=x", null],
    ["an ampersand", "a@b.c&bcc=x", null],
    ["a fragment", "a@b.c#x", null],
    ["an encoded character", "a%40b@c.d", null],
    ["a slash", "a@b.c/x", null],
    ["a colon", "javascript:a@b.c", null],
    ["a space", "a b@c", null],
    ["a trailing line break", "a@b.c\n", null],
    ["a control character", "a@b\u0000.c", null],
    ["a non-breaking space", "a@b\u00a0.c", null],
    ["empty", "", null],
    ["no at sign", "care.vantoq.com", null],
    ["two at signs", "a@b@c.d", null],
    ["nothing before the at sign", "@b.c", null],
    ["nothing after the at sign", "a@", null],
  ])("%s: %j", (_name, address, expected) => {
    expect(supportMailUrl(address)).toBe(expected);
  });

  test("percent-encodes the subject and body, keeping line breaks and tabs", () => {
    expect(supportMailUrl("care@vantoq.com", { subject: "Need help & more?", body: "Hi,\n\n\tMy name is Ravi #1 +91" })).toBe(
      "mailto:care@vantoq.com?subject=Need%20help%20%26%20more%3F&body=Hi%2C%0A%0A%09My%20name%20is%20Ravi%20%231%20%2B91",
    );
  });

  test("gives only the fields it is handed, and mends a broken surrogate instead of throwing", () => {
    expect(supportMailUrl("care@vantoq.com", { body: "x" })).toBe("mailto:care@vantoq.com?body=x");
    expect(supportMailUrl("care@vantoq.com", { subject: "\ud800" })).toBe("mailto:care@vantoq.com?subject=%EF%BF%BD");
  });
});
