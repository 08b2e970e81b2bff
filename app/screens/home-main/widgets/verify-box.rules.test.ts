/*
 * Checks which form the KYC box takes for a status and the limit flag, and the figures of the
 * deposit-limit card. The status table runs with fixed deposits, as they matter only to the limit
 * card; the bar's width is tested on its own.
 */
import { depositFillPercent, verifyBoxOf } from "./verify-box.rules";

describe("verifyBoxOf", () => {
  // The last two rows show the fallback: unlisted statuses take the "not started" texts, but the
  // action still follows the number. -5 lies below 1 and opens the modal, 1.2 does not and gets no
  // action.
  test.each<[string, number, boolean, string, string | null, string | null, string | null]>([
    // name, status, limit reached, form, heading, icon, action
    ["rejected again", -15, false, "card", "verifyBox.headingErr", "attention", "kyc-modal"],
    ["rejected", -1, false, "card", "verifyBox.headingErr", "attention", "kyc-modal"],
    ["video needed", -9, false, "card", "verifyBox.headingVKYC", "attention", "kyc-modal"],
    ["pending after video", -8, false, "card", "verifyBox.headingPending", "pending", null],
    ["pending", 1, true, "card", "verifyBox.headingPending", "pending", null],
    ["not started, limit reached", 0, true, "card", "verifyBox.heading", "default", "kyc-screen"],
    ["not started, under the limit", 0, false, "progress", null, null, "kyc-screen"],
    ["profile not loaded", 1.5, false, "none", null, null, null],
    ["done", 2, false, "none", null, null, null],
    ["done twice over", 3, true, "none", null, null, null],
    ["an unlisted status below 1", -5, false, "card", "verifyBox.heading", "default", "kyc-modal"],
    ["an unlisted status between 1 and 2", 1.2, false, "card", "verifyBox.heading", "default", null],
  ])("%s (%d)", (_name, status, reached, form, heading, icon, action) => {
    const box = verifyBoxOf(status, reached, 0, 10000);
    expect(box.form).toBe(form);
    // The forms carry different fields, so a field the form lacks is read as null to match the
    // table.
    expect("heading" in box ? box.heading : null).toBe(heading);
    expect("icon" in box ? box.icon : null).toBe(icon);
    expect("action" in box ? box.action : null).toBe(action);
  });

  test("the limit card's ends and the amount left", () => {
    expect(verifyBoxOf(0, false, 5000, 10000)).toEqual({
      form: "progress",
      action: "kyc-screen",
      fillPercent: 50,
      limitText: "₹10,000",
      leftText: "₹5,000",
    });
    // Deposits past the limit before the reached flag catches up: nothing left, never a negative amount.
    expect(verifyBoxOf(0, false, 12000, 10000)).toMatchObject({ fillPercent: 100, leftText: "₹0" });
  });
});

describe("depositFillPercent", () => {
  // 100 of 10000 is 1 per cent, raised to the minimum of 2; 12000 gives 120, cut to 100. A limit
  // of 0 has no ratio and counts as full.
  test.each([
    [5000, 10000, 50],
    [0, 10000, 2],
    [100, 10000, 2],
    [12000, 10000, 100],
    [10000, 10000, 100],
    [3333.33, 10000, 33.3333],
    [10, 0, 100],
  ])("%d of %d fills %d %%", (done, limit, percent) => {
    expect(depositFillPercent(done, limit)).toBeCloseTo(percent, 4);
  });
});
