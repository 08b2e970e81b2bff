/*
 * Checks the PAN form's rules as plain functions, without rendering. Typed text goes through a
 * cleaner first and the cleaned value then meets its rule list, while the re-take answers are
 * compared as whole action lists with their event.
 */
import { KYC_STEPS } from "./kyc-steps.rules";
import { cleanPanName, cleanPanNo, firstFailure, PAN_NAME_RULES, PAN_NO_RULES, retakeOutcome } from "./pan.rules";

describe("the PAN field", () => {
  // "ABCD12345F" has ten characters but a digit in fifth place, so the pattern fails. "ABCDE1234"
  // is too short, yet gets the pattern's message, since that check comes before the length check.
  test.each([
    ["abcde1234f", "ABCDE1234F", null],
    ["AB CDE-1234F", "ABCDE1234F", null],
    ["  abcde1234f  ", "ABCDE1234F", null],
    ["ABCDE1234", "ABCDE1234", "panCardFlowScreen.panNoError"],
    ["ABCD12345F", "ABCD12345F", "panCardFlowScreen.panNoError"],
    ["", "", "panCardFlowScreen.requiredField"],
  ])("%j is kept as %j, error %s", (typed, kept, error) => {
    expect(cleanPanNo(typed)).toBe(kept);
    expect(firstFailure(PAN_NO_RULES, cleanPanNo(typed))?.tx ?? null).toBe(error);
  });

  test("an eleventh character is not kept", () => {
    expect(cleanPanNo("ABCDE1234FG")).toBe("ABCDE1234F");
  });
});

describe("the name field", () => {
  test("keeps letters, digits, blanks, dots and commas, trailing blanks included", () => {
    expect(cleanPanName("Asha R. Raman, Jr 2 ")).toBe("Asha R. Raman, Jr 2 ");
    // The accented first letter is dropped, not turned into a plain A.
    expect(cleanPanName("Ásha_R@man!")).toBe("shaRman");
  });

  test("is required", () => {
    expect(firstFailure(PAN_NAME_RULES, "")).toEqual({ tx: "panCardFlowScreen.requiredField" });
    // A lone blank passes, and `cleanPanName` doesn't trim it away.
    expect(firstFailure(PAN_NAME_RULES, " ")).toBeNull();
  });
});

describe("the re-take question", () => {
  const where = "pan fill: ask to take photo again modal";
  test("No keeps the uploaded photo and goes on to the ID proof", () => {
    expect(retakeOutcome("no")).toEqual({
      actions: [{ type: "SET_STEP", payload: KYC_STEPS.ID_PROOF_START }],
      event: { what: "no, go to id proof button", where, state: "pressed" },
    });
  });

  test.each([
    ["yes", "yes, take again"],
    ["dismissed", "yes, take again, close"],
  ] as const)("%s drops the photo and opens the camera", (choice, what) => {
    // `toEqual` also fixes the order: the flag is cleared before the step changes.
    expect(retakeOutcome(choice)).toEqual({
      actions: [
        { type: "SET_UPLOADED_PAN_FRONT_PHOTO", payload: false },
        { type: "SET_STEP", payload: KYC_STEPS.PAN_TAKE_PHOTO },
      ],
      event: { what, where, state: "pressed" },
    });
  });
});
