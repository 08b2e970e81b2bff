/*
 * Checks how the app's language is chosen: from the device's locale tag when the string table
 * loads, then from the stored choice, then by setLocale. The storage and localization fakes supply
 * the input, and results are read both from the hook's state and from the string table, which have
 * to agree. The table and the count of choices are module state shared by the tests in this file.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";
import React from "react";

import { fakeKeyValue } from "../platform/key-value/fake";
import { fakeLocalization } from "../platform/localization/fake";
import {
  LanguageProvider,
  LOCALE_STORAGE_KEY,
  restoreStoredLocale,
  setLocale,
  useLanguage,
  useTranslateContext,
} from "./language";
import { languageOfTag } from "./device-language";
import { applyLocale, currentLocale } from "./string-table";

// A test that switches to Tamil would otherwise leave the table in that language for the next one.
beforeEach(() => applyLocale("en"));

describe("language at start", () => {
  // Only the part before the first hyphen counts: "zh-Hant-TW" gives "zh", while "-IN" has an
  // empty first part and falls back to "en".
  test.each([
    ["ta-IN", "ta"],
    ["en-US", "en"],
    ["hi", "hi"],
    ["zh-Hant-TW", "zh"],
    ["", "en"],
    ["-IN", "en"],
    [null, "en"],
  ])("device locale %p gives %p", (tag, code) => {
    expect(languageOfTag(tag)).toBe(code);
  });

  // The device's language is not held to the codes a stored choice may name: "hi-IN" starts in
  // "hi", though a stored "hi" is turned down below.
  test.each([
    ["ta-IN", false, "ta"],
    ["hi-IN", false, "hi"],
    ["en-GB", true, "en"],
  ])("a phone set to %s (unreadable: %s) starts in %s", (tag, fail, code) => {
    fakeLocalization.tag = tag;
    fakeLocalization.fail = fail;
    jest.isolateModules(() => {
      // a fresh module registry has its own port: put the fake in before the table loads
      const port: typeof import("../platform/localization") = require("../platform/localization");
      port.localizationPort.install(fakeLocalization);
      const table: typeof import("./string-table") = require("./string-table");
      expect(table.currentLocale()).toBe(code);
    });
  });
});

describe("the stored choice", () => {
  // The second column is the raw JSON text in the store, so '"ta"' is a valid choice while a bare
  // ta does not parse. Codes must match exactly: " ta" is not trimmed into "ta".
  test.each([
    ["a stored Tamil choice", '"ta"', false, "ta"],
    ["nothing stored", null, false, "en"],
    ["an empty value", '""', false, "en"],
    ["blanks only", '"  "', false, "en"],
    ["a number", "42", false, "en"],
    ["a record", '{"locale":"ta"}', false, "en"],
    ["text that is not JSON", "ta", false, "en"],
    ["a language without a table", '"hi"', false, "en"],
    ["a code with blanks", '" ta"', false, "en"],
    ["a built-in property's name: __proto__", '"__proto__"', false, "en"],
    ["a built-in property's name: constructor", '"constructor"', false, "en"],
    ["a built-in property's name: toString", '"toString"', false, "en"],
    ["an unreadable store", '"ta"', true, "en"],
  ])("%s: the language becomes %s", async (_case, raw, failLoads, expected) => {
    if (raw !== null) fakeKeyValue.seed(LOCALE_STORAGE_KEY, raw);
    fakeKeyValue.failLoads = failLoads;
    const { result } = renderHook(() => useTranslateContext());
    expect(result.current.locale).toBe("en");
    await act(async () => {
      // Mounting the hook has already started a read of its own. Awaiting another here gives the
      // cases that stay "en" a finished read to be judged by; otherwise they would pass before
      // anything was loaded.
      await restoreStoredLocale();
    });
    await waitFor(() => expect(result.current.locale).toBe(expected));
    expect(currentLocale()).toBe(expected);
  });

  test("the state switches once the read comes back", async () => {
    fakeKeyValue.seed(LOCALE_STORAGE_KEY, '"ta"');
    // No explicit restore here: the hook's mount effect alone has to start the read.
    const { result } = renderHook(() => useTranslateContext());
    await waitFor(() => expect(result.current.locale).toBe("ta"));
  });

  test("a choice made while the read is on its way is not undone by it", async () => {
    fakeKeyValue.seed(LOCALE_STORAGE_KEY, '"ta"');
    // The call runs up to its first await at once, so it notes the choice count before setLocale
    // raises it. The counts then differ when the read returns, and the stored "ta" is dropped,
    // although "en" was already the current language.
    const reading = restoreStoredLocale();
    setLocale("en");
    await reading;
    expect(currentLocale()).toBe("en");
  });
});

describe("setLocale", () => {
  test("switches the table and the state at once and saves the code", async () => {
    const { result } = renderHook(() => useTranslateContext());
    act(() => result.current.setLocale("ta"));
    expect(result.current.locale).toBe("ta");
    expect(currentLocale()).toBe("ta");
    // setLocale does not wait for the save, so the write is polled for. The store receives JSON
    // text, hence the inner quotes.
    await waitFor(() => expect(fakeKeyValue.writesOf(LOCALE_STORAGE_KEY)).toEqual(['"ta"']));
  });

  test("a failing save leaves the choice in force for this run", async () => {
    fakeKeyValue.failSaves = true;
    setLocale("ta");
    expect(currentLocale()).toBe("ta");
    // setLocale returns no promise to await, so the test yields a turn before it looks at the
    // store.
    await Promise.resolve();
    expect(fakeKeyValue.data.has(LOCALE_STORAGE_KEY)).toBe(false);
  });
});

describe("useLanguage", () => {
  test("is the empty record without a provider", () => {
    const { result } = renderHook(() => useLanguage());
    expect(result.current).toEqual({});
  });

  test("gives the provider's state", () => {
    const value = { locale: "ta", setLocale: jest.fn() };
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <LanguageProvider value={value}>{children}</LanguageProvider>
    );
    const { result } = renderHook(() => useLanguage(), { wrapper });
    // Identity is checked, not equality: the hook hands on the provider's own object without
    // copying it.
    expect(result.current).toBe(value);
  });
});
