/*
 * Runs `translate` and the functions that build keys at run time against the real tables. The
 * current language lives in the shared string table, so a test that switches it would affect the
 * next one. Each test therefore starts in Tamil, where a fallback shows up as English, and
 * switches to English in its own body when it needs exact wording.
 */
import { config } from "../config";
import en from "./en";
import { asTxKey, orderStatusKey, permissionPresetKeys, translate } from "./index";
import { applyLocale } from "./string-table";

beforeEach(() => applyLocale("ta"));
afterAll(() => applyLocale("en"));

describe("translate", () => {
  test("gives the current language's text, and English for a key the Tamil table lacks", () => {
    expect(translate("common.ok")).not.toBe(en.common.ok);
    expect(translate("buySellScreen.inclFee")).not.toBe(en.buySellScreen.inclFee);
    expect(translate("buySellScreen.inclSellFee")).toBe(en.buySellScreen.inclSellFee);
    expect(translate("openOrdersScreen.noOpenOrders")).toBe(en.openOrdersScreen.noOpenOrders);
  });

  // No table is registered for `hi`, so it ends at the default locale, English. The second lookup
  // shows that the option did not change the language for later ones.
  test.each([
    ["en", en.common.ok],
    ["hi", en.common.ok],
  ])("the options' locale %s overrides the current language for one lookup", (locale, text) => {
    expect(translate("common.ok", { locale })).toBe(text);
    expect(translate("common.ok")).not.toBe(text);
  });

  test("a locale of undefined means the current language", () => {
    expect(translate("common.ok", { locale: undefined })).toBe(translate("common.ok"));
    applyLocale("en");
    expect(translate("common.ok", { locale: undefined })).toBe(en.common.ok);
  });

  // Tamil is current here but has no `openOrdersScreen` group, so the English words come back. The
  // minus sign is part of the last key name.
  test.each([
    ["openOrdersScreen.statusLog.-1", "Canceled"],
    ["openOrdersScreen.statusLog.-2", "Canceled"],
    ["openOrdersScreen.statusLog.1", "Pending"],
    ["openOrdersScreen.statusLog.2", "Processing"],
  ] as const)("the nested key %s gives %s", (key, text) => {
    expect(translate(key)).toBe(text);
  });

  test("keys are case-sensitive", () => {
    applyLocale("en");
    expect(translate("common.loading")).toBe("Loading...");
    expect(translate("common.Loading")).toBe("Loading");
  });

  test("placeholders are filled, numbers in their plain decimal form", () => {
    applyLocale("en");
    expect(translate("addInrScreen.inclFee", { feePc: 0.35 })).toContain("0.35");
    expect(translate("panCardFlowScreen.minDobError", { age: 18 })).toContain("18");
    expect(translate("common.askConfirmfoto", { side: "front", doc: "PAN Card" })).toBe(
      "Does this show front side of PAN Card clearly?",
    );
    applyLocale("ta");
    expect(translate("addInrScreen.inclFee", { feePc: 0.35 })).toContain("0.35");
  });

  test("a placeholder without a value comes out empty, never as a marker", () => {
    applyLocale("en");
    const text = translate("common.askConfirmfoto", { side: "back" });
    // The sentence has a blank on each side of `%{doc}`, so the empty value leaves two in a row.
    expect(text).toBe("Does this show back side of  clearly?");
  });

  test("in Tamil the photo question ignores side and document; the video note stays English with its date", () => {
    const question = translate("common.askConfirmfoto", { side: "front", doc: "PAN Card" });
    expect(question).not.toMatch(/front|PAN Card|%\{/);
    // Tamil lacks this text, so the English one is used, and its placeholder is still filled from
    // the options.
    expect(translate("videoKycScreen.text_1_2", { date: "05/01/2024" })).toBe(
      en.videoKycScreen.text_1_2.replace("%{date}", "05/01/2024"),
    );
  });

  test.each(["en", "ta"])("the support desk's web address is filled into the blocked-account text (%s)", (locale) => {
    const text = translate("firebaseAuthErrors.userDisabled", { locale });
    expect(config.supportDeskUrl).toMatch(/^https:\/\//);
    expect(text).toContain(config.supportDeskUrl);
    expect(text).not.toMatch(/%\{|\{\{/);
  });

  // The type check fails if either marked line ever becomes valid. At run time a group is found as
  // an object, not a string, and `translate` turns that into an empty text.
  test("a wrong key does not compile", () => {
    // @ts-expect-error not a key of the English table
    expect(typeof translate("common.notAKey")).toBe("string");
    // @ts-expect-error a group is not a text
    expect(translate("openOrdersScreen.statusLog")).toBe("");
  });
});

describe("keys built at run time", () => {
  test.each([
    [0, "Pending"],
    [3, "Executed"],
    [4, "Canceled"],
    [-1, "Canceled"],
    ["2", "Processing"],
  ])("order status %s", (status, text) => {
    const key = orderStatusKey(status);
    expect(key).not.toBeNull();
    expect(key && translate(key, { locale: "en" })).toBe(text);
  });

  // Plain conversion to a number would let two of these through: `Number("")` is 0 and `Number("
  // 1")` is 1, both statuses that have a text.
  test.each([5, -3, 1.5, Number.NaN, "", " 1"])("order status %s has no text", (status) => {
    expect(orderStatusKey(status)).toBeNull();
  });

  test("permission presets give their sentence and their name", () => {
    expect(permissionPresetKeys("Camera")).toEqual({
      purpose: "permissionsVozadiModal.content_1_5.Camera",
      name: "permissionsVozadiModal.Camera",
    });
    expect(permissionPresetKeys("Contacts")?.name).toBe("permissionsVozadiModal.Contacts");
    expect(permissionPresetKeys("Microphone")).toBeNull();
    // `content_1` is a text of the same group but not one of the presets in its `content_1_5`
    // sub-group, so being a key there is not enough.
    expect(permissionPresetKeys("content_1")).toBeNull();
  });

  test.each([
    ["completeKycModal.paraMsgErr", "completeKycModal.paraMsgErr"],
    ["completeKycModal", null],
    ["openOrdersScreen.statusLog", null],
    ["Your KYC is pending", null],
    [undefined, null],
    [42, null],
  ])("a message handed over as %p is the key %p", (text, key) => {
    expect(asTxKey(text)).toBe(key);
  });
});
