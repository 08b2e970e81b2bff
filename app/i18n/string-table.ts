import { I18n } from "i18n-js";

import { deviceLanguage } from "./device-language";
import { tables } from "./tables";

/**
 * The process-wide string table: both languages registered, English in place of any text the current
 * language lacks. A placeholder whose value the caller did not pass comes out empty rather than as a
 * debugging marker, so a user never reads "[missing ...]" in a sentence.
 */
export const stringTable = new I18n(tables, {
  defaultLocale: "en",
  enableFallback: true,
  // Only %{name} fills in; the library's other form, {{name}}, would also catch literal braces.
  placeholder: /%\{(.*?)\}/gm,
  missingPlaceholder: () => "",
  nullPlaceholder: () => "",
});

// The device language holds from the first render; a stored choice replaces it once it has been read.
stringTable.locale = deviceLanguage();

export function currentLocale(): string {
  return stringTable.locale;
}

/** Makes `code` the current language of every lookup; an empty code is ignored. */
export function applyLocale(code: string): void {
  if (code === "") return;
  stringTable.locale = code;
}

/** Calls `listener` after each change of the current language; gives the unsubscribe function. */
export function subscribeLocale(listener: () => void): () => void {
  const off = stringTable.onChange(() => listener());
  let subscribed = true;
  // The table's own unsubscribe removes the last handler when called twice; call it once only.
  return () => {
    if (!subscribed) return;
    subscribed = false;
    off();
  };
}
