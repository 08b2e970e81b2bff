/*
 * Runs the sheet inside the real navigator on the dashboard, so that presses can be checked both
 * in the store and by the current route. Each test seeds the bank accounts and their unverified
 * count, opens the sheet through the store and then moves fake time past the 500 ms between
 * closing and navigating. `skipTarget` is checked alone first.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { applyPatch } from "mobx-state-tree";

import { advance, bankAccount, currentRoute, flush, renderOnDashboard } from "../../navigators/testing/render-root";
import { skipTarget } from "./verify-bank-modal";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The unverified count is stored apart from the list, so a fixture has to keep the two in step.
 * Here 1 of 2 differs from the list's length and the skip shows; with 3 of 3 below it does not.
 */
const twoOneVerified = { bankAccounts: [bankAccount(1, 1), bankAccount(2, 0)], unverifiedBankAccCount: 1 };
const threeUnverified = { bankAccounts: [bankAccount(1, 0), bankAccount(2, 0), bankAccount(3, 0)], unverifiedBankAccCount: 3 };

/**
 * Without a preset the sheet opens as the gate opens it, with `undefined`, and a skip then has no
 * target.
 */
async function openModal(snapshot: object, preset?: number) {
  const rendered = await renderOnDashboard(snapshot);
  act(() => rendered.store.openVerifyBankModal(preset));
  await flush();
  return rendered;
}

// Preset 0 is a real target and must not be taken for a missing one; values outside 0 and 1 give
// null.
test.each([
  [0, "AddInrScreen"],
  [1, "WithdrawInrScreen"],
  [2, null],
  [undefined, null],
  [-1, null],
])("skip preset %j leads to %j", (preset, target) => {
  expect(skipTarget(preset)).toBe(target);
});

describe("VerifyBankModal", () => {
  test("one account unverified of one: the single-account line and no skip", async () => {
    await openModal({ bankAccounts: [bankAccount(1, 0)], unverifiedBankAccCount: 1 });
    expect(screen.getByText("Verify Bank to Continue")).toBeTruthy();
    expect(screen.getByTestId("verify-bank-line-a")).toHaveTextContent("Your bank account is not verified yet.");
    expect(screen.getByText("Please complete the verification for smoother deposits and withdrawals")).toBeTruthy();
    expect(screen.queryByTestId("verify-bank-skip")).toBeNull();
  });

  test("three unverified: the several-accounts line and no skip", async () => {
    await openModal(threeUnverified);
    expect(screen.getByTestId("verify-bank-line-a")).toHaveTextContent("Some of your bank accounts are not yet verified.");
    expect(screen.queryByTestId("verify-bank-skip")).toBeNull();
  });

  // The close is immediate and only the navigation waits, so the route is still the dashboard at
  // 499 ms and changes at 500.
  test("Verify Now closes at once and opens the bank-accounts list 500 ms later", async () => {
    const { store } = await openModal(threeUnverified);
    fireEvent.press(screen.getByTestId("verify-bank-verify"));
    expect(store.verifyBankModalIsOpen).toBe(false);
    await advance(499);
    expect(currentRoute()?.name).toBe("Dashboard");
    await advance(1);
    expect(currentRoute()?.name).toBe("BankAccountsScreen");
  });

  test("Skip and Continue with preset 1: closes, and 500 ms later records the skip and opens the withdrawal", async () => {
    const { store } = await openModal(twoOneVerified, 1);
    fireEvent.press(screen.getByTestId("verify-bank-skip"));
    expect(store.verifyBankModalIsOpen).toBe(false);
    await advance(499);
    // The skip is recorded in the delayed step together with the navigation, not at the press.
    expect(store.verifyBankModalSkip).toBe(false);
    await advance(1);
    expect(store.verifyBankModalSkip).toBe(true);
    expect(currentRoute()?.name).toBe("WithdrawInrScreen");
  });

  test("the gate's modal has no preset: its skip (shown once the counts change) opens nothing", async () => {
    const { store } = await openModal({ bankAccounts: [bankAccount(1, 0), bankAccount(2, 0)], unverifiedBankAccCount: 2 });
    expect(screen.queryByTestId("verify-bank-skip")).toBeNull();
    // Patches the count from 2 to 1 while two accounts stay listed. The counts now differ, so the
    // open sheet re-renders with its skip button.
    act(() => applyPatch(store, { op: "replace", path: "/unverifiedBankAccCount", value: 1 }));
    await flush();
    fireEvent.press(screen.getByTestId("verify-bank-skip"));
    await advance(500);
    // The skip is recorded even though there is no target to open.
    expect(store.verifyBankModalSkip).toBe(true);
    expect(currentRoute()?.name).toBe("Dashboard");
  });

  test("the sheet's own closer closes it and goes nowhere", async () => {
    const { store } = await openModal(twoOneVerified, 0);
    fireEvent.press(screen.getByTestId("modal-closer"));
    expect(store.verifyBankModalIsOpen).toBe(false);
    // 600 ms is past the 500 ms wait, which shows that the closer schedules no navigation.
    await advance(600);
    expect(currentRoute()?.name).toBe("Dashboard");
    expect(store.verifyBankModalSkip).toBe(false);
  });
});
