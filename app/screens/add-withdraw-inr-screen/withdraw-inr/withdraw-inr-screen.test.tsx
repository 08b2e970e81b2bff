/*
 * Drives the whole withdrawal through a navigator, the store and the lock screen, with fakes for
 * the exchange, the secure store, the back button and analytics. Each test renders a stack with
 * the withdrawal already open, walks the steps by test id, and checks the routes, the step on show
 * or the requests sent. Timers are fake, so the helpers advance them by hand after an action that
 * starts async work. The first group guards the main rule: an order goes out once, and only for
 * the swipe its PIN was asked for.
 */
import { createNavigationContainerRef, NavigationContainer, type NavigationState, type PartialState } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { applyPatch } from "mobx-state-tree";
import React from "react";

import { fakeExchange } from "../../../api/fake";
import { Text } from "../../../components";
import { renderKit } from "../../../components/testing/render-kit";
import { VerifyBankComponent } from "../../../components/verify-bank/verify-bank-component";
import type { PrimaryParamList } from "../../../navigation/routes";
import { fakeProductAnalytics } from "../../../platform/analytics/fake";
import { fakeBackButton } from "../../../platform/back-button/fake";
import { fakeSecureStore } from "../../../platform/secure-store/fake";
import { RootStoreModel, RootStoreProvider, type RootStore, type RootStoreSnapshotIn } from "../../../store";
import { lsGlobalFns } from "../../../utils/ls-global-fns";
import { LockScreen } from "../../lock-screen";
import { LOCK_SCREEN_IDS } from "../../lock-screen/lock-screen.test-ids";
import { findPad, typePin } from "../../lock-screen/testing/pin-keys";
import { dragSwipe, layOutSwipe } from "../../money-flow/testing/swipe-drag";
import { WithdrawInrScreen } from "./withdraw-inr-screen";
import { WITHDRAW_INR_IDS as IDS } from "./withdraw-inr.test-ids";

const WITHDRAW_PATH = "didiva/wallet/withdrawINR";
const PROFILE_PATH = "didiva/profile/getSubmittedDetails";

const Stack = createNativeStackNavigator<PrimaryParamList>();

/**
 * Builds a named placeholder, so a route can be opened without mounting its real content. It is
 * called at module level because a component created during render would be a new type each time
 * and would be remounted.
 */
function stub(name: string) {
  return function Stub() {
    return <Text testID={`stub-${name}`} text={name} />;
  };
}
const Dashboard = stub("Dashboard");
const AddBankAccountScreen = stub("AddBankAccountScreen");
const BankAccountsScreen = stub("BankAccountsScreen");

/** The withdrawal inside the verify-bank gate, as the navigator registers it. */
function GatedWithdrawal() {
  return <VerifyBankComponent Comp={WithdrawInrScreen} />;
}

function account(entryId: number, verified: 0 | 1, bankName: string, accId: string) {
  return { entry_id: entryId, mobile: "+919876543210", bank_name: bankName, ifsc: "HDFC0000240", branch: "Anna Salai", type: "Savings", user_name: "ASHA RAMAN", acc_id: accId, defaultFlag: 0 as const, ibank: "", verified };
}

/**
 * One unverified and one verified account: 502 can be picked but does not lead on, 501 reaches the
 * confirmation. HDFC stands at index 1 of the store's list, and the patch path in the gate test
 * depends on that order.
 */
const SBI = account(502, 0, "State Bank of India", "32145678901");
const HDFC = account(501, 1, "HDFC Bank", "50100234567891");

/**
 * A logged-in user past the first PIN, with 25340.5 rupees against the 1000 the tests withdraw.
 * `snapshot` is spread last and replaces whole keys, so a test that changes `bankAccounts` has to
 * give a matching `unverifiedBankAccCount` itself.
 */
function withdrawStore(snapshot: RootStoreSnapshotIn = {}): RootStore {
  return RootStoreModel.create({
    isLoggedIn: true,
    isReadyAfterFirstPin: true,
    hasPasscodeLock: true,
    profileDetails: { id: "mainProfile", name: "Asha", phone: "+919876543210", kycStatus: 2 },
    bankAccounts: [SBI, HDFC],
    unverifiedBankAccCount: 1,
    balances: { INR: { coin: "INR", coinType: 7, availBal: 25340.5, holdBal: 0, coinValue: 25340.5 } },
    ...snapshot,
  });
}

function renderWithdrawal(store: RootStore = withdrawStore()) {
  const ref = createNavigationContainerRef<PrimaryParamList>();
  // Dashboard lies under the withdrawal, so going back has a route to land on.
  const initialState = { index: 1, routes: [{ name: "Dashboard" }, { name: "WithdrawInrScreen" }] } as PartialState<NavigationState<PrimaryParamList>>;
  renderKit(
    <RootStoreProvider value={store}>
      <NavigationContainer ref={ref} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
          <Stack.Screen name="Dashboard" component={Dashboard} />
          <Stack.Screen name="WithdrawInrScreen" component={GatedWithdrawal} />
          <Stack.Screen name="LockScreen" component={LockScreen} />
          <Stack.Screen name="AddBankAccountScreen" component={AddBankAccountScreen} />
          <Stack.Screen name="BankAccountsScreen" component={BankAccountsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
  // `routes` reads the navigation state at the time of the call, so it can be asked again after
  // each step. It gives an empty list while there is no root state yet.
  return { store, ref, routes: () => ref.getRootState()?.routes.map((r) => r.name) ?? [] };
}

/**
 * The async form lets promise callbacks run between timers, and `act` applies the React updates
 * they cause. `advance(0)` flushes work that is already due without moving the clock.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Decodes the form-encoded bodies into plain objects. The values come out as strings, which is why
 * the checks expect `bank_id` "501" and not the number.
 */
const sent = () => fakeExchange.requestsTo(WITHDRAW_PATH).map((r) => Object.fromEntries(new URLSearchParams(String(r.body))));
const screenViews = () => fakeProductAnalytics.screenViews.map((v) => v.screenName);
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await advance(0);
}

/** Types `amount`, goes on, picks `entryId` and goes on to the confirmation. */
async function toConfirm(amount = "1000", entryId = 501) {
  fireEvent.changeText(screen.getByTestId(IDS.amountInput), amount);
  await press(IDS.next);
  await press(`${IDS.accounts}.option.${entryId}`);
  await press(IDS.next);
  expect(shown(IDS.confirmStep)).toBe(true);
  // There is no real layout pass in the tests, so the swipe is given its measurements before
  // `dragSwipe` can move it. A confirm step that is mounted again needs this again.
  await layOutSwipe(IDS.swipe);
}

async function swipe() {
  dragSwipe(IDS.swipe);
  await advance(0);
}

beforeEach(() => {
  jest.useFakeTimers();
  // These callbacks live outside the store and the rendered tree, so one left by an earlier test
  // would carry over into the next.
  lsGlobalFns.clearFns();
  // The PIN that `typePin("1234")` has to match.
  fakeSecureStore.data.set("txLockPin", "1234");
});

afterEach(() => {
  jest.useRealTimers();
});

describe("the withdrawal behind the PIN re-check", () => {
  test("a correct PIN closes the lock screen and places the confirmed withdrawal once", async () => {
    // The 50 ms delay keeps the reply back long enough to see PLACING; the later `advance(50)`
    // lets it in and brings SUCCESS.
    fakeExchange.reply(WITHDRAW_PATH, { body: [{ status: 1, msg: "" }], delayMs: 50 });
    const { routes } = renderWithdrawal();
    await toConfirm("1000");
    await swipe();
    expect(routes()).toEqual(["Dashboard", "WithdrawInrScreen", "LockScreen"]);
    await findPad();
    await typePin("1234");
    expect(routes()).toEqual(["Dashboard", "WithdrawInrScreen"]);
    expect(shown(IDS.placingStep)).toBe(true);
    await advance(50);
    expect(shown(IDS.successStep)).toBe(true);
    expect(sent()).toEqual([{ amount: "1000", bank_id: "501", withNew: "1" }]);
    // The callback has to be gone after the one PIN it was set for, or it would still be waiting
    // at the next lock screen.
    expect(lsGlobalFns.onSuccess).toBeUndefined();
    expect(screenViews()).toEqual([
      "WithdrawInrScreen AMOUNT",
      "WithdrawInrScreen BANKACCOUNT",
      "WithdrawInrScreen CONFIRM",
      // Focus is back from the lock screen: the step it is on now.
      "WithdrawInrScreen PLACING",
      "WithdrawInrScreen SUCCESS",
    ]);
  });

  test("Go Back returns to CONFIRM with nothing sent; a PIN on a later lock screen places nothing", async () => {
    const { ref, routes } = renderWithdrawal();
    await toConfirm();
    await swipe();
    await findPad();
    await press(LOCK_SCREEN_IDS.goBack);
    expect(routes()).toEqual(["Dashboard", "WithdrawInrScreen"]);
    expect(shown(IDS.confirmStep)).toBe(true);
    // This lock screen is opened directly and not by a swipe. Its PIN must not pick up the order
    // that was given up with Go Back.
    act(() => ref.navigate("LockScreen", { showBack: true }));
    await findPad();
    await typePin("1234");
    await advance(100);
    expect(sent()).toEqual([]);
    expect(shown(IDS.confirmStep)).toBe(true);
  });

  test("a gate bounce under the lock screen leaves nothing to place later", async () => {
    const { store, ref, routes } = renderWithdrawal();
    await toConfirm();
    await swipe();
    await findPad();
    // A profile refresh finds every account unverified: the gate goes back and shows nothing.
    act(() => {
      // Index 1 is HDFC, the only verified account, and the count of unverified ones goes from 1
      // to 2 with it, so the store stays consistent.
      applyPatch(store, [
        { op: "replace", path: "/bankAccounts/1/verified", value: 0 },
        { op: "replace", path: "/unverifiedBankAccCount", value: 2 },
      ]);
    });
    await advance(0);
    // Going back popped the lock screen, which was on top. The withdrawal's route is still in the
    // stack, but the gate renders nothing in it.
    expect(routes()).toEqual(["Dashboard", "WithdrawInrScreen"]);
    expect(shown(IDS.screen)).toBe(false);
    expect(lsGlobalFns.onSuccess).toBeUndefined();
    act(() => ref.navigate("LockScreen", { showBack: true }));
    await findPad();
    await typePin("1234");
    await advance(100);
    expect(sent()).toEqual([]);
  });

  test("a second swipe while the lock screen is open opens no second one", async () => {
    const { routes } = renderWithdrawal();
    await toConfirm();
    await swipe();
    await advance(1000);
    // The withdrawal stays mounted under the lock screen, so its swipe can still be dragged here;
    // the stack must not gain a second LockScreen.
    await swipe();
    expect(routes()).toEqual(["Dashboard", "WithdrawInrScreen", "LockScreen"]);
  });
});

describe("the steps", () => {
  test("the back button: a step back from the account and the confirmation, ignored while placing, the amount from a result", async () => {
    // The delay gives a PLACING step to press back on, and status 0 then gives a failed result to
    // go back from.
    fakeExchange.reply(WITHDRAW_PATH, { body: [{ status: 0, msg: "Bank is down" }], delayMs: 100 });
    renderWithdrawal();
    await toConfirm();
    act(() => void fakeBackButton.press());
    expect(shown(IDS.accountStep)).toBe(true);
    await press(IDS.next);
    await layOutSwipe(IDS.swipe);
    await swipe();
    await findPad();
    await typePin("1234");
    expect(shown(IDS.placingStep)).toBe(true);
    let consumed = false;
    act(() => {
      // `press` tells whether a handler took the press. True with no change of step means it was
      // swallowed, so the navigator cannot leave while the request is out.
      consumed = fakeBackButton.press();
    });
    expect(consumed).toBe(true);
    expect(shown(IDS.placingStep)).toBe(true);
    await advance(100);
    expect(screen.getByTestId(IDS.errorMsg).props.children).toBe("Bank is down");
    act(() => void fakeBackButton.press());
    expect(shown(IDS.amountStep)).toBe(true);
    expect(screen.getByTestId(IDS.amountInput).props.value).toBe("1000");
    // On the amount step the press is the navigator's.
    expect(fakeBackButton.press()).toBe(false);
  });

  test("Next on the account step waits for a verified pick; the pick shows its banner", async () => {
    renderWithdrawal();
    fireEvent.changeText(screen.getByTestId(IDS.amountInput), "1000");
    await press(IDS.next);
    // Nothing is picked yet, so this second Next must change nothing. The same holds below for
    // 502, which can be selected although it is unverified.
    await press(IDS.next);
    expect(shown(IDS.accountStep)).toBe(true);
    await press(`${IDS.accounts}.option.502`);
    expect(shown(IDS.banner)).toBe(true);
    await press(IDS.next);
    expect(shown(IDS.accountStep)).toBe(true);
    await press(`${IDS.accounts}.option.501`);
    expect(shown(IDS.banner)).toBe(false);
    await press(IDS.next);
    expect(shown(IDS.confirmStep)).toBe(true);
  });

  test("the amount step keeps whole rupees and says why it cannot go on", async () => {
    const { store } = renderWithdrawal();
    // The decimals are cut, not rounded: "99.75" becomes "99", one below the minimum of 100.
    // Rounding would give 100 and the message would not appear.
    fireEvent.changeText(screen.getByTestId(IDS.amountInput), "99.75");
    await advance(0);
    expect(screen.getByTestId(IDS.amountInput).props.value).toBe("99");
    await press(IDS.next);
    expect(store.unimodalIsOpen).toBe(true);
    expect(store.unimodalProps).toMatchObject({ headingTx: "withdrawInrScreen.failWithdrawHeading", contentTx: "withdrawInrScreen.failWithdrawMin", contentTxOptions: { min: "100" } });
    expect(shown(IDS.amountStep)).toBe(true);
  });

  test("without a bank account: the prompt, and ADD ACCOUNT opens the form", async () => {
    // The gate lets a user with no accounts through to the prompt, unlike one whose accounts are
    // all unverified, as in the bounce test.
    const { routes } = renderWithdrawal(withdrawStore({ bankAccounts: [], unverifiedBankAccCount: 0 }));
    expect(shown(IDS.amountStep)).toBe(false);
    await press(IDS.addAccount);
    expect(routes()).toEqual(["Dashboard", "WithdrawInrScreen", "AddBankAccountScreen"]);
  });

  test("opening with an account under verification fetches the profile once", async () => {
    // A refused reply is enough, since the test counts requests and does not use the answer.
    fakeExchange.replyRefused(PROFILE_PATH, "later");
    // The end time lies 600000 ms, ten minutes, ahead, so account 502 is still under verification
    // when the screen opens.
    renderWithdrawal(withdrawStore({ bankACsInVerification: [{ bankEId: 502, endTime: Date.now() + 600000 }] }));
    await advance(0);
    expect(fakeExchange.requestsTo(PROFILE_PATH)).toHaveLength(1);
  });

  test("the badge stops flipping when the screen goes while placing", async () => {
    // A reply 60000 ms away keeps the step on PLACING for the whole test.
    fakeExchange.reply(WITHDRAW_PATH, { body: [{ status: 1 }], delayMs: 60000 });
    const intervals = new Set<unknown>();
    // Fake timers are already installed by `beforeEach`, so these are jest's versions. The
    // wrappers pass the calls on to them and keep the ids that were set and not yet cleared.
    const realSet = global.setInterval;
    const realClear = global.clearInterval;
    const setSpy = jest.spyOn(global, "setInterval").mockImplementation(((fn: () => void, ms?: number) => {
      const id = realSet(fn, ms);
      intervals.add(id);
      return id;
    }) as typeof setInterval);
    const clearSpy = jest.spyOn(global, "clearInterval").mockImplementation(((id?: Parameters<typeof clearInterval>[0]) => {
      intervals.delete(id);
      realClear(id);
    }) as typeof clearInterval);
    try {
      const { ref } = renderWithdrawal();
      await toConfirm();
      await swipe();
      await findPad();
      await typePin("1234");
      expect(shown(IDS.placingStep)).toBe(true);
      await advance(600);
      // Needed for the last check to mean something: without a running interval here, a size of 0
      // at the end would prove nothing.
      expect(intervals.size).toBeGreaterThan(0);
      // Dropping the route from the stack unmounts the withdrawal while its request is still open.
      act(() => ref.reset({ index: 0, routes: [{ name: "Dashboard" }] }));
      await advance(0);
      expect(intervals.size).toBe(0);
    } finally {
      // Restored even when a check above fails, so the wrappers do not outlive this test.
      setSpy.mockRestore();
      clearSpy.mockRestore();
    }
  });
});
