/*
 * Checks how a scanned text becomes a payee or a refusal, and which refusals are reported. A table
 * of texts runs through the parser and the reporting rule together, a round trip covers the code
 * the app writes itself, and the last test covers the cut of the analytics message.
 */
import { formatPayQr, parsePayQr, refusedCodeMessage, reportsRefusal, type PayQrReading } from "./pay-qr.rules";

/**
 * The parser lower-cases the hint before it looks here, so these entries must be lower case for
 * "ETH" or "Usdt" to match.
 */
const MAIN_COINS = ["btc", "eth", "usdt"];

/** What the check makes of a text: the reading, and whether the refusal goes to analytics. */
function check(text: string): { reading: PayQrReading; reported: boolean } {
  const reading = parsePayQr(text, MAIN_COINS);
  // The reason exists only on the invalid reading, so the kind is tested first; a payee is never
  // reported.
  return { reading, reported: reading.kind === "invalid" && reportsRefusal(reading.reason) };
}

/**
 * Without a hint the key is left out altogether, as the parser does it.
 */
const payee = (phone: string, coinHint?: string) => ({ reading: { kind: "payee", phone, ...(coinHint ? { coinHint } : {}) }, reported: false });
const refused = (reason: string, reported: boolean) => ({ reading: { kind: "invalid", reason }, reported });

describe("parsePayQr", () => {
  // The order of the checks decides the reason: foreign text is refused before the plus signs and
  // the digits are looked at. In "~b7c~9876543210" the text around the hint passes, but the 7
  // joins the number and makes eleven digits, so no "+91" is added and the length is wrong.
  test.each<[string, string, ReturnType<typeof payee> | ReturnType<typeof refused>]>([
    ['"+91" and ten digits, looked up as it is', "+919876543210", payee("+919876543210")],
    ["ten digits, with +91 in front", "9876543210", payee("+919876543210")],
    ["a space inside the number", "98765 43210", payee("+919876543210")],
    ["a space and a dash inside", "+91 98765-43210", payee("+919876543210")],
    ["a main coin's hint in any case", "9876543210~ETH", payee("+919876543210", "eth")],
    ["a hint closed by a second ~", "~Usdt~+919876543210", payee("+919876543210", "usdt")],
    ["a hint that names no main coin", "9876543210~xyz", payee("+919876543210")],
    ["a hint alone, no number", "~xyz", refused("not-indian-mobile", true)],
    ["digits inside a hint join the number", "~b7c~9876543210", refused("not-indian-mobile", true)],
    ['a "+" in the middle', "98+76543210", refused("misplaced-plus", false)],
    ["two plus signs", "++919876543210", refused("misplaced-plus", false)],
    ["nothing read", "", refused("empty", false)],
    ["eleven digits", "98765432101", refused("not-indian-mobile", true)],
    ['"91" and ten digits, without the "+"', "919876543210", refused("not-indian-mobile", true)],
    ["a foreign country's number", "+449876543210", refused("not-indian-mobile", true)],
    // Someone else's codes that happen to hold ten digits.
    ["a web address with a number in it", "https://example.com/9812345678", refused("foreign-text", true)],
    ["a sentence with a number in it", "pay 9876543210", refused("foreign-text", true)],
    ["a foreign code with a main coin's hint", "upi://pay?pa=9876543210~ETH", refused("foreign-text", true)],
    ["text after the closing ~", "~eth~9876543210 now", refused("foreign-text", true)],
    ["a line break", "9876543210\n", refused("foreign-text", true)],
  ])("%s: %j", (_case, text, expected) => {
    expect(check(text)).toEqual(expected);
  });

  test("the own code reads back as the same number, and only that", () => {
    for (const phone of ["+919876543210", "+919000011111"]) {
      expect(parsePayQr(formatPayQr(phone), MAIN_COINS)).toEqual({ kind: "payee", phone });
      expect(formatPayQr(phone)).toBe(phone);
    }
  });
});

test("the analytics message of a refused code stays within the 100-character parameter limit", () => {
  expect(refusedCodeMessage("pay 9876543210")).toBe("invalid qr code: pay 9876543210");
  // The prefix has 17 characters and the address 20, so 63 of the 120 emoji fit into 100. Each
  // emoji is two UTF-16 units: a cut by units would end in half of one, which the last expectation
  // would catch.
  const long = refusedCodeMessage(`https://example.com/${"😀".repeat(120)}`);
  expect(Array.from(long)).toHaveLength(100);
  expect(long.startsWith("invalid qr code: https://example.com/😀")).toBe(true);
  expect(long.endsWith("😀")).toBe(true);
});
