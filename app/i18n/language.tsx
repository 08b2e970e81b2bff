import { createContext, useContext, useEffect, useMemo, useSyncExternalStore } from "react";

import { storage } from "../platform/key-value";
import { applyLocale, currentLocale, subscribeLocale } from "./string-table";

/** Storage key of the user's language choice (a JSON text, "en" or "ta"). */
export const LOCALE_STORAGE_KEY = "locale";

/** The languages that have a table: the only codes a stored choice can name. */
const STORED_LANGUAGES: readonly string[] = ["en", "ta"];

/**
 * The language a stored value names, or null when it names none of the app's languages: a value that
 * is not one of their codes (another language, a built-in property's name such as "__proto__") counts as
 * nothing stored.
 */
export function storedLanguageOf(stored: unknown): string | null {
  return typeof stored === "string" && STORED_LANGUAGES.includes(stored) ? stored : null;
}

/** The language state: the current code and the operation that changes it. */
export interface LanguageState {
  locale: string;
  setLocale: (code: string) => void;
}

/** What a component sees: the state of the nearest provider, or the empty record without one. */
export type LanguageContextValue = Partial<LanguageState>;

export const LanguageContext = createContext<LanguageContextValue>({});

export const LanguageProvider = LanguageContext.Provider;

/** Bumped by every choice made in this run, so that a stored choice read late cannot undo it. */
let choiceCount = 0;

/**
 * Makes `code` the current language at once and for the rest of the run, and keeps it for later starts.
 * The save is not awaited: when it fails the choice holds for this run only.
 */
export function setLocale(code: string): void {
  choiceCount += 1;
  applyLocale(code);
  void storage.save(LOCALE_STORAGE_KEY, code);
}

/**
 * Applies the stored choice, if any. A value that names none of the app's languages (or an unreadable
 * store) leaves the device language in force; so does a choice the user made while the read was on its
 * way.
 */
export async function restoreStoredLocale(): Promise<void> {
  const before = choiceCount;
  const stored = storedLanguageOf(await storage.load<unknown>(LOCALE_STORAGE_KEY));
  if (before !== choiceCount) return;
  if (stored === null) return;
  try {
    applyLocale(stored);
  } catch {
    // A value the table refuses leaves the language as it is.
  }
}

/**
 * Creates the language state for the app root: it follows the string table's current language, and the
 * stored choice is read once when the root mounts.
 */
export function useTranslateContext(): LanguageState {
  const locale = useSyncExternalStore(subscribeLocale, currentLocale, currentLocale);
  useEffect(() => {
    void restoreStoredLocale();
  }, []);
  return useMemo(() => ({ locale, setLocale }), [locale]);
}

/** The language state of the nearest `LanguageProvider` (the empty record without one). */
export function useLanguage(): LanguageContextValue {
  return useContext(LanguageContext);
}
