import { firstFailure, REQUIRED_RULE, type FieldRule, type RuleMessage } from "./form-field.rules";
import { MIN_AGE_FOR_KYC, parseDob, wholeYearsBetween } from "./dob.rules";
import { KYC_STEPS } from "./kyc-steps.rules";
import { retakeOutcomeOf, type RetakeAnswers, type RetakeChoice } from "./retake.rules";

export { firstFailure, MIN_AGE_FOR_KYC, type FieldRule, type RetakeChoice, type RuleMessage };

/*
 * The PAN details form's rules: what each field keeps of what is typed, and each field's checks in the
 * order they apply; a field shows the message of its first failing check.
 */

/** The PAN's length: the field's limit and the exact length required. */
export const PAN_NO_LENGTH = 10;
/** Five letters, four digits, one letter, nothing before or after. */
export const PAN_NO_PATTERN = /^[A-Za-z]{5}\d{4}[A-Za-z]{1}$/;

/** The name as printed on the card: letters, digits, blanks, "." and ","; every other character is dropped. */
export function cleanPanName(text: string): string {
  return text.replace(/[^A-Za-z0-9 .,]/g, "");
}

/** The PAN as typed: trimmed, upper-cased, letters and digits only, at most `PAN_NO_LENGTH` of them. */
export function cleanPanNo(text: string): string {
  return text
    .trim()
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, "")
    .slice(0, PAN_NO_LENGTH);
}

export const PAN_NAME_RULES: readonly FieldRule[] = [REQUIRED_RULE];

/** The date's checks, as of `today`: given, a real date, and old enough. */
export function dobRules(today: Date): readonly FieldRule[] {
  return [
    REQUIRED_RULE,
    { passes: (value) => parseDob(value) !== null, message: { tx: "panCardFlowScreen.dobError" } },
    {
      passes: (value) => {
        const date = parseDob(value);
        return date !== null && wholeYearsBetween(date, today) >= MIN_AGE_FOR_KYC;
      },
      message: { tx: "panCardFlowScreen.minDobError", txOptions: { age: MIN_AGE_FOR_KYC } },
    },
  ];
}

export const PAN_NO_RULES: readonly FieldRule[] = [
  REQUIRED_RULE,
  { passes: (value) => PAN_NO_PATTERN.test(value), message: { tx: "panCardFlowScreen.panNoError" } },
  { passes: (value) => value.length === PAN_NO_LENGTH, message: { tx: "panCardFlowScreen.panNoLengthError" } },
];

const PAN_RETAKE: RetakeAnswers = {
  where: "pan fill: ask to take photo again modal",
  no: { what: "no, go to id proof button", actions: [{ type: "SET_STEP", payload: KYC_STEPS.ID_PROOF_START }] },
  retake: {
    what: "yes, take again",
    closeWhat: "yes, take again, close",
    actions: [
      { type: "SET_UPLOADED_PAN_FRONT_PHOTO", payload: false },
      { type: "SET_STEP", payload: KYC_STEPS.PAN_TAKE_PHOTO },
    ],
  },
};

/**
 * What an answer to "Re-take Photo?" does: "No" keeps the uploaded photo and goes on to the ID proof;
 * "Yes" and a dismissal drop it and open the camera. Each sends its event.
 */
export function retakeOutcome(choice: RetakeChoice): ReturnType<typeof retakeOutcomeOf> {
  return retakeOutcomeOf(PAN_RETAKE, choice);
}
