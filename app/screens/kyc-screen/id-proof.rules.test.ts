/*
 * Exercises the ID-proof form's rules without rendering: how the document number and the name are
 * cleaned and checked, which side of the card a step belongs to, and what the re-take question
 * leads to. The number cases run the mask, the cleaning and the rules in sequence, so they cover
 * the document table's row along with the rules.
 */
import { applyMask } from "../../components/text-field/mask";
import { translate } from "../../i18n";
import { documentTypeRow, DOCUMENT_TYPES_WITH_LABELS } from "./document-types";
import { firstFailure } from "./form-field.rules";
import { cleanDocumentNo, cleanIdProofName, documentNoRules, ID_PROOF_NAME_RULES, ID_PROOF_SIDES, idProofRetakeOutcome, idProofSideAt } from "./id-proof.rules";
import { KYC_STEPS } from "./kyc-steps.rules";

const AADHAAR = documentTypeRow(1);

/** What the number field keeps of `typed`, and the text of its first failing rule ("" when it passes). */
function typedNumber(typed: string): { kept: string; error: string } {
  // The mask comes first and keeps what fits its digit slots, then the cleaning cuts to the row's
  // length, and the rules see the result. "12ab34cd" becomes "1234", which is not 12 digits and so
  // gives the invalid number message.
  const kept = cleanDocumentNo(applyMask(AADHAAR.mask ?? "", typed).extracted, AADHAAR);
  const failure = firstFailure(documentNoRules(AADHAAR), kept);
  return { kept, error: failure ? translate(failure.tx, failure.txOptions) : "" };
}

describe("the document table", () => {
  test("its one row is the Aadhaar card, found at its type minus 1", () => {
    expect(DOCUMENT_TYPES_WITH_LABELS).toEqual([
      { label: "Aadhaar Card", value: 1, length: 12, pattern: /\d{12}/, mask: "[0000][0000][0000]", keyboardType: "number-pad", useMaskFormat: false },
    ]);
    expect(documentTypeRow(1)).toBe(DOCUMENT_TYPES_WITH_LABELS[0]);
  });

  test("a type saved without a row of its own reads as the Aadhaar card", () => {
    // Index 3 - 1 = 2 lies past the one-row table, so the lookup falls back to the Aadhaar row;
    // toBe requires the very same object.
    expect(documentTypeRow(3)).toBe(AADHAAR);
  });
});

describe("the number field", () => {
  // Letters alone leave nothing after the mask, so the required check answers before the number
  // check. A thirteenth digit finds no slot in the mask's three groups of four and is dropped
  // without an error.
  test.each([
    ["12 digits", "234567890128", "234567890128", ""],
    ["11 digits", "23456789012", "23456789012", "Invalid Aadhaar Card number"],
    ["typed with blanks", "1234 5678 9012", "123456789012", ""],
    ["letters among digits", "12ab34cd", "1234", "Invalid Aadhaar Card number"],
    ["letters only", "abcdef", "", "Required Field"],
    ["nothing", "", "", "Required Field"],
    ["a thirteenth digit", "2345678901289", "234567890128", ""],
  ])("%s: %j keeps %j, error %j", (_label, typed, kept, error) => {
    expect(typedNumber(typed)).toEqual({ kept, error });
  });

  test("keeps letters, digits, dashes, slashes, dots and blanks; cuts at the row's length", () => {
    // A row without a length, as here, is cleaned but not cut.
    expect(cleanDocumentNo("AB-12/3.4 x_#@", {})).toBe("AB-12/3.4 x");
    expect(cleanDocumentNo("1234567890123", { length: 12 })).toBe("123456789012");
  });

  // The rows are made up to reach branches the Aadhaar row does not: a pattern without a length,
  // and neither of the two, where the minimum of 5 characters applies.
  test.each([
    ["a pattern found inside a longer text", { label: "ID", length: undefined, pattern: /\d{3}/ }, "ab123cd", null],
    ["no length: at least 5 characters", { label: "ID", length: undefined, pattern: undefined }, "abcd", "aadhaarFlowScreen.idNoError"],
    ["no length: 5 characters pass", { label: "ID", length: undefined, pattern: undefined }, "abcde", null],
    ["the pattern fails before the length", { label: "ID", length: 4, pattern: /\d{4}/ }, "ab", "aadhaarFlowScreen.idNoError"],
  ])("a row with %s", (_label, row, value, tx) => {
    expect(firstFailure(documentNoRules(row), value)?.tx ?? null).toBe(tx);
  });
});

describe("the name field", () => {
  test("keeps A-Z, a-z, digits and blanks only", () => {
    // The trailing blank stays, so a user can go on typing the next word.
    expect(cleanIdProofName("Asha R. Raman, Jr 2 ")).toBe("Asha R Raman Jr 2 ");
    // An accented letter is dropped, not replaced by its plain form.
    expect(cleanIdProofName("Ásha_R@man!")).toBe("shaRman");
  });

  test("is required", () => {
    expect(firstFailure(ID_PROOF_NAME_RULES, "")?.tx).toBe("panCardFlowScreen.requiredField");
    expect(firstFailure(ID_PROOF_NAME_RULES, "A")).toBeNull();
  });
});

describe("the card's sides", () => {
  // Steps outside the four photo steps have no side, the form before them and the video selfie
  // after them included.
  test.each([
    [KYC_STEPS.ID_PROOF_TAKE_FRONT_PHOTO, "Front"],
    [KYC_STEPS.ID_PROOF_CONFIRM_FRONT_PHOTO, "Front"],
    [KYC_STEPS.ID_PROOF_TAKE_BACK_PHOTO, "Back"],
    [KYC_STEPS.ID_PROOF_CONFIRM_BACK_PHOTO, "Back"],
    [KYC_STEPS.ID_PROOF_FILL_FORM, null],
    [KYC_STEPS.VIDEO_SELFIE_START, null],
  ])("step %s is the side %s", (step, side) => {
    expect(idProofSideAt(step)?.side ?? null).toBe(side);
  });

  test("the front goes on to the back, the back to the video selfie", () => {
    expect([ID_PROOF_SIDES.Front.nextStep, ID_PROOF_SIDES.Back.nextStep]).toEqual([KYC_STEPS.ID_PROOF_TAKE_BACK_PHOTO, KYC_STEPS.VIDEO_SELFIE_START]);
  });
});

describe("the re-take question", () => {
  const WHERE = "id proof fill: ask to take photo again modal";
  // Both uploaded flags are cleared before the step moves, so a re-take starts again from the
  // front with neither side counted as uploaded. toEqual holds the actions to this order.
  const RETAKE = [
    { type: "SET_UPLOADED_ID_PROOF_FRONT_PHOTO", payload: false },
    { type: "SET_UPLOADED_ID_PROOF_BACK_PHOTO", payload: false },
    { type: "SET_STEP", payload: KYC_STEPS.ID_PROOF_TAKE_FRONT_PHOTO },
  ];
  // Closing the question leads to the same actions as "yes"; the event's text alone tells the two
  // apart. "no" leaves the flags as they are and goes on to the video selfie.
  test.each([
    ["no" as const, [{ type: "SET_STEP", payload: KYC_STEPS.VIDEO_SELFIE_START }], "no, go to video kyc button"],
    ["yes" as const, RETAKE, "yes take again"],
    ["dismissed" as const, RETAKE, "yes take again, close"],
  ])("%s", (choice, actions, what) => {
    expect(idProofRetakeOutcome(choice)).toEqual({ actions, event: { what, where: WHERE, state: "pressed" } });
  });
});
