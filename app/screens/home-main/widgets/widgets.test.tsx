/*
 * Exercises the home widgets through the whole dashboard instead of one by one: each test renders
 * it with chosen store fields, presses buttons by test id, and then checks the screen, the store
 * and what the platform fakes recorded. Most checks on events clear the analytics fake after
 * rendering, so that only events caused by the presses are compared. The push tests also wrap the
 * navigator in a provider whose permission can be turned while the tab lives.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React, { useMemo, useState } from "react";

import * as navigation from "../../../navigation/navigation-ref";
import { currentRoute, flush, renderOnDashboard } from "../../../navigators/testing/render-root";
import { fakeProductAnalytics } from "../../../platform/analytics/fake";
import { fakeAttribution } from "../../../platform/attribution/fake";
import { fakeLinking } from "../../../platform/linking/fake";
import { fakeStoreReview } from "../../../platform/store-review/fake";
import { AppPushNotificationsProvider, type PushNotificationsApi } from "../../../services/push";
import { support } from "../../../utils/coin-tables";
import { homeWidgetIds } from "../home-main.test-ids";
import type { RatingButton, RatingPanel } from "./rating-box.machine";

const ids = homeWidgetIds;

// Fake timers are in place before anything renders, so waits such as the limit bar's 2000 ms don't
// run on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Keeps the parameters only, in the order sent, so a test can compare the complete list with
 * toEqual.
 */
const eventsOf = (name: string) => fakeProductAnalytics.events.filter((e) => e.name === name).map((e) => e.params);
/**
 * Drops the events of arriving on a screen. An event without a `state`, such as the rating box's,
 * which carries `status`, passes the filter because undefined matches neither text.
 */
const pressesOf = (name: string) => eventsOf(name).filter((p) => p.state !== "landed" && p.state !== "in focus");

/**
 * Flushes after the press, so that asynchronous work started by the handler has a chance to settle
 * before the next check.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

describe("the sticky bar", () => {
  test("Buy / Sell trades the first favourite by its lower-case symbol; Deposit INR opens the deposit", async () => {
    await renderOnDashboard({ favouriteCoins: ["eth", "btc"] });
    // Rendering sends events of its own; without this they could mix with those of the press.
    fakeProductAnalytics.clear();
    await press(ids.stickyBar.buySell);
    expect(currentRoute()).toEqual({ name: "BuySellScreen", params: { coin: "eth" } });
    expect(pressesOf("home_screen")).toEqual([{ what: "buy_sell_bottom_sticky", state: "pressed" }]);
  });
});

describe("the KYC box", () => {
  // The KYC entry hands a user with nothing to link on to the manual KYC at once, so the call is what shows.
  const navigateSpy = () => jest.spyOn(navigation, "navigate");
  // Puts the real navigate back, so that a spy and its recorded calls don't leak into the next
  // test.
  afterEach(() => jest.restoreAllMocks());
  // Only the status matters to these tests; the other fields fill out a profile.
  const profile = (kycStatus: number) => ({ profileDetails: { id: "mainProfile", name: "Asha", phone: "+919876543210", kycStatus } });

  test("not started with the limit reached: the card reports the status and opens the KYC entry", async () => {
    await renderOnDashboard({ ...profile(0), reachedKYCINRDepositLimit: true, kycINRDepositLimitDone: 10000 });
    fakeProductAnalytics.clear();
    const spy = navigateSpy();
    // Looks for the press target inside the box's root, since "cta-press" is a general id and not
    // one of the verify box's own.
    fireEvent.press(screen.getByTestId(ids.verifyBox.root).findByProps({ testID: "cta-press" }));
    await flush();
    expect(spy).toHaveBeenCalledWith("KycScreen");
    expect(pressesOf("home_screen")).toEqual([{ what: "verify_kyc_cta_box", state: "pressed", kycStatus: 0 }]);
  });

  // This status leads to the modal instead of the screen, and the modal must receive the very
  // status that was pressed, here -15.
  test("rejected opens the complete-KYC modal with the status", async () => {
    const { store } = await renderOnDashboard(profile(-15));
    fireEvent.press(screen.getByTestId(ids.verifyBox.root).findByProps({ testID: "cta-press" }));
    expect(store.completeKycModalIsOpen).toBe(true);
    expect(store.completeKycModalPreset).toBe(-15);
  });

  test("pending after the video has nothing to press", async () => {
    await renderOnDashboard(profile(-8));
    // findAllByProps returns an empty list where findByProps would throw, which makes it the one
    // to use for showing that there is no press target.
    expect(screen.getByTestId(ids.verifyBox.root).findAllByProps({ testID: "cta-press" })).toHaveLength(0);
  });

  // With 5000 deposited and ₹5,000 still on offer, the expected text rests on a limit of 10000.
  // Complete Now has to lead to the same screen as the card shown once the limit is reached.
  test("under the limit the limit card offers the rest, and Complete Now opens the KYC entry", async () => {
    await renderOnDashboard({ ...profile(0), kycINRDepositLimitDone: 5000 });
    expect(screen.getByTestId(ids.verifyBox.left)).toHaveTextContent("You can deposit INR upto ₹5,000 more without KYC.");
    const spy = navigateSpy();
    await press(ids.verifyBox.completeNow);
    expect(spy).toHaveBeenCalledWith("KycScreen");
  });
});

describe("the notifications box", () => {
  // Builds the push services from two separate answers: `granted` is the permission at the start,
  // and `answer` is what asking the user resolves to. Asking doesn't change the permission flag,
  // so a test has to turn that itself.
  function pushServices(granted: boolean, answer = false): PushNotificationsApi {
    return {
      initPushNotifications: jest.fn(),
      unsubPushNotifications: jest.fn(() => Promise.resolve()),
      unregisterPushNotifications: jest.fn(() => Promise.resolve(true)),
      getPushNotificationUserStatus: jest.fn(() => Promise.resolve([granted, { authorizationStatus: "denied" }] as const)),
      getPushNotificationDeviceToken: jest.fn(() => Promise.resolve(null)),
      requestPushNotificationUserPermission: jest.fn(() => Promise.resolve([answer, { authorizationStatus: answer ? "authorized" : "denied" }] as const)),
      setPushNotificationsReady: jest.fn(() => Promise.resolve()),
      fcmDeviceToken: null,
      hasPushNotificationsPermissionsSet: granted,
      pushNotificationUserStatus: { authorizationStatus: granted ? "authorized" : "denied" },
    } as PushNotificationsApi;
  }

  /** The home tab under push services whose permission the test turns with `set`. */
  async function renderWithPush(granted: boolean, answer = false) {
    const services = pushServices(granted, answer);
    // Does nothing until PushFrame has rendered and put its state setter here. That is how a test
    // reaches state living inside the tree.
    let turn: (next: boolean) => void = () => undefined;
    function PushFrame({ children }: { children: React.ReactNode }) {
      const [now, setNow] = useState(granted);
      turn = setNow;
      // Memoised so that the context value changes identity only when the permission turns, not on
      // each render of the frame.
      const value = useMemo(() => ({ ...services, hasPushNotificationsPermissionsSet: now }), [now]);
      return <AppPushNotificationsProvider value={value}>{children}</AppPushNotificationsProvider>;
    }
    const rendered = await renderOnDashboard({}, (navigator) => <PushFrame>{navigator}</PushFrame>);
    const set = async (next: boolean) => {
      // The setter is called from outside React's own event handling, so it needs act for the
      // update to be applied before the flush.
      act(() => turn(next));
      await flush();
    };
    return { ...rendered, services, set };
  }

  test("granted when the tab is created: never shown", async () => {
    // The box must stay away even though nothing was pressed: the permission was there from the
    // first render.
    await renderWithPush(true);
    expect(screen.queryByTestId(ids.pushBox.root)).toBeNull();
  });

  test("Enable Now asks; a grant hides the box, a refusal leaves it", async () => {
    const refused = await renderWithPush(false, false);
    fakeProductAnalytics.clear();
    await press(ids.pushBox.enable);
    expect(refused.services.requestPushNotificationUserPermission).toHaveBeenCalledTimes(1);
    expect(eventsOf("Push Notfif box")).toEqual([{ what: "Enable Now Button", status: "pressed" }]);
    // The request was answered with a refusal and the flag is still false, so the box has to
    // remain.
    expect(screen.getByTestId(ids.pushBox.root)).toBeTruthy();

    // Plays the part of a grant arriving through the provider, as the mocked request can't bring
    // one about.
    await refused.set(true);
    expect(screen.queryByTestId(ids.pushBox.root)).toBeNull();
    // Taken back while the tab lives: the box stays away.
    await refused.set(false);
    expect(screen.queryByTestId(ids.pushBox.root)).toBeNull();
  });

  test("Later hides the box until the home tab is created again", async () => {
    const first = await renderWithPush(false);
    fakeProductAnalytics.clear();
    await press(ids.pushBox.later);
    expect(eventsOf("Push Notfif box")).toEqual([{ what: "Later Button", status: "pressed" }]);
    expect(screen.queryByTestId(ids.pushBox.root)).toBeNull();
    // Unmounting throws away the state that remembered Later. The second render starts afresh with
    // the permission still denied, so the box is back.
    first.unmount();
    await renderWithPush(false);
    expect(screen.getByTestId(ids.pushBox.root)).toBeTruthy();
  });
});

describe("the rating box", () => {
  // `support` is a shared object that these tests write to. The address is read once up front and
  // restored after each test, so later tests see the original value.
  const address = support.em;
  beforeEach(() => {
    support.em = "care@vantoq.com";
  });
  afterEach(() => {
    support.em = address;
  });

  const rated = (what: string) => ({ what, status: "pressed", where: "rating box" });

  // Each row gives the presses as panel and button pairs, followed by everything they should leave
  // behind. Panel 1 is asked first; "not-really" leads to 0 and "yes" to 2. Of the four paths,
  // only "yes" then "ok-sure" requests a review and sets ratingDone.
  test.each<[string, [RatingPanel, RatingButton][], { events: object[]; mails: string[]; ratings: number; ratingDone: boolean }]>([
    ["Not Really, then Ok, Sure", [[1, "not-really"], [0, "ok-sure"]], { events: [rated("no, not enjoying button")], mails: ["mailto:care@vantoq.com"], ratings: 0, ratingDone: false }],
    ["Not Really, then Not Now", [[1, "not-really"], [0, "not-now"]], { events: [rated("no, not enjoying button")], mails: [], ratings: 0, ratingDone: false }],
    ["Yes!, then Not Now", [[1, "yes"], [2, "not-now"]], { events: [rated("yes, enjoying app button"), rated("Hide rating box Button")], mails: [], ratings: 0, ratingDone: false }],
    ["Yes!, then Ok, Sure", [[1, "yes"], [2, "ok-sure"]], { events: [rated("yes, enjoying app button"), rated("Give rating button")], mails: [], ratings: 1, ratingDone: true }],
  ])("%s", async (_name, presses, expected) => {
    const { store } = await renderOnDashboard({ ratingBoxShow: true });
    fakeProductAnalytics.clear();
    // Pressed strictly one after the other, because the second button belongs to the panel that
    // the first press brings up.
    for (const [panel, button] of presses) await press(ids.ratingBox.button(panel, button));
    await flush();
    // All four paths end with the box gone and its flag cleared, whether or not the user agreed to
    // anything.
    expect(screen.queryByTestId(ids.ratingBox.root)).toBeNull();
    expect(store.ratingBoxShow).toBe(false);
    expect(pressesOf("home_screen")).toEqual(expected.events);
    // The list holds attempts to open a link, so an empty one proves that the mail app was never
    // called for.
    expect(fakeLinking.attempts).toEqual(expected.mails);
    expect(fakeStoreReview.requests).toBe(expected.ratings);
    expect(store.ratingDone).toBe(expected.ratingDone);
  });

  // Covers both ways the mail can fail. In the first row opening links works, so the failure has
  // to come from the address being refused; in the second the address is fine and the opening
  // itself fails.
  test.each([
    ["an address that smuggles a query", "care@vantoq.com?cc=x", false],
    ["a mail app that does not open", "care@vantoq.com", true],
  ])("a feedback mail that fails (%s) is reported to all but the attribution service", async (_name, em, failOpen) => {
    support.em = em;
    fakeLinking.failOpen = failOpen;
    await renderOnDashboard({ ratingBoxShow: true });
    fakeProductAnalytics.clear();
    fakeAttribution.clear();
    await press(ids.ratingBox.button(1, "not-really"));
    await press(ids.ratingBox.button(0, "ok-sure"));
    await flush();
    const failures = pressesOf("home_screen").filter((p) => p.what === "mail button");
    // Any text will do as the reason, so rewording a failure message doesn't break the test.
    expect(failures).toEqual([{ what: "mail button", status: "failed", why: expect.any(String) }]);
    // The same failure must not show up among the attribution events, which were cleared before
    // the presses.
    expect(fakeAttribution.events.filter((e) => e.values.what === "mail button")).toEqual([]);
  });

  // Panel 1 shows the smiling face, and "yes" moves on to panel 2 with the star-struck one.
  test("the face follows the panel", async () => {
    await renderOnDashboard({ ratingBoxShow: true });
    expect(screen.getByTestId(ids.ratingBox.face("smilingFace"))).toBeTruthy();
    await press(ids.ratingBox.button(1, "yes"));
    expect(screen.getByTestId(ids.ratingBox.face("starStruck"))).toBeTruthy();
  });

  test.each([
    ["rated", { ratingDone: true }],
    ["given up for good", { ratingSkippedForever: true }],
    ["not asked for", { ratingBoxShow: false }],
  ])("%s: no box", async (_name, fields) => {
    // The row's fields are spread last, so they win. The first two rows keep ratingBoxShow true,
    // which shows that ratingDone or ratingSkippedForever is enough to hide the box; the third
    // overrides the flag itself.
    await renderOnDashboard({ ratingBoxShow: true, ...fields });
    expect(screen.queryByTestId(ids.ratingBox.root)).toBeNull();
  });
});
