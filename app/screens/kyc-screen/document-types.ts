import type { KeyboardTypeOptions } from "react-native";

import { translate } from "../../i18n";
import { DOCUMENT_TYPES, type DocumentType } from "../../utils/constants";
import type { IdProofType } from "./manual-kyc.machine";

/** One accepted ID document: its name in the texts, and how its number is typed and checked. */
export interface DocumentTypeRow {
  /** Put into every text of the ID-proof stage as `docType`, `card` or `doc`. */
  label: string;
  value: DocumentType;
  /** The number field's limit and the exact length required; without it, at least 5 characters. */
  length?: number;
  /** The number must contain a match (the pattern is not anchored). */
  pattern?: RegExp;
  /** The number field's input mask. */
  mask?: string;
  keyboardType: KeyboardTypeOptions;
  /** Whether the field keeps the masked text (true) or only the characters typed into its slots. */
  useMaskFormat: boolean;
}

const AADHAAR_CARD_ROW: DocumentTypeRow = Object.freeze({
  label: translate("aadhaarFlowScreen.docType1"),
  value: DOCUMENT_TYPES.AADHAAR_CARD,
  length: 12,
  pattern: /\d{12}/,
  mask: "[0000][0000][0000]",
  keyboardType: "number-pad",
  useMaskFormat: false,
});

/**
 * The accepted ID documents; a type's row stands at its `DOCUMENT_TYPES` value minus 1. The label is
 * looked up once, when this table is built, and kept for the rest of the run: a later change of language
 * does not reach it.
 */
export const DOCUMENT_TYPES_WITH_LABELS: readonly DocumentTypeRow[] = Object.freeze([AADHAAR_CARD_ROW]);

/**
 * The row of `type`. Saved progress may name a type without a row of its own (the store takes 1 to 4);
 * such a type is read as the first, the one document accepted.
 */
export function documentTypeRow(type: IdProofType): DocumentTypeRow {
  return DOCUMENT_TYPES_WITH_LABELS[type - 1] ?? AADHAAR_CARD_ROW;
}
