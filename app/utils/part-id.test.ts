/*
 * Checks that names and numbers alike become dotted parts, that no parts leaves the id as it is,
 * and that a missing or empty id gives undefined.
 */
import { partId } from "./part-id";

describe("partId", () => {
  test.each<[string | undefined, (string | number)[], string | undefined]>([
    ["kyc.pan", ["input"], "kyc.pan.input"],
    ["kyc.doc", ["option", 0], "kyc.doc.option.0"],
    ["kyc.doc", ["option", "aadhaar", "tick"], "kyc.doc.option.aadhaar.tick"],
    ["kyc.pan", [], "kyc.pan"],
    [undefined, ["input"], undefined],
    ["", ["input"], undefined],
  ])("%s with %j gives %s", (testID, parts, expected) => {
    expect(partId(testID, ...parts)).toBe(expected);
  });
});
