/*
 * Drives the deposit screen from the dashboard as a user would, by presses and typed text, with
 * fakes for the exchange, analytics, attribution, back button and clipboard. Each test opens the
 * screen with a store snapshot and route params, walks its steps, and checks what shows and what
 * reached the fakes. Timers are fake and the date is pinned, so a delayed reply arrives only when
 * a test advances the clock.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { go } from "../../../../test/fixtures/trade-screen";
import { fakeExchange } from "../../../api/fake";
import { navigationRef } from "../../../navigation/navigation-ref";
import { advance, bankAccount, currentRoute, flush, renderOnDashboard } from "../../../navigators/testing/render-root";
import { fakeProductAnalytics } from "../../../platform/analytics/fake";
import { fakeAttribution } from "../../../platform/attribution/fake";
import { fakeBackButton } from "../../../platform/back-button/fake";
import { fakeClipboard } from "../../../platform/clipboard/fake";
import type { RootStoreSnapshotIn } from "../../../store";
import { colors } from "../../../theme";
import { ADD_INR_IDS as IDS } from "./add-inr.test-ids";

const CLAIM = "didiva/wallet/submitRefNumber";
const BALANCES = "didiva/wallet/fetchBalance";
/** Day 36 of 2026 in India. */
const DAY_36 = new Date("2026-02-05T06:00:00Z");
/**
 * Its keys are also the names of the six detail rows, and ac is the text the copy test expects on
 * the clipboard.
 */
const EXCHANGE_ACCOUNT = { ac: "123405000123", ifsc: "ICIC0001234", type: "Current", name: "Vantoq", branch: "Chennai", bank: "ICICI Bank" };

/**
 * Opens the screen with a verified account (501) and an unverified one (502). The snapshot is
 * spread last and replaces whole fields, so a test that changes bankAccounts has to set
 * unverifiedBankAccCount to match.
 */
async function openDeposit(snapshot: RootStoreSnapshotIn = {}, params?: object) {
  const rendered = await renderOnDashboard({
    bankAccounts: [bankAccount(502, 0), bankAccount(501, 1)],
    unverifiedBankAccCount: 1,
    depositBankDetails: { upi: "vantoq@icici", bank: [EXCHANGE_ACCOUNT] },
    ...snapshot,
  });
  go("AddInrScreen", params);
  await flush();
  await flush();
  return rendered;
}

/**
 * Uses the query that returns null instead of throwing, so that absence can be checked as well.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};
/**
 * Throws when there is no next button at all, so false means a button that is present and enabled.
 */
const nextDisabled = () => screen.getByTestId(IDS.next).props.accessibilityState?.disabled === true;
/**
 * Leaves out other screens' views, such as the dashboard's, but keeps all of this screen's since
 * the start of the test; after a second focus only the tail is of interest.
 */
const views = () => fakeProductAnalytics.screenViews.map((v) => v.screenName).filter((n) => n.startsWith("AddInrScreen"));
/**
 * Several stack screens can be mounted at once; the last match in the tree is taken as the one on
 * top.
 */
const gestureEnabled = () =>
  screen.UNSAFE_root.findAll((node) => node.props.gestureEnabled !== undefined && node.props.screenId !== undefined).at(-1)?.props.gestureEnabled;
const option = (entryId: number) => `add-inr.accounts.option.${entryId}`;
const headerBack = () => screen.queryByTestId("header-left");

/**
 * Returns whether a handler took the press: true when the screen stepped back by itself, false
 * when it left the press to the default. The result leaves act through a variable, as act does not
 * hand it over here.
 */
function pressHardwareBack(): boolean {
  let taken = false;
  act(() => {
    taken = fakeBackButton.press();
  });
  return taken;
}

/** From the method choice of a KYC-verified user to the reference step, by UPI. */
async function toReference() {
  // Has to start on the method step. The first Next accepts UPI, which is already ticked; account
  // 501 is needed because the unverified 502 would keep Next disabled, as would leaving out the
  // amount-sent tick.
  await press(IDS.next);
  await press(option(501));
  await press(IDS.next);
  await press(IDS.amountSent);
  await press(IDS.next);
}

describe("the deposit screen", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The hint's example and the accepted reference depend on this date: in 6036, the 6 ends the
    // year 2026 and 036 is the day of the year.
    jest.setSystemTime(DAY_36);
  });
  // Unmounts while the fake timers are still installed, so the screen's cleanup clears timers of
  // the kind it started.
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  test("two screen views on focus; Edit and back start over with nothing picked; swipe-back only on the first steps", async () => {
    await openDeposit();
    expect(views()).toEqual(["AddInrScreen FETCHING_DEP_INFO", "AddInrScreen PAYMENT_METHOD"]);
    expect(gestureEnabled()).toBe(true);
    // Picks the method that is not the default, so that the tick found on option 0 after coming
    // back proves the choice was reset.
    await press(`${IDS.methods}.option.1`);
    await press(IDS.next);
    expect(shown(IDS.account)).toBe(true);
    expect(gestureEnabled()).toBe(false);
    await press(option(501));
    await press(IDS.accountEdit);
    expect(currentRoute()?.name).toBe("BankAccountsScreen");
    act(() => navigationRef.goBack());
    await flush();
    await flush();
    expect(shown(IDS.method)).toBe(true);
    expect(screen.getByTestId(`${IDS.methods}.option.0.tick`)).toBeTruthy();
    await press(IDS.next);
    // The account picked before Edit is gone too, so Next waits for a new pick.
    expect(nextDisabled()).toBe(true);
    // The second focus reported the first two views again; the third comes from the Next pressed
    // afterwards.
    expect(views().slice(-3)).toEqual(["AddInrScreen FETCHING_DEP_INFO", "AddInrScreen PAYMENT_METHOD", "AddInrScreen BANK_ACCOUNT"]);
  });

  // Each pair is the disabled state of Next and the presence of the banner. With nothing picked,
  // Next is disabled without an explanation; the unverified pick adds the banner, and the verified
  // one clears both.
  test("the account step: nothing picked, an unverified pick with its banner, a verified pick", async () => {
    await openDeposit();
    await press(IDS.next);
    expect([nextDisabled(), shown(IDS.accountBanner)]).toEqual([true, false]);
    await press(option(502));
    expect([nextDisabled(), shown(IDS.accountBanner)]).toEqual([true, true]);
    await press(option(501));
    expect([nextDisabled(), shown(IDS.accountBanner)]).toEqual([false, false]);
    expect(shown(IDS.accountMax)).toBe(false);
  });

  test("a KYC-verified user without accounts sees the way to add one and no next button", async () => {
    await openDeposit({ bankAccounts: [], unverifiedBankAccCount: 0 });
    await press(IDS.next);
    expect(shown(IDS.noAccount)).toBe(true);
    expect(shown(IDS.next)).toBe(false);
    await press(IDS.addAccount);
    expect(currentRoute()?.name).toBe("AddBankAccountScreen");
  });

  test("a user before KYC goes straight to the details and back; the tick is cleared on coming back from the claim", async () => {
    await openDeposit({ profileDetails: { id: "mainProfile", name: "Asha", phone: "+919876543210", kycStatus: 1 } });
    await press(IDS.next);
    expect(shown(IDS.confirm)).toBe(true);
    expect(nextDisabled()).toBe(true);
    await press(IDS.amountSent);
    expect(nextDisabled()).toBe(false);
    await press(IDS.next);
    expect(shown(IDS.reference)).toBe(true);
    // True means the screen handled the press itself and moved one step back instead of closing.
    expect(pressHardwareBack()).toBe(true);
    await flush();
    expect(shown(IDS.confirm)).toBe(true);
    expect(shown(`${IDS.amountSent}.fill`)).toBe(false);
    expect(nextDisabled()).toBe(true);
    // From the details this user returns to the method choice, since the account step was never
    // part of the way.
    fireEvent.press(headerBack()!);
    await flush();
    expect(shown(IDS.method)).toBe(true);
  });

  test("the IMPS details: six rows, no copy on Type, a copy of the account number", async () => {
    await openDeposit({}, { type: 1, entryId: 501 });
    expect(shown(IDS.confirm)).toBe(true);
    const rows = ["ac", "ifsc", "name", "type", "bank", "branch"];
    // The false in fourth place belongs to the type row.
    expect(rows.map((f) => shown(`${IDS.detailRow}.${f}.copy`))).toEqual([true, true, true, false, true, true]);
    await press(`${IDS.detailRow}.ac.copy`);
    await flush();
    expect(fakeClipboard.writes).toEqual(["123405000123"]);
  });

  test("no exchange account for IMPS: the notice in place of the rows, no tick, Next stays disabled", async () => {
    // Only the bank list is emptied; the UPI id stays, so the screen still opens on the details,
    // which have nothing to list for IMPS.
    await openDeposit({ depositBankDetails: { upi: "vantoq@icici", bank: [] } }, { type: 1, entryId: 501 });
    expect(screen.getByTestId(IDS.detailsUnavailable)).toBeTruthy();
    expect(shown(IDS.amountSent)).toBe(false);
    expect(nextDisabled()).toBe(true);
  });

  test("the reference: the hint and button before and after the first submit; one claim for two submits", async () => {
    // The 50 ms delay keeps the claim pending while the second submit is made and the field is
    // checked for being locked; advancing by 60 then lets the reply in.
    fakeExchange.reply(CLAIM, { body: [{ status: 1, msg: "" }], delayMs: 50 });
    await openDeposit();
    await toReference();
    const hint = () => screen.getByTestId(IDS.referenceHint);
    const hintColour = () => StyleSheet.flatten(hint().props.style).color;
    const submitDisabled = () => screen.getByTestId(IDS.submit).props.accessibilityState?.disabled === true;
    expect(String(hint().props.children)).toBe("Starts with '6' and is of 12 characters: e.g. 6036XXXXXXXX");
    expect([hintColour(), submitDisabled()]).toEqual([colors.white__a6, false]);

    // Submitting the empty field sends nothing, but from here on the hint turns red and the button
    // is disabled while the text is wrong. The 12 digits starting with 4 stay refused; the same
    // ones starting with 6 pass.
    await press(IDS.submit);
    expect([hintColour(), submitDisabled()]).toEqual([colors.redOrangified, true]);
    const input = screen.getByTestId(`${IDS.referenceField}.input`);
    fireEvent.changeText(input, "4 0361 2345 678");
    await flush();
    expect(submitDisabled()).toBe(true);
    fireEvent.changeText(input, "6 0361 2345 678");
    await flush();
    expect([hintColour(), submitDisabled()]).toEqual([colors.white__a6, false]);

    // Submits from the keyboard and then from the button with no flush between them, while the
    // first claim is unanswered.
    fireEvent(input, "submitEditing");
    fireEvent.press(screen.getByTestId(IDS.submit));
    await flush();
    expect(screen.getByTestId(`${IDS.referenceField}.input`).props.editable).toBe(false);
    await advance(60);
    // The list has one entry, so neither the empty submit nor the second one reached the exchange.
    // The typed spaces are gone from the number sent.
    expect(fakeExchange.requestsTo(CLAIM).map((r) => String(r.body))).toEqual(["ref_num=603612345678"]);
    expect(shown(IDS.success)).toBe(true);
    expect(headerBack()).toBeNull();
    expect(fakeProductAnalytics.events.filter((e) => e.name.startsWith("inr_deposit"))).toEqual([
      { name: "inr_deposit_success", params: { what: "Submitted inr deposit ref number", state: "success" } },
    ]);
    expect(fakeAttribution.events.filter((e) => e.name.includes("Deposit"))).toEqual([
      { name: "INR Deposit Success", values: { initiated: "true" } },
      { name: "INRDepositSuccess", values: { initiated: "true" } },
    ]);
  });

  test("deposits suspended: only the suspended view, whatever the params; Close leaves and refreshes the balances", async () => {
    fakeExchange.replyOk(BALANCES, []);
    // claimRef would otherwise open the claim step, so this shows that the suspension goes first.
    await openDeposit({ depositBankDetails: { upi: "", bank: [] } }, { claimRef: true });
    expect(shown(IDS.disabled)).toBe(true);
    expect(headerBack()).toBeNull();
    expect(pressHardwareBack()).toBe(false);
    // Counted before Close because balances may have been fetched already; only the one request
    // that closing adds matters.
    const before = fakeExchange.requestsTo(BALANCES).length;
    await press(IDS.close);
    await flush();
    expect(currentRoute()?.name).toBe("Dashboard");
    expect(fakeExchange.requestsTo(BALANCES).length).toBe(before + 1);
  });

  test("claimRef opens the claim, whose back leads to the details", async () => {
    await openDeposit({}, { claimRef: true });
    expect(shown(IDS.reference)).toBe(true);
    // Back goes by the order of the steps, not by what was visited: the details have not been
    // shown during this visit.
    fireEvent.press(headerBack()!);
    await flush();
    expect(shown(IDS.confirm)).toBe(true);
  });
});
