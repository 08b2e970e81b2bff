/*
 * Renders the lock screen over in-memory fakes for the secure store, key-value store, biometrics,
 * analytics and app exit, then checks what is shown, stored, reported and navigated to. Tests that
 * depend on the real set of routes render the whole root; the fingerprint tests and most re-check
 * tests build a small navigator around a store of their own. Stored values and biometric support
 * are set before rendering, since the screen reads them as it loads. Time is faked, so delays such
 * as the pause after a wrong entry pass only when a test or helper advances the timers.
 */
import { NavigationContainer, useNavigation } from "@react-navigation/native";
import { createNativeStackNavigator, type NativeStackNavigationProp } from "@react-navigation/native-stack";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { applyPatch } from "mobx-state-tree";
import React from "react";
import { Pressable } from "react-native";

import { renderKit } from "../../components/testing/render-kit";
import { goBack, navigate } from "../../navigation/navigation-ref";
import type { PrimaryParamList } from "../../navigation/routes";
import { advance, flush, primaryRoutes, renderRoot } from "../../navigators/testing/render-root";
import { fakeProductAnalytics } from "../../platform/analytics/fake";
import { fakeAppExit } from "../../platform/app-exit/fake";
import { fakeBiometrics } from "../../platform/biometrics/fake";
import { fakeKeyValue } from "../../platform/key-value/fake";
import { fakeSecureStore } from "../../platform/secure-store/fake";
import { RootStoreModel, RootStoreProvider } from "../../store";
import { lsGlobalFns } from "../../utils/ls-global-fns";
import { LockScreen } from "./lock-screen";
import { LOCK_SCREEN_IDS as IDS } from "./lock-screen.test-ids";
import { LOCK_MS } from "./pin-attempts.rules";
import { findPad, settle, typePin } from "./testing/pin-keys";

/**
 * Spelled out here and not imported, so that a changed storage key, which would lose the counts
 * already on a device, makes these tests fail.
 */
const ATTEMPTS = "txLockPinAttempts";

// The fake clock has to be in place before the screen sets its timers. The continuation slot is a
// module-level object that outlives a test, so a leftover from one test could otherwise run in the
// next.
beforeEach(() => {
  jest.useFakeTimers();
  lsGlobalFns.clearFns();
});

afterEach(() => {
  jest.useRealTimers();
});

const title = () => screen.getByTestId(IDS.title).props.children as string;
/**
 * The queryAll form gives an empty list when nothing matches, so an empty pad counts as 0 instead
 * of throwing.
 */
const filledDots = () => screen.queryAllByTestId(IDS.dotFilled).length;
const lockEvents = () => fakeProductAnalytics.events.filter((e) => e.name === "lock_screen").map((e) => e.params);
/**
 * Gives null when no record has been written, which keeps "nothing stored" apart from a stored
 * count of 0.
 */
const storedAttempts = () => JSON.parse(fakeKeyValue.data.get(ATTEMPTS) ?? "null") as unknown;

describe("a signed-in start", () => {
  test("no PIN: choose, a mismatch goes back to choose, a match stores the PIN and hands over", async () => {
    const { store } = renderRoot({ isLoggedIn: true });
    // The first render comes before the PIN has been read, so the loading view must stand in for
    // the pad. Showing the pad early could offer the wrong step.
    expect(screen.getByTestId(IDS.loading)).toBeTruthy();
    expect(screen.queryByTestId(IDS.pad)).toBeNull();
    await findPad();
    expect(title()).toBe("1 - Enter a PIN Code");
    expect(screen.getByText("to secure your transactions.")).toBeTruthy();

    await typePin("1234");
    expect(title()).toBe("2 - Confirm your PIN Code");
    await typePin("4321");
    expect(title()).toBe("Your entries did not match");
    // Waits out the pause after the mismatch, so that the next digit is accepted.
    await advance(1000);
    // The first digit after a mismatch brings the choose heading back and already counts as part
    // of the new entry. It is deleted again below; left in place, it would turn the next typing
    // into 1123 after three digits.
    await typePin("1");
    expect(title()).toBe("1 - Enter a PIN Code");
    fireEvent.press(screen.getByTestId(IDS.delete));
    await typePin("1234");
    // The same four digits twice: the first round chooses the PIN, the second confirms it.
    await typePin("1234");

    expect(fakeSecureStore.data.get("txLockPin")).toBe("1234");
    expect(store.hasPasscodeLock).toBe(true);
    expect(store.isReadyAfterFirstPin).toBe(true);
    expect(primaryRoutes()).toEqual(["Dashboard"]);
    // firstTime is false although the store now says true, because the hand-over reads the flag
    // before it asks the store to check again.
    expect(lockEvents()).toContainEqual({ state: "success", msg: "moving to dashboard", firstTime: false });
    expect(lockEvents()[0]).toEqual({ state: "landed" });
  });

  test("a new PIN the secure store refuses is no success: the message, choose again, no hand-over", async () => {
    const { store } = renderRoot({ isLoggedIn: true });
    await findPad();
    // Set after the pad has appeared, so the failure hits the write that follows the confirmation.
    fakeSecureStore.failWrites = true;
    await typePin("1234");
    await typePin("1234");
    expect(store.unimodalIsOpen).toBe(true);
    expect(store.unimodalProps.headingTx).toBe("errors.error");
    expect(store.unimodalProps.contentTx).toBe("errors.somethingWrong");
    // Both rounds are discarded, so the user starts again from an empty choose step. Moving on
    // here would leave the app unlocked with no PIN stored.
    expect(title()).toBe("1 - Enter a PIN Code");
    expect(filledDots()).toBe(0);
    expect(primaryRoutes()).toEqual(["LockScreen"]);
    expect(store.isReadyAfterFirstPin).toBe(false);
  });

  test("a PIN that cannot be read asks for the PIN, never a new one, and no entry matches", async () => {
    fakeSecureStore.data.set("txLockPin", "1234");
    // A PIN exists but reading it fails. Treating that like "no PIN" would open the choose step
    // and let a new PIN replace the stored one.
    fakeSecureStore.failReads = true;
    renderRoot({ isLoggedIn: true });
    await findPad();
    expect(title()).toBe("Enter your PIN Code");
    // These are the right digits, yet they are refused because there is nothing readable to
    // compare them with.
    await typePin("1234");
    expect(title()).toBe("Incorrect PIN Code");
    expect(primaryRoutes()).toEqual(["LockScreen"]);
  });

  test("a wrong PIN: recorded before its error shows, keys back after 1 s, reported at 1.5 s without the digits", async () => {
    fakeSecureStore.data.set("txLockPin", "1234");
    // Slows the write of the attempt record so that the test can look at the screen while the
    // write is pending.
    fakeKeyValue.writeDelayMs = 50;
    renderRoot({ isLoggedIn: true });
    await findPad();
    await typePin("9999");
    // The record's write is still on its way: the error waits for it.
    expect(title()).toBe("Enter your PIN Code");
    await advance(50);
    expect(title()).toBe("Incorrect PIN Code");
    expect(storedAttempts()).toEqual({ wrong: 1, lockedUntil: null });

    // The pause runs from the moment the error shows.
    await typePin("1");
    // The four wrong digits stay visible and the key press is ignored: still 4 dots.
    expect(filledDots()).toBe(4);
    await advance(999);
    await typePin("1");
    expect(filledDots()).toBe(4);
    // 999 + 1 = 1000 ms since the error showed, the first moment at which a key counts again. The
    // new digit replaces the wrong entry, hence one dot.
    await advance(1);
    await typePin("1");
    expect(filledDots()).toBe(1);
    expect(lockEvents().filter((e) => e.state === "fail")).toEqual([]);
    // Since the fourth wrong digit, 50 + 999 + 1 + 450 = 1500 ms have been advanced, but only 1450
    // ms since the error showed. The report is therefore timed from the entry, not from the error.
    await advance(450);
    expect(lockEvents().filter((e) => e.state === "fail")).toEqual([{ state: "fail", msg: "isse na ho pai", firstTime: true }]);
    // Searches the serialised form of all recorded events, so digits hidden in a nested parameter
    // would be found too.
    expect(JSON.stringify(fakeProductAnalytics.events)).not.toMatch(/9999|1234/);

    // Removes the single 1 typed above, so the right PIN starts from an empty entry.
    fireEvent.press(screen.getByTestId(IDS.delete));
    fakeKeyValue.writeDelayMs = 0;
    await typePin("1234");
    expect(primaryRoutes()).toEqual(["Dashboard"]);
    await flush();
    // A correct PIN resets the count, which is what makes the limit apply to wrong entries in a
    // row and not to a lifetime total.
    expect(storedAttempts()).toEqual({ wrong: 0, lockedUntil: null });
  });

  test("the 50th wrong entry in a row locks for 5 minutes; Quit leaves; the pad returns with a clean count", async () => {
    fakeSecureStore.data.set("txLockPin", "1234");
    // One short of the limit: the next wrong entry makes 49 + 1 = 50 and starts the lock.
    fakeKeyValue.seed(ATTEMPTS, JSON.stringify({ wrong: 49, lockedUntil: null }));
    renderRoot({ isLoggedIn: true });
    await findPad();
    await typePin("0000");
    expect(screen.getByText("Maximum attempts reached")).toBeTruthy();
    expect(screen.getByText("To protect your information, access has been locked for 5 minutes.")).toBeTruthy();
    expect(screen.getByTestId(IDS.countdown).props.children).toBe("05:00");
    // Compares the count alone, since the deadline depends on the current time.
    expect(storedAttempts()).toMatchObject({ wrong: 50 });
    // 300 s - 61 s = 239 s, which reads 03:59.
    await advance(61_000);
    expect(screen.getByTestId(IDS.countdown).props.children).toBe("03:59");

    fireEvent.press(screen.getByTestId(IDS.quit));
    expect(fakeAppExit.exits).toBe(1);

    // Passes the rest of the five minutes. The exit double merely counts the call, so the screen
    // is still running after Quit.
    await advance(LOCK_MS - 61_000);
    await findPad();
    expect(storedAttempts()).toEqual({ wrong: 0, lockedUntil: null });
    // The same wrong PIN now gives the ordinary error: the count starts over at 1 instead of going
    // on from 50.
    await typePin("0000");
    expect(title()).toBe("Incorrect PIN Code");
  });

  test("a lock survives the restart, measured against its stored deadline", async () => {
    fakeSecureStore.data.set("txLockPin", "1234");
    // The full count is seeded with a deadline three hours ahead, far beyond the five minutes that
    // a lock can last.
    fakeKeyValue.seed(ATTEMPTS, JSON.stringify({ wrong: 50, lockedUntil: Date.now() + 3 * 3_600_000 }));
    renderRoot({ isLoggedIn: true });
    await screen.findByTestId(IDS.locked);
    // A deadline hours ahead means the clock went back: a full lock from now, no longer.
    expect(screen.getByTestId(IDS.countdown).props.children).toBe("05:00");
    await flush();
    // The shortened deadline is also written back. If it were corrected on screen only, the next
    // start would read the old one again.
    expect(storedAttempts()).toEqual({ wrong: 50, lockedUntil: Date.now() + LOCK_MS });
  });
});

describe("the fingerprint", () => {
  // Sets the PIN in the secure store and the flag in the root store, so the screen starts with a
  // known PIN. The Dashboard renders nothing but must be registered, because the hand-over
  // replaces the lock screen with it.
  function renderSignedIn(locale = "en") {
    fakeSecureStore.data.set("txLockPin", "1234");
    const store = RootStoreModel.create({ isLoggedIn: true, hasPasscodeLock: true });
    const Stack = createNativeStackNavigator<PrimaryParamList>();
    renderKit(
      <RootStoreProvider value={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="LockScreen" component={LockScreen} />
            <Stack.Screen name="Dashboard" component={() => null} />
          </Stack.Navigator>
        </NavigationContainer>
      </RootStoreProvider>,
      { locale },
    );
    return store;
  }

  test("with a known PIN and support it is offered without a tap, in the user's language; its success unlocks", async () => {
    fakeBiometrics.support = true;
    // Queues the answer before rendering, since the prompt opens by itself once the screen is
    // ready.
    fakeBiometrics.outcomes.push({ kind: "success" });
    const store = renderSignedIn("ta");
    await settle();
    // The reason and the cancel text are translated for the chosen locale, while the title comes
    // from the pad's fixed texts and stays English. The list also proves there was exactly one
    // prompt.
    expect(fakeBiometrics.prompts).toEqual([
      { reason: "பரிவர்த்தனைகளைத் திறக்க", title: "Authentication Required", cancelText: "பதிலாக PIN-ஐப் பயன்படுத்து" },
    ]);
    expect(store.isReadyAfterFirstPin).toBe(true);
  });

  // A support check that rejects must end like "not supported". If its failure were left open, the
  // screen would keep waiting on the loading view.
  test.each([
    ["not supported", false],
    ["a support check that fails", "reject" as const],
  ])("%s: never offered, the PIN works", async (_label, support) => {
    fakeBiometrics.support = support;
    const store = renderSignedIn();
    await findPad();
    expect(fakeBiometrics.prompts).toEqual([]);
    await typePin("1234");
    expect(store.isReadyAfterFirstPin).toBe(true);
  });

  test("a cancelled prompt leaves the pad for the PIN", async () => {
    fakeBiometrics.support = true;
    fakeBiometrics.outcomes.push({ kind: "cancelled" });
    const store = renderSignedIn();
    await findPad();
    // Gives a second prompt the chance to appear, so that the count of one below means the user is
    // not asked again after cancelling.
    await flush();
    expect(fakeBiometrics.prompts).toHaveLength(1);
    expect(store.isReadyAfterFirstPin).toBe(false);
    expect(title()).toBe("Enter your PIN Code");
  });
});

describe("the re-check", () => {
  type CallerNavigation = NativeStackNavigationProp<PrimaryParamList, "TransferScreenMain">;

  /** A money flow's confirm step: stores its continuation, then opens the re-check. */
  function Caller({ onContinue }: { onContinue: () => void }) {
    const navigation = useNavigation<CallerNavigation>();
    const pay = () => {
      // The continuation leaves the lock screen itself and then goes on with the flow, since the
      // re-check branch of the hand-over does no navigation when a continuation exists.
      lsGlobalFns.setFns(() => {
        navigation.goBack();
        onContinue();
      });
      // Comes after the slot is filled. With showBack set, the lock screen treats the visit as a
      // re-check and goes to the slot after a correct PIN.
      navigation.navigate("LockScreen", { showBack: true });
    };
    return <Pressable testID="caller.pay" onPress={pay} />;
  }

  // Starts in the state after the first unlock, with the caller as the first screen, so going back
  // has somewhere to land. Dashboard is a mock component, which lets a test tell that it was not
  // rendered.
  function renderCaller() {
    const onContinue = jest.fn();
    const store = RootStoreModel.create({ isLoggedIn: true, hasPasscodeLock: true, isReadyAfterFirstPin: true });
    const Stack = createNativeStackNavigator<PrimaryParamList>();
    const CallerScreen = () => <Caller onContinue={onContinue} />;
    const Dashboard = jest.fn(() => null);
    renderKit(
      <RootStoreProvider value={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="TransferScreenMain" component={CallerScreen} />
            <Stack.Screen name="LockScreen" component={LockScreen} />
            <Stack.Screen name="Dashboard" component={Dashboard} />
          </Stack.Navigator>
        </NavigationContainer>
      </RootStoreProvider>,
    );
    return { store, onContinue, Dashboard };
  }

  // Stops as soon as the lock screen is open and does not wait for the pad, so tests can still
  // look at the loading view.
  async function openRecheck() {
    fireEvent.press(screen.getByTestId("caller.pay"));
    await flush();
  }

  test("a correct PIN runs the continuation once, with no success event and no Dashboard", async () => {
    fakeSecureStore.data.set("txLockPin", "1234");
    const { onContinue, Dashboard } = renderCaller();
    await openRecheck();
    expect(screen.getByTestId(IDS.loading)).toBeTruthy();
    await findPad();
    await typePin("1234");
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(lsGlobalFns.onSuccess).toBeUndefined();
    expect(Dashboard).not.toHaveBeenCalled();
    expect(lockEvents().some((e) => e.state === "success")).toBe(false);
    // The lock screen is gone because the continuation itself went back.
    expect(screen.queryByTestId(IDS.screen)).toBeNull();
  });

  test("Go Back empties the slot and returns to the caller", async () => {
    fakeSecureStore.data.set("txLockPin", "1234");
    const { onContinue } = renderCaller();
    await openRecheck();
    await findPad();
    fireEvent.press(screen.getByTestId(IDS.goBack));
    await flush();
    expect(lsGlobalFns.onSuccess).toBeUndefined();
    expect(screen.queryByTestId(IDS.screen)).toBeNull();
    expect(screen.getByTestId("caller.pay")).toBeTruthy();
    // Leaving by choice is reported as cancelled, and the caller's flow does not go on.
    expect(lockEvents()).toContainEqual({ state: "cancelled", msg: "moving back to where i was" });
    expect(onContinue).not.toHaveBeenCalled();
  });

  // The first row stores no PIN, the second has one that fails to read. Both must abort: choosing
  // a new PIN in the middle of a payment would confirm nothing.
  test.each([
    ["no PIN", false],
    ["a PIN that cannot be read", true],
  ])("with %s: the slot is emptied, back to the caller, the message shows, and no PIN is ever chosen", async (_label, failReads) => {
    if (failReads) {
      fakeSecureStore.data.set("txLockPin", "1234");
      fakeSecureStore.failReads = true;
    }
    const { store, onContinue } = renderCaller();
    await openRecheck();
    // Checked while loading and again after it, so a pad that flashes up before the abort would be
    // noticed at either point.
    expect(screen.queryByTestId(IDS.pad)).toBeNull();
    await settle();
    expect(screen.queryByTestId(IDS.pad)).toBeNull();
    expect(screen.queryByTestId(IDS.screen)).toBeNull();
    expect(lsGlobalFns.onSuccess).toBeUndefined();
    expect(store.unimodalIsOpen).toBe(true);
    expect(store.unimodalProps.contentTx).toBe("errors.somethingWrong");
    // With nothing stored it must still be null, and the unreadable PIN must be untouched.
    expect(fakeSecureStore.data.get("txLockPin") ?? null).toBe(failReads ? "1234" : null);
    expect(onContinue).not.toHaveBeenCalled();
  });

  // In the second row leave is null: the re-check stays open and the sign-out further down removes
  // it along with the signed-in routes.
  test.each([
    ["the back button", () => goBack()],
    ["a sign-out while it shows", null],
  ])("left by %s, the slot is emptied; the lock screen after a new sign-in goes to the Dashboard", async (_label, leave) => {
    fakeSecureStore.data.set("txLockPin", "1234");
    // Uses the whole root because the sign-out case depends on the real swap between signed-in and
    // signed-out routes.
    const { store } = renderRoot({ isLoggedIn: true, hasPasscodeLock: true });
    await findPad();
    await typePin("1234");
    const abandoned = jest.fn();
    act(() => {
      // Fills the slot as a money flow would, with a mock that must not run by the end of the
      // test.
      lsGlobalFns.setFns(abandoned);
      navigate("LockScreen", { showBack: true });
    });
    await findPad();
    expect(primaryRoutes()).toEqual(["Dashboard", "LockScreen"]);

    if (leave) {
      act(() => {
        leave();
      });
      await flush();
      expect(primaryRoutes()).toEqual(["Dashboard"]);
      expect(lsGlobalFns.onSuccess).toBeUndefined();
    }
    // Patches the flag directly, so the test needs no sign-out action.
    act(() => applyPatch(store, { op: "replace", path: "/isLoggedIn", value: false }));
    await flush();
    expect(lsGlobalFns.onSuccess).toBeUndefined();
    // The sign-out deleted the PIN: the next sign-in chooses one.
    act(() => applyPatch(store, { op: "replace", path: "/isLoggedIn", value: true }));
    await findPad();
    expect(title()).toBe("1 - Enter a PIN Code");
    await typePin("5678");
    await typePin("5678");
    expect(primaryRoutes()).toEqual(["Dashboard"]);
    // The PIN just chosen was a success on a lock screen that is no re-check, which is where a
    // leftover continuation would do harm: a payment given up before the sign-out would resume
    // after the next sign-in.
    expect(abandoned).not.toHaveBeenCalled();
  });
});
