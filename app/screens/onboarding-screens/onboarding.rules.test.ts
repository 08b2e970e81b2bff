/*
 * Pins down the pure rules behind the sign-in steps with tables of inputs and expected results.
 * Each row calls one rule directly, with no screen, mock or shared state, so the rows can run in
 * any order. Most rows sit on an edge: text that is one digit too long, empty, of the wrong type
 * or badly encoded.
 */
import {
  fullNameOf,
  getInstallTrackers,
  isNameLongEnough,
  mapAuthError,
  resendFace,
  sanitiseCode,
  sanitiseName,
  sanitisePhoneDigits,
  startRouteFor,
} from "./onboarding.rules";

describe("sanitisePhoneDigits", () => {
  // The prefix search starts only above 10 digits, so these come back untouched.
  test.each([
    ["9876543210", "9876543210"],
    // Ten digits that happen to begin with 91 are a number, not a prefix.
    ["9198765432", "9198765432"],
  ])("keeps %s as it is", (text, digits) => {
    expect(sanitisePhoneDigits(text)).toBe(digits);
  });

  // Separators go first, then the prefix whose removal leaves exactly 10. "0091 98765 43210"
  // becomes 14 digits, and dropping "0091" leaves 10.
  test.each([
    ["98765 43210"],
    ["98-76-543210x"],
    ["+91 98765 43210"],
    ["+919876543210"],
    ["0091 98765 43210"],
    ["091 98765 43210"],
    ["09876543210"],
  ])("cleans %s to the number", (text) => {
    expect(sanitisePhoneDigits(text)).toBe("9876543210");
  });

  // In the second row 14 digits begin with 91, but dropping it would leave 12, so the prefix stays
  // and the cut gives 9198765432.
  test.each([
    ["an 11-digit run not beginning with 0", "98765432101", "9876543210"],
    ["a prefix that leaves more than 10", "91987654321099", "9198765432"],
    ["a digit typed after a whole number", "98765432105", "9876543210"],
    ["the empty text", "", ""],
    ["no digits at all", "+ - ()", ""],
  ])("cuts %s at 10", (_name, text, digits) => {
    expect(sanitisePhoneDigits(text)).toBe(digits);
  });
});

describe("mapAuthError", () => {
  // The search walks the list of codes, not the text, so reordering that list can change the first
  // row's result.
  test.each([
    ["two codes in one text: the list's order wins", "auth/invalid-verification-code after auth/too-many-requests", "firebaseAuthErrors.tooManyRequests"],
    ["a code that shares its key", "[auth/requires-recent-login] sign in again", "firebaseAuthErrors.userTokenExpired"],
    ["too many requests", "Error: auth/too-many-requests", "firebaseAuthErrors.tooManyRequests"],
    ["a wrong code", "[auth/invalid-verification-code] no", "firebaseAuthErrors.incorrectOTP"],
    ["no listed code", "[auth/internal-error] refused", "errors.somethingWrong"],
    ["an empty text", "", "errors.somethingWrong"],
  ])("%s", (_name, text, key) => {
    expect(mapAuthError(text, "errors.somethingWrong")).toBe(key);
  });

  it("gives the caller's fallback", () => {
    expect(mapAuthError("nothing known", "onboardingScreens.secondGenericError")).toBe("onboardingScreens.secondGenericError");
  });
});

describe("the start route", () => {
  // Any text that is not blank counts as a stored choice; the rule does not check that the
  // language is a known one.
  test.each([
    ["no stored language", null, "OnboardingLanguage"],
    ["an empty text", "", "OnboardingLanguage"],
    ["a stored value that is not a text", 7, "OnboardingLanguage"],
    ["English", "en", "OnboardingPhone"],
    ["Tamil", "ta", "OnboardingPhone"],
  ])("with %s", (_name, stored, route) => {
    expect(startRouteFor(stored)).toBe(route);
  });
});

describe("the code", () => {
  // Stripping comes before the cut: cutting "123 456" at six characters first would lose the 6.
  test.each([
    ["123456", "123456"],
    ["123 456", "123456"],
    ["Code: 654321.", "654321"],
    ["1234567", "123456"],
    ["abc", ""],
  ])("%j stands in the cells as %j", (typed, code) => {
    expect(sanitiseCode(typed)).toBe(code);
  });

  // `finished` decides first: the reader's wait matters only before the end, `resending` only
  // after it.
  test.each([
    [{ finished: false, resending: false, readerWaiting: true }, "auto-read"],
    [{ finished: false, resending: false, readerWaiting: false }, "seconds"],
    [{ finished: true, resending: false, readerWaiting: true }, "resend"],
    [{ finished: true, resending: true, readerWaiting: false }, "resending"],
  ])("the countdown of %j shows %s", (state, face) => {
    expect(resendFace(state)).toBe(face);
  });
});

describe("getInstallTrackers", () => {
  // An empty `utm_source` falls back to the whole referrer. "%E0%A4" is a cut-off UTF-8 sequence
  // that cannot be decoded, so its raw text is kept.
  test.each([
    ["utm_source=e2e&utm_medium=web", "e2e"],
    ["utm_medium=cpc&utm_source=google-play", "google-play"],
    ["utm_source=a%20b", "a b"],
    ["utm_source=&utm_medium=x", "utm_source=&utm_medium=x"],
    ["utm_source=%E0%A4", "%E0%A4"],
    ["google-play", "google-play"],
    ["", ""],
  ])("the source of %j is %j", (referrer, source) => {
    expect(getInstallTrackers(referrer)).toBe(source);
  });
});

describe("the name", () => {
  // Nothing is trimmed or joined: the emoji goes, but the blanks on both sides of it stay.
  test.each([
    ["José", "Jos"],
    ["A_B-C.,1", "A_B-C.,1"],
    ["a@b", "ab"],
    ["Priya 😀 Nair", "Priya  Nair"],
    ["  Priya Nair ", "  Priya Nair "],
    ["பிரியா", ""],
  ])("the field keeps %j as %j", (typed, kept) => {
    expect(sanitiseName(typed)).toBe(kept);
  });

  // Blanks count towards the minimum of 3, so three blanks alone pass.
  test.each([
    ["ab", false],
    ["abc", true],
    ["   ", true],
    [" a ", true],
  ])("%j is long enough to send: %s", (name, enough) => {
    expect(isNameLongEnough(name)).toBe(enough);
  });

  // `null` needs its own row because `typeof null` is "object".
  test.each([
    [{ full_name: "Asha Raman" }, "Asha Raman"],
    [{ full_name: "  " }, ""],
    [{ full_name: 7 }, ""],
    [{}, ""],
    [null, ""],
    ["Asha", ""],
  ])("the full name of the profile %j is %j", (data, name) => {
    expect(fullNameOf(data)).toBe(name);
  });
});
