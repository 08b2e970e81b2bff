import type { FieldErrors, Resolver } from "react-hook-form";

import { translate } from "../../i18n";
import { formProblems, PROBLEM_TEXT, REQUIRED_FIELD_TEXT, type BankAccountForm, type BankFormField, type FieldProblem } from "./add-bank-account.rules";

/**
 * The form library's check of the whole form by the rules: it runs at Save over every field, shown or
 * not, and at each change after that, when the library keeps only the changed field's message.
 */
export const bankFormResolver: Resolver<BankAccountForm> = async (values) => {
  const problems = formProblems(values);
  const fields = Object.keys(problems) as BankFormField[];
  if (fields.length === 0) return { values, errors: {} };
  const errors: FieldErrors<BankAccountForm> = {};
  for (const field of fields) {
    const problem = problems[field] as FieldProblem;
    errors[field] = { type: problem, message: problem };
  }
  return { values: {}, errors };
};

/** The problems the form library holds now, by field. */
export function problemsOf(errors: FieldErrors<BankAccountForm>): Partial<Record<BankFormField, FieldProblem>> {
  const out: Partial<Record<BankFormField, FieldProblem>> = {};
  for (const [field, error] of Object.entries(errors)) {
    if (error && typeof error.type === "string") out[field as BankFormField] = error.type as FieldProblem;
  }
  return out;
}

/** The text under a field for its problem, in `locale`; an empty field's is the same English text in every language. */
export function problemText(problem: FieldProblem | undefined, locale?: string): string | undefined {
  if (problem === undefined) return undefined;
  return problem === "required" ? REQUIRED_FIELD_TEXT : translate(PROBLEM_TEXT[problem], { locale });
}
