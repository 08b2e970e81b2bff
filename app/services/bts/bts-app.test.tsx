/*
 * Runs the background coordinator against the real root store, with replies, stored values and
 * socket events fed in through fakes. The tests move the sign-in state with `checkIsLoggedIn` and
 * then look at the store, the secure store and the recorded requests for what the coordinator did
 * in response. Fake timers are on throughout, so pending work moves only inside `settle` or `run`.
 */
import { act, render } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { View } from "react-native";

import { fakeExchange } from "../../api/fake";
import { fakeEventSockets } from "../../platform/event-socket/fake";
import { fakePushMessaging } from "../../platform/push-messaging/fake";
import { fakeSecureStore } from "../../platform/secure-store/fake";
import { RootStoreModel, RootStoreProvider, type RootStore } from "../../store";
import { support } from "../../utils";
import { AppPushNotificationsProvider, usePushNotifications } from "../push";
import { BTS } from "./bts";

/* The coordinator as the root navigator mounts it: the real root store and the real push hook, over fakes. */

function Shell({ store, children }: { store: RootStore; children: ReactNode }) {
  // The hook runs above the provider, so whatever is mounted inside reads this one push object
  // from the context.
  const push = usePushNotifications();
  return (
    <RootStoreProvider value={store}>
      <AppPushNotificationsProvider value={push}>
        <View>{children}</View>
      </AppPushNotificationsProvider>
    </RootStoreProvider>
  );
}

/**
 * Advancing by 0 ms fires the timers already due and lets promise callbacks run; `act` applies the
 * React updates they cause.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/** Runs a store action to its end; the HTTP layer's timers need the fake clock to move. */
async function run(action: () => Promise<unknown>) {
  await act(async () => {
    // The promise is kept and awaited only after the clock has moved. Awaiting it first would
    // hang, because the timers it waits for would never fire.
    const done = action();
    await jest.advanceTimersByTimeAsync(0);
    await done;
  });
}

let chatWas: boolean | undefined;
beforeEach(() => {
  jest.useFakeTimers();
  chatWas = support.chat;
  // `support` is a shared object, so the flag is put back after each test. With it off, the chat
  // start-up stays out of these tests.
  support.chat = false;
});
afterEach(() => {
  support.chat = chatWas;
  jest.useRealTimers();
});

it("a start whose sign-in check failed keeps the PIN and the push token", async () => {
  fakeSecureStore.data.set("txLockPin", "1234");
  fakePushMessaging.token = "kept-token";
  const store = RootStoreModel.create({});
  render(
    <Shell store={store}>
      <BTS />
    </Shell>,
  );
  await settle();
  // Null means the answer is not known, which differs from false: deleting the PIN on a mere
  // failed check would cost a signed-in user the lock.
  expect(store.isLoggedIn).toBeNull();
  expect(fakeSecureStore.data.get("txLockPin")).toBe("1234");
  expect(fakePushMessaging.deleteTokenCalls).toBe(0);

  // The server later says signed out: now the clean-up runs.
  fakeExchange.replyRefused("didiva/login/isLoggedIn");
  await run(() => store.checkIsLoggedIn());
  await settle();
  expect(store.isLoggedIn).toBe(false);
  expect(fakeSecureStore.data.has("txLockPin")).toBe(false);
  expect(fakePushMessaging.deleteTokenCalls).toBe(1);
});

// Both replies are set up before the sign-in, because the token registration starts as a reaction
// to it and needs its answer ready.
it("a signed-in user's token is registered with the exchange; live rates reach the store", async () => {
  fakeExchange.replyOk("didiva/profile/addAppToken");
  fakeExchange.replyOk("didiva/login/isLoggedIn");
  const store = RootStoreModel.create({});
  render(
    <Shell store={store}>
      <BTS />
    </Shell>,
  );
  await run(() => store.checkIsLoggedIn());
  await settle();
  expect(store.isLoggedIn).toBe(true);
  expect(fakeExchange.requestsTo("didiva/profile/addAppToken").map((r) => r.body)).toEqual(["token=fake-push-token-0001"]);

  const socket = fakeEventSockets.last()!;
  // The sell rate arrives as the text "82" and must be stored as the number 82.
  act(() => socket.serverEmit("usdt_rate", { buyRate: 83.5, sellRate: "82" }));
  expect(store.usdtRates.buy).toBe(83.5);
  expect(store.usdtRates.sell).toBe(82);
  // A payload of the wrong shape changes nothing.
  act(() => socket.serverEmit("usdt_rate", { buyRate: "n/a" }));
  expect(store.usdtRates.buy).toBe(83.5);
});
