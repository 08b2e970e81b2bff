import { localization } from "../platform/localization";

/** The language part of a locale tag: "ta-IN" gives "ta"; an empty or missing part gives "en". */
export function languageOfTag(tag: string | null | undefined): string {
  const code = (tag ?? "").split("-")[0]?.trim() ?? "";
  return code === "" ? "en" : code;
}

/** The device's language as the app starts: its first preferred locale, cut to the language. */
export function deviceLanguage(): string {
  return languageOfTag(localization.deviceLocale());
}
