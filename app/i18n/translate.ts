import type { TxKeyPath, TxOptions } from "./keys";
import { stringTable } from "./string-table";

/**
 * The text of `key` in the options' `locale` when given, else in the current language, with English in
 * place of a text that language lacks and every `%{name}` filled from the options. Always text: callers
 * join the result with amounts and labels.
 */
export function translate(key: TxKeyPath, options?: TxOptions): string {
  const lookup: Record<string, unknown> = {};
  if (options) {
    for (const [name, value] of Object.entries(options)) {
      // An absent value must not reach the table: a `locale` of undefined there means "no language"
      // rather than "the current one".
      if (value !== undefined) lookup[name] = value;
    }
  }
  const text: unknown = stringTable.t(key, lookup);
  return typeof text === "string" ? text : "";
}
