/*
 * Renders the real root navigator over a fresh store and checks where navigation to gated routes
 * ends. Each test sets KYC status, bank accounts or the deposit limit in the store, navigates
 * through the shared ref, then reads the remaining routes. A refusal is checked in two parts: the
 * route is gone once promises settle, and the store's modal flag is true after 600 ms of fake
 * time. Store patches made while a screen is open show that the gates decide again without a new
 * navigation.
 */
import { act, screen } from "@testing-library/react-native";
import { applyPatch } from "mobx-state-tree";

import { fakeExchange } from "../../api/fake";
import { navigate, navigationRef, resetTo } from "../../navigation/navigation-ref";
import { TRANSFER_IDS } from "../../screens/transfer-screen/transfer.test-ids";
import { KYC_STATUSES } from "../../utils/constants";
import { advance, bankAccount, currentRoute, flush, primaryRoutes, renderOnDashboard } from "../testing/render-root";

const { PENDING_1, PENDING_2, INIT, NOTHING, REJECT_1 } = KYC_STATUSES;

/**
 * renderOnDashboard spreads its snapshot over the defaults one level deep, so this object replaces
 * the default profile, whose status is 2, as a whole instead of merging with it.
 */
const profile = (kycStatus: number) => ({ id: "mainProfile", name: "Asha", phone: "+919876543210", kycStatus });
const recipient = { phone: "+919812345678", name: "Ravi", isUser: true, thumbnail: null, color: "", firstLetters: "R" };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function open(...args: Parameters<typeof navigate>) {
  act(() => {
    navigate(...args);
  });
  // Settles the bounce of a refusing gate without moving the fake clock, so a following
  // advance(599) still counts from the navigation.
  await flush();
}

describe("KYCComponent", () => {
  test("lets in above PENDING_1 and passes the route's properties on; the route is a card", async () => {
    await renderOnDashboard();
    await open("TransferScreenMain", recipient);
    expect(primaryRoutes()).toEqual(["Dashboard", "TransferScreenMain"]);
    expect(screen.getByTestId(TRANSFER_IDS.recipientName)).toHaveTextContent(recipient.name);
    expect(screen.getByTestId(TRANSFER_IDS.recipientPhone)).toHaveTextContent(recipient.phone);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ presentation: "card", animation: "default" });
  });

  test.each([
    ["NOTHING", NOTHING],
    ["REJECT_1 (the default texts, not the rejection's)", REJECT_1],
    ["PENDING_1", PENDING_1],
  ])("%s: back at once, then the complete-KYC modal 600 ms later", async (_label, status) => {
    const { store } = await renderOnDashboard({ profileDetails: profile(status) });
    await open("BankAccountsScreen");
    expect(primaryRoutes()).toEqual(["Dashboard"]);
    await advance(599);
    expect(store.completeKycModalIsOpen).toBe(false);
    await advance(1);
    expect(store.completeKycModalIsOpen).toBe(true);
    // The KYC gate opens the modal without passing a status, so the preset is NOTHING for all
    // three rows, also where the profile holds another status.
    expect(store.completeKycModalPreset).toBe(NOTHING);
  });

  test("a status change while the screen shows sends the user back", async () => {
    const { store } = await renderOnDashboard();
    await open("AddBankAccountScreen");
    expect(currentRoute()?.name).toBe("AddBankAccountScreen");
    // The screen was let in at the default status 2. The gate's effect depends on kycStatus, so
    // this patch alone runs it again and starts the bounce.
    act(() => applyPatch(store, { op: "replace", path: "/profileDetails/kycStatus", value: PENDING_1 }));
    await flush();
    expect(primaryRoutes()).toEqual(["Dashboard"]);
    await advance(600);
    expect(store.completeKycModalIsOpen).toBe(true);
  });

  test("a refused route with nothing below it gives way to the Dashboard", async () => {
    await renderOnDashboard({ profileDetails: profile(NOTHING) });
    act(() => {
      // The reset leaves this route alone in the stack, so the bounce has no earlier route to
      // return to.
      resetTo("TransferScreenMain", recipient);
    });
    await flush();
    expect(primaryRoutes()).toEqual(["Dashboard"]);
  });
});

describe("AntiKYCComponent and the KYC entry", () => {
  test.each([
    ["PENDING_1", PENDING_1],
    ["PENDING_2", PENDING_2],
    ["INIT, the profile not known yet", INIT],
    ["done", 2],
  ])("%s: KycScreen sends the user back and the modal shows that status", async (_label, status) => {
    const { store } = await renderOnDashboard({ profileDetails: profile(status) });
    await open("KycScreen");
    expect(primaryRoutes()).toEqual(["Dashboard"]);
    await advance(600);
    expect(store.completeKycModalIsOpen).toBe(true);
    // Unlike the KYC gate, this one hands the current status to the modal. Only the store is
    // checked here: at status 2 the flag turns true although PrimaryNavigator does not mount the
    // modal.
    expect(store.completeKycModalPreset).toBe(status);
  });

  test.each([
    ["NOTHING", NOTHING],
    ["REJECT_1", REJECT_1],
  ])("%s: KycScreen opens as a card", async (_label, status) => {
    // An account to link keeps the entry on screen (with none it hands over to the wizard).
    fakeExchange.replyOk("didiva/profile/checkVTQKYC");
    await renderOnDashboard({ profileDetails: profile(status) });
    await open("KycScreen");
    expect(currentRoute()?.name).toBe("KycScreen");
    expect(navigationRef.getCurrentOptions()).toMatchObject({ presentation: "card" });
  });

  test("DoManualKYC has no gate: while KYC is pending it is presented as a transparent modal without animation", async () => {
    await renderOnDashboard({ profileDetails: profile(PENDING_1) });
    await open("DoManualKYC");
    expect(currentRoute()?.name).toBe("DoManualKYC");
    expect(navigationRef.getCurrentOptions()).toMatchObject({ presentation: "transparentModal", animation: "none" });
  });
});

// The rows set the unverified count against the number of accounts: 0 of 0 gets in, 1 of 2 gets
// in, 1 of 1 is sent back. An empty list has equal counts too, so equality alone must not refuse.
describe("VerifyBankComponent", () => {
  test.each([
    ["no bank account", [], 0, "WithdrawInrScreen"],
    ["one of two unverified", [bankAccount(1, 1), bankAccount(2, 0)], 1, "WithdrawInrScreen"],
    ["the only account unverified", [bankAccount(1, 0)], 1, "Dashboard"],
  ])("%s", async (_label, accounts, unverified, expected) => {
    const { store } = await renderOnDashboard({ bankAccounts: accounts, unverifiedBankAccCount: unverified });
    await open("WithdrawInrScreen");
    expect(currentRoute()?.name).toBe(expected);
    await advance(600);
    expect(store.verifyBankModalIsOpen).toBe(expected === "Dashboard");
    expect(store.verifyBankModalPreset).toBeUndefined();
  });

  test("a refetch that leaves every account unverified closes the deposit and opens the modal", async () => {
    const { store } = await renderOnDashboard({ bankAccounts: [bankAccount(1, 1)], unverifiedBankAccCount: 0 });
    await open("AddInrScreen");
    expect(currentRoute()?.name).toBe("AddInrScreen");
    // Only the count changes; the stored account still reads verified 1. One unverified out of one
    // account is enough to refuse, so the outcome follows the count and not the account's own
    // field.
    act(() => applyPatch(store, { op: "replace", path: "/unverifiedBankAccCount", value: 1 }));
    await flush();
    expect(primaryRoutes()).toEqual(["Dashboard"]);
    await advance(600);
    expect(store.verifyBankModalIsOpen).toBe(true);
  });
});

describe("AddInrScreen's gates follow the deposit limit", () => {
  test("below the limit without KYC the bank gate alone lets in; using up the limit swaps in the KYC gate", async () => {
    const { store } = await renderOnDashboard({
      profileDetails: profile(NOTHING),
      bankAccounts: [bankAccount(1, 1)],
      unverifiedBankAccCount: 0,
    });
    await open("AddInrScreen", { claimRef: true });
    expect(currentRoute()).toMatchObject({ name: "AddInrScreen", params: { claimRef: true } });
    expect(navigationRef.getCurrentOptions()).toMatchObject({ presentation: "card" });
    // With the limit reached the plan lists the KYC gate, and PrimaryNavigator gives the same
    // route name another component. Its KYC gate then meets status NOTHING and refuses the deposit
    // that is already open.
    act(() => applyPatch(store, { op: "replace", path: "/reachedKYCINRDepositLimit", value: true }));
    await flush();
    expect(primaryRoutes()).toEqual(["Dashboard"]);
    await advance(600);
    expect(store.completeKycModalIsOpen).toBe(true);
  });
});
