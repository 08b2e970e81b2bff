/*
 * Checks the help screen's rules as pure functions: which cards show, which number a pick takes,
 * when a remembered number is stale, and the exact text of the links and the mail. The random
 * value is passed in as an argument, so nothing is mocked and each expected pick can be worked out
 * by hand.
 */
import {
  canStartNew,
  isStaleRemembered,
  pickIndex,
  pickNumber,
  startNewNumber,
  supportCardsOf,
  supportMailParts,
  whatsAppSupportUrl,
  type SupportFields,
} from "./help.rules";

const NUMBER = "+919884012345";

describe("supportCardsOf", () => {
  // Each row gives a title, the raw fields and the cards expected. The comparison includes order,
  // so the "everything" row also fixes the order on the screen.
  test.each<[string, SupportFields, string[]]>([
    ["nothing", {}, []],
    ["everything", { wa: [NUMBER], em: "help@vantoq.com", soln: "https://x.in/s", ticket: "https://x.in/t", chat: true }, ["whatsapp", "email", "solutions", "ticket", "chat"]],
    ["an empty number list", { wa: [] }, []],
    ["numbers that are not texts", { wa: [1234] }, []],
    ["an empty-text number", { wa: ["", "  "] }, []],
    ["a mail address that is empty", { em: "" }, []],
    ["a mail address that would add a query", { em: "a@b?c" }, []],
    ["a plain mail address", { em: "a@b.in" }, ["email"]],
    ["empty page addresses", { soln: "", ticket: "" }, []],
    ["the chat switch as 1", { chat: 1 }, []],
    ['the chat switch as "true"', { chat: "true" }, []],
    ["the chat switch off", { chat: false }, []],
  ])("%s", (_name, fields, cards) => {
    expect(supportCardsOf(fields)).toEqual(cards);
  });
});

describe("picking a number", () => {
  // Traced for three numbers: 0.35 gives floor(3.5) = 3 and 3 mod 3 = 0; 0.15 gives 1; 0.99 gives
  // 9 mod 3 = 0. With one number the remainder is 0 whatever r is.
  test.each([
    [3, 0.35, 0],
    [3, 0.15, 1],
    [3, 0.99, 0],
    [1, 0.7, 0],
  ])("from %d numbers with r = %d: index %d", (count, r, index) => {
    expect(pickIndex(count, r)).toBe(index);
  });

  test("only the first ten of eleven numbers ever come up; with three the lowest comes up 4 in 10", () => {
    // Evenly spaced values from 0 to 0.999, so the counts below are exact and not a matter of
    // chance.
    const rs = Array.from({ length: 1000 }, (_, i) => i / 1000);
    // floor(10 r) is at most 9, which mod 11 leaves unchanged, so index 10 is never reached.
    expect(new Set(rs.map((r) => pickIndex(11, r)))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]));
    // Of the values 0 to 9, four (0, 3, 6 and 9) leave remainder 0, hence 400 of 1000.
    expect(rs.filter((r) => pickIndex(3, r) === 0)).toHaveLength(400);
    expect(pickNumber([], 0.5)).toBeNull();
  });

  test("Start New picks among the others with floor(10 r) mod (n - 1), never the remembered number", () => {
    const numbers = ["+911", "+912", "+913"];
    // The others are "+912" and "+913"; floor(3.5) = 3 and 3 mod 2 = 1, the second of them.
    expect(startNewNumber(numbers, "+911", 0.35)).toBe("+913");
    // Here the others are "+911" and "+913", and 2 mod 2 = 0 takes the first.
    expect(startNewNumber(numbers, "+912", 0.2)).toBe("+911");
    for (let r = 0; r < 1; r += 0.05) expect(startNewNumber(numbers, "+912", r)).not.toBe("+912");
  });

  test("with only the remembered number there is no Start New", () => {
    expect(canStartNew(["+911"], "+911")).toBe(false);
    expect(startNewNumber(["+911"], "+911", 0.5)).toBeNull();
    expect(canStartNew(["+911", "+912"], "+911")).toBe(true);
  });

  // Nothing remembered is not stale, while an empty list makes a remembered number stale.
  test.each([
    [undefined, [NUMBER], false],
    [NUMBER, [NUMBER], false],
    [NUMBER, ["+911"], true],
    [NUMBER, [], true],
  ])("remembered %s with %j: stale %s", (remembered, numbers, stale) => {
    expect(isStaleRemembered(remembered, numbers)).toBe(stale);
  });
});

describe("the links", () => {
  test("WhatsApp: the greeting and the number percent-encoded", () => {
    expect(whatsAppSupportUrl(NUMBER)).toBe("whatsapp://send?text=Hi%2C%20I%20need%20help%20with%20Vantoq%20Pay.&phone=%2B919884012345");
    // An "&" inside a number is encoded as %26, so it stays part of `phone` and cannot start a
    // second `text` parameter.
    expect(whatsAppSupportUrl("+91&text=x")).toBe("whatsapp://send?text=Hi%2C%20I%20need%20help%20with%20Vantoq%20Pay.&phone=%2B91%26text%3Dx");
  });

  // Spelled out instead of imported, so a change in the number of tabs in the mail's body fails
  // the test.
  const TABS = "\t\t\t\t\t\t\t\t\t\t";
  test.each([
    ["Asha Raman", `Hi,\n\n${TABS}My name is Asha Raman, registered user of Vantoq Pay app using the phone number +919876543210. \n${TABS}`],
    ["", `Hi,\n\n${TABS}My name is , registered user of Vantoq Pay app using the phone number +919876543210. \n${TABS}`],
  ])("the mail for %j", (name, body) => {
    expect(supportMailParts(name, "+919876543210")).toEqual({ subject: "Need help with Vantoq Pay App", body });
  });
});
