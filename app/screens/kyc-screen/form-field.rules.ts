import type { TxKeyPath, TxOptions } from "../../i18n/keys";

/*
 * The checks of the wizard's details forms: each field has its checks in the order they apply, and
 * shows the message of the first one that fails.
 */

/** A failing check's message. */
export interface RuleMessage {
  tx: TxKeyPath;
  txOptions?: TxOptions;
}

/** One check of a field: it passes, or the field shows its message. */
export interface FieldRule {
  passes: (value: string) => boolean;
  message: RuleMessage;
}

/** Something must be typed: "Required Field". */
export const REQUIRED_RULE: FieldRule = { passes: (value) => value.length > 0, message: { tx: "panCardFlowScreen.requiredField" } };

/** The message of the first check `value` fails, or null when it passes them all. */
export function firstFailure(rules: readonly FieldRule[], value: string): RuleMessage | null {
  return rules.find((rule) => !rule.passes(value))?.message ?? null;
}
