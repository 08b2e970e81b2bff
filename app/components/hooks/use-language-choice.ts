import { useCallback, useState } from "react";

import { useLanguage } from "../../i18n";
import { triggerAnalytics } from "../../services/analytics";
import { languageOptions, type LanguageOption } from "../../utils/language-options";

export interface LanguageChoice {
  /** The languages, built once when the screen mounts. */
  options: LanguageOption[];
  /** The language in force. */
  locale: string | undefined;
  /** Makes `code` the language at once and keeps it, after telling analytics under `event`. */
  choose: (code: string) => void;
}

/** A language list's state: each pick is in force at once, also a pick of the language already in force. */
export function useLanguageChoice(event: string): LanguageChoice {
  const { locale, setLocale } = useLanguage();
  const [options] = useState(languageOptions);
  const choose = useCallback(
    (code: string) => {
      triggerAnalytics(event, { what: "select_language", state: code });
      setLocale?.(code);
    },
    [event, setLocale],
  );
  return { options, locale, choose };
}
