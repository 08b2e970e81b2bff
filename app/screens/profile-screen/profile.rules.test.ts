/*
 * Checks the profile's two pure rules through tables of input and expected result, with no
 * rendering or store.
 */
import { identityOf, kycRowOf, type KycRow } from "./profile.rules";

const NEEDED = "profileScreen.kycText";
/**
 * Builds an expected row with the badge cut down to its text key; the title defaults to the one
 * for an unfinished KYC.
 */
const row = (badge: string | null, lineTx: string | null, mark: KycRow["mark"], press: KycRow["press"], titleTx = "profileScreen.kycLabel") => ({
  titleTx,
  badge: badge,
  lineTx,
  mark,
  press,
});

describe("kycRowOf", () => {
  // The value 1.5 falls between pending and done: no badge and a done mark, yet the row can still
  // be pressed.
  test.each([
    [-15, row("common.Error", NEEDED, "arrow", "complete-kyc-modal")],
    [-1, row("common.Error", NEEDED, "arrow", "complete-kyc-modal")],
    [-9, row("common.Error", "profileScreen.kycVideoSelfieText", "arrow", "complete-kyc-modal")],
    [-8, row("common.Pending", NEEDED, "pending", "complete-kyc-modal")],
    [0, row("common.unverified", NEEDED, "arrow", "kyc-screen")],
    [1, row("common.Pending", NEEDED, "pending", "complete-kyc-modal")],
    [1.5, row(null, NEEDED, "done", "complete-kyc-modal")],
    [2, row(null, null, "done", null, "profileScreen.kycSuccessLabel")],
    [3, row(null, null, "done", null, "profileScreen.kycSuccessLabel")],
  ])("status %d", (status, expected) => {
    // Swaps the badge object for its text key, or null, to match the rows above.
    const { badge, ...rest } = kycRowOf(status);
    expect({ ...rest, badge: badge?.tx ?? null }).toEqual(expected);
  });
});

describe("identityOf", () => {
  // A null phone must come out as an empty string, like an empty one.
  test.each([
    [{ name: "Asha Raman", phone: "+919876543210" }, { name: "Asha Raman", phone: "9876543210" }],
    [{ name: "", phone: "+919876543210" }, { name: "-", phone: "9876543210" }],
    [{ name: "Asha", phone: "" }, { name: "Asha", phone: "" }],
    [{ name: "Asha", phone: null }, { name: "Asha", phone: "" }],
  ])("%j", (profile, expected) => {
    expect(identityOf(profile)).toEqual(expected);
  });
});
