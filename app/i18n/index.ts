export {
  LOCALE_STORAGE_KEY,
  LanguageContext,
  LanguageProvider,
  restoreStoredLocale,
  setLocale,
  storedLanguageOf,
  useLanguage,
  useTranslateContext,
  type LanguageContextValue,
  type LanguageState,
} from "./language";
export { translate } from "./translate";
export type { TxKeyPath, TxOptions, TxValue } from "./keys";
export { asTxKey, isTxKey, orderStatusKey, permissionPresetKeys } from "./run-time-keys";
export { currentLocale } from "./string-table";
export { deviceLanguage, languageOfTag } from "./device-language";
