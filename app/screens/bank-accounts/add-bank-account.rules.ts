import type { AddBankAccountBody } from "../../api/calls";
import type { TxKeyPath } from "../../i18n/keys";
import { MAX_TEL_LENGTH } from "../../utils/constants";

/*
 * The add-account form's rules: what each field keeps of what is typed, what it must hold, when the
 * IFSC code is looked up, and what is sent.
 */

export type AccountType = "Savings" | "Current";

/** The form's values, all texts but the account type. */
export interface BankAccountForm {
  acc_id: string;
  conf_acc_id: string;
  ifsc: string;
  bank_name: string;
  branch: string;
  type: AccountType;
  name: string;
  mobile: string;
}

export type BankFormField = keyof BankAccountForm;

/** The fields in the form's order, which is also the order of their rules' checks. */
export const BANK_FORM_FIELDS: readonly BankFormField[] = ["acc_id", "conf_acc_id", "ifsc", "bank_name", "branch", "type", "name", "mobile"];

export const ACCOUNT_TYPE_ITEMS: readonly { labelTx: TxKeyPath; value: AccountType }[] = [
  { labelTx: "bankAccountTypes.savings", value: "Savings" },
  { labelTx: "bankAccountTypes.current", value: "Current" },
];

export const IFSC_LENGTH = 11;

// ---- What typing keeps --------------------------------------------------------------------------

const keep = (allowed: RegExp) => (text: string) => (typeof text === "string" ? text.replace(allowed, "") : "");

/** Account numbers: Latin letters and digits. */
export const filterAccountNo = keep(/[^A-Za-z0-9]/g);
/** IFSC: upper-cased, then Latin letters and digits. */
export const filterIfsc = (text: string): string => filterAccountNo(typeof text === "string" ? text.toUpperCase() : "");
/** Bank and branch names: digits, blanks, letters, ".", "," and "-". */
export const filterBankText = keep(/[^0-9 A-Za-z.,-]/g);
/** The holder's name: digits, blanks, letters, "." and ",". */
export const filterHolderName = keep(/[^0-9 A-Za-z.,]/g);
/** The phone: digits, at most ten. */
export const filterMobile = (text: string): string => keep(/\D/g)(text).slice(0, MAX_TEL_LENGTH);

/** The filter of each typed field; the account type is chosen, not typed. */
export const FIELD_FILTERS: Readonly<Record<Exclude<BankFormField, "type">, (text: string) => string>> = {
  acc_id: filterAccountNo,
  conf_acc_id: filterAccountNo,
  ifsc: filterIfsc,
  bank_name: filterBankText,
  branch: filterBankText,
  name: filterHolderName,
  mobile: filterMobile,
};

// ---- What each field must hold ------------------------------------------------------------------

/** Somewhere in the code: four capital letters, a digit, six capital letters or digits. */
const IFSC_FORM_PATTERN = /[A-Z]{4}[0-9][A-Z0-9]{6}/;

export type FieldProblem = "required" | "confirm-mismatch" | "ifsc-pattern" | "ifsc-length" | "mobile-length";

/** The fixed English text of an empty field, in every language. */
export const REQUIRED_FIELD_TEXT = "Required Field";

export const PROBLEM_TEXT: Readonly<Record<Exclude<FieldProblem, "required">, TxKeyPath>> = {
  "confirm-mismatch": "addBankAccountScreen.confirmAccValidation",
  "ifsc-pattern": "addBankAccountScreen.ifscPatternValidation",
  "ifsc-length": "addBankAccountScreen.ifscLengthValidation",
  "mobile-length": "addBankAccountScreen.mobileNumberValidation",
};

/** The first rule of `field` that its value breaks, in the order required, then the field's own. */
export function fieldProblem(field: BankFormField, values: BankAccountForm): FieldProblem | null {
  const value = values[field];
  if (typeof value !== "string" || value.trim() === "") return "required";
  switch (field) {
    case "conf_acc_id":
      return value === values.acc_id ? null : "confirm-mismatch";
    case "ifsc":
      if (!IFSC_FORM_PATTERN.test(value)) return "ifsc-pattern";
      return value.length === IFSC_LENGTH ? null : "ifsc-length";
    case "mobile":
      return value.length === MAX_TEL_LENGTH ? null : "mobile-length";
    default:
      return null;
  }
}

/** Every field's problem, the fields without one left out. */
export function formProblems(values: BankAccountForm): Partial<Record<BankFormField, FieldProblem>> {
  const problems: Partial<Record<BankFormField, FieldProblem>> = {};
  for (const field of BANK_FORM_FIELDS) {
    const problem = fieldProblem(field, values);
    if (problem) problems[field] = problem;
  }
  return problems;
}

// ---- The IFSC lookup ----------------------------------------------------------------------------

/** A code is looked up once it has all eleven characters and passes the form's pattern. */
export function shouldLookUpIfsc(ifsc: string): boolean {
  return ifsc.length === IFSC_LENGTH && IFSC_FORM_PATTERN.test(ifsc);
}

export type IfscNextKey = "look-up" | "focus-bank-name" | "stay";

/** The IFSC field's next key: a whole code is looked up, any other typed code moves on to the bank name. */
export function ifscNextKey(ifsc: string): IfscNextKey {
  if (shouldLookUpIfsc(ifsc)) return "look-up";
  return ifsc === "" ? "stay" : "focus-bank-name";
}

/** What a lookup reply gives: the bank and the branch when both are non-empty texts, else nothing. */
export function readIfscDetails(data: unknown): { bank: string; branch: string } | null {
  if (typeof data !== "object" || data === null || Array.isArray(data)) return null;
  const { BANK: bank, BRANCH: branch } = data as Record<string, unknown>;
  if (typeof bank !== "string" || typeof branch !== "string" || bank.trim() === "" || branch.trim() === "") return null;
  return { bank, branch };
}

// ---- Start and send -----------------------------------------------------------------------------

/** The form as it opens: empty but for the type, the profile's name as it stands, and its ten digits. */
export function initialBankForm(profile: { name?: unknown; phone?: unknown }): BankAccountForm {
  const phone = typeof profile.phone === "string" ? profile.phone : "";
  return {
    acc_id: "",
    conf_acc_id: "",
    ifsc: "",
    bank_name: "",
    branch: "",
    type: "Savings",
    name: typeof profile.name === "string" ? profile.name : "",
    mobile: phone.slice(-MAX_TEL_LENGTH),
  };
}

/** Whether the note about the KYC name shows: any difference at all, letter case included. */
export function holderNameDiffers(formName: string, profileName: string): boolean {
  return formName !== profileName;
}

/** The seven fields the server takes; the confirmation stays on the phone. */
export function toAddBankBody(values: BankAccountForm): AddBankAccountBody {
  return {
    acc_id: values.acc_id,
    ifsc: values.ifsc,
    bank_name: values.bank_name,
    branch: values.branch,
    type: values.type,
    name: values.name,
    mobile: values.mobile,
  };
}

/** The server's further rules for the rules modal: its texts in order; an entry that is no text is skipped. */
export function rulesWarnings(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is string => typeof entry === "string" && entry.trim() !== "");
}
