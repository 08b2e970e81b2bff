import { LANGUAGES } from "./constants";

/** A language as a choice list shows it: its own name, its English name beside it, its code. */
export interface LanguageOption {
  value: string;
  label: string;
  sideLabel?: string;
}

/** One option per language, in the table's order: its own name, with its English name beside it but for English. */
export function languageOptions(): LanguageOption[] {
  return LANGUAGES.map((l) => (l.inEng ? { value: l.locale, label: l.name, sideLabel: l.inEng } : { value: l.locale, label: l.name }));
}
