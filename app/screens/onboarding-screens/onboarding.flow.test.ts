import { fakeKeyValue } from "../../platform/key-value/fake";
import { fakePhoneAuth, fakeUser, type FakeVerification } from "../../platform/phone-auth/fake";
import { fakeProductAnalytics } from "../../platform/analytics/fake";
import type { PhoneVerification } from "../../platform/phone-auth";
import {
  confirmFnOTP,
  createConfirmFnHolder,
  forgetStartRoute,
  onboardingStartRoute,
  readStartRoute,
  submitPhoneNumber,
  type BusyFlag,
  type SubmitPhoneDeps,
} from "./onboarding.flow";
import { sanitisePhoneDigits } from "./onboarding.rules";

function phoneDeps() {
  const busy: BusyFlag & { history: boolean[] } = {
    history: [],
    get current() {
      return this.history.at(-1) ?? false;
    },
    set(value) {
      this.history.push(value);
    },
  };
  const modal: { filled: unknown[]; opened: number } = { filled: [], opened: 0 };
  const deps: SubmitPhoneDeps & { goNext: jest.Mock } = {
    goNext: jest.fn(),
    busy,
    fillUnimodal: (props) => modal.filled.push(props),
    openUnimodal: () => {
      modal.opened += 1;
    },
  };
  return { deps, busy, modal };
}

const phoneEvents = () => fakeProductAnalytics.events.filter((e) => e.name === "onboarding_phonenumber_screen").map((e) => e.params);

describe("confirmCode", () => {
  const verification = (confirm: PhoneVerification["confirm"]): PhoneVerification => ({ confirm });

  it("gives not-found while no verification is held", async () => {
    expect(await createConfirmFnHolder().confirmCode("123456")).toEqual({ kind: "not-found" });
  });

  it("gives the credential as the first entry of an ok reply", async () => {
    const holder = createConfirmFnHolder();
    const user = fakeUser("uid-7");
    holder.setConfirmFnForOTP(verification(async () => ({ user })));
    expect(await holder.confirmCode("123456")).toEqual({ kind: "ok", data: [{ status: 1, data: { user } }] });
  });

  it("gives bad-data without data when the service confirms without a credential", async () => {
    const holder = createConfirmFnHolder();
    holder.setConfirmFnForOTP(verification(async () => null));
    expect(await holder.confirmCode("123456")).toEqual({ kind: "bad-data" });
  });

  it("gives bad-data with the error's text when confirming fails, and never rejects", async () => {
    const holder = createConfirmFnHolder();
    holder.setConfirmFnForOTP(
      verification(async () => {
        throw new Error("[auth/invalid-verification-code] wrong code");
      }),
    );
    expect(await holder.confirmCode("000000")).toEqual({ kind: "bad-data", data: "[auth/invalid-verification-code] wrong code" });
  });
});

describe("submitPhoneNumber", () => {
  it("makes one sign-in of two quick presses; the second only counts in analytics", async () => {
    const { deps, busy } = phoneDeps();
    fakePhoneAuth.holdSignIns = true;
    const first = submitPhoneNumber("9876543210", deps);
    const second = submitPhoneNumber("9876543210", deps);
    expect(await second).toBe("busy");
    fakePhoneAuth.releaseSignIns();
    expect(await first).toBe("sent");
    expect(fakePhoneAuth.signIns).toEqual([{ phoneNumber: "+919876543210", forceResend: false }]);
    expect(phoneEvents()).toEqual([
      { what: "submitting_phone_number" },
      { what: "submitting_phone_number", trials: "baar baar try maaring" },
      { what: "submitting_phone_number", state: "success" },
    ]);
    expect(busy.history).toEqual([true, false]);
    expect(deps.goNext).toHaveBeenCalledTimes(1);
  });

  test.each([["987654321"], [""], ["98765x3210"]])("refuses %j with the length message and sends nothing", async (digits) => {
    const { deps, modal, busy } = phoneDeps();
    expect(await submitPhoneNumber(digits, deps)).toBe("incomplete");
    expect(fakePhoneAuth.signIns).toEqual([]);
    expect(modal).toEqual({ filled: [{ headingTx: "errors.error", contentTx: "onboardingScreens.firstIncompleteError" }], opened: 1 });
    expect(phoneEvents()[1]).toEqual({ what: "submitting_phone_number", state: "error", msg: "Incorrect Phone Number based on length" });
    expect(busy.history).toEqual([]);
    expect(deps.goNext).not.toHaveBeenCalled();
  });

  it("holds the new verification before it opens the code step", async () => {
    const { deps } = phoneDeps();
    let heldAtNavigation: PhoneVerification | undefined;
    deps.goNext.mockImplementation(() => {
      heldAtNavigation = confirmFnOTP.confirmCodeFnFromFirebase;
    });
    await submitPhoneNumber("9876543210", deps);
    const made = fakePhoneAuth.verifications[0] as FakeVerification;
    expect(heldAtNavigation).toBe(made);
    // A second sign-in replaces it.
    await submitPhoneNumber("9123456789", deps);
    expect(confirmFnOTP.confirmCodeFnFromFirebase).toBe(fakePhoneAuth.verifications[1]);
  });

  test.each([
    ["a listed code", "[auth/too-many-requests] slow down", "firebaseAuthErrors.tooManyRequests", "auth/too-many-requests"],
    ["no answer", "[auth/network-request-failed] unreachable", "firebaseAuthErrors.networkError", "auth/network-request-failed"],
    ["no listed code", "[auth/internal-error] refused", "errors.somethingWrong", "errors.somethingWrong"],
  ])("shows the mapped text for %s and clears busy", async (_name, error, key, msg) => {
    const { deps, modal, busy } = phoneDeps();
    fakePhoneAuth.signInErrors = [error];
    expect(await submitPhoneNumber("9876543210", deps)).toBe("failed");
    expect(modal).toEqual({ filled: [{ headingTx: "errors.error", contentTx: key }], opened: 1 });
    expect(phoneEvents()[1]).toEqual({ what: "submitting_phone_number", state: "error", msg });
    expect(busy.history).toEqual([true, false]);
    expect(deps.goNext).not.toHaveBeenCalled();
    // The user can press again.
    expect(await submitPhoneNumber("9876543210", deps)).toBe("sent");
  });

  test.each([["9876543210"], ["98765 43210"], ["98-76-543210x"], ["+91 98765 43210"], ["+919876543210"], ["0091 98765 43210"], ["091 98765 43210"], ["09876543210"]])(
    "sends %j to the service as +91 and the 10 digits",
    async (typed) => {
      await submitPhoneNumber(sanitisePhoneDigits(typed), phoneDeps().deps);
      expect(fakePhoneAuth.signIns.map((s) => s.phoneNumber)).toEqual(["+919876543210"]);
    },
  );
});

describe("the start route", () => {
  beforeEach(() => forgetStartRoute());

  test.each([
    ["no locale", null, "OnboardingLanguage"],
    ['"en"', '"en"', "OnboardingPhone"],
    ['"ta"', '"ta"', "OnboardingPhone"],
  ])("with %s stored", async (_name, raw, route) => {
    if (raw !== null) fakeKeyValue.seed("locale", raw);
    expect(await readStartRoute()).toBe(route);
  });

  it("is read once per run", async () => {
    expect(await onboardingStartRoute()).toBe("OnboardingLanguage");
    fakeKeyValue.seed("locale", '"ta"');
    expect(await onboardingStartRoute()).toBe("OnboardingLanguage");
  });
});
