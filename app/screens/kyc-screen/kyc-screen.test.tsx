/*
 * Opens the KYC entry inside the app's navigator, answers its server calls from a fake exchange
 * and checks routes, visible steps, events and profile fetches. `openKycEntry` renders the
 * Dashboard and puts the entry on top; `openOffer` builds on it and goes on to the offer, where
 * the linking and leaving tests begin. A reply has to be registered before the step that asks for
 * it. Timers are fake and moved with `advance`, so delays can be checked to the millisecond.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { getSnapshot } from "mobx-state-tree";

import { fakeExchange, type FakeReply } from "../../api/fake";
import { navigate, navigationRef, resetTo } from "../../navigation/navigation-ref";
import { advance, primaryRoutes, renderOnDashboard } from "../../navigators/testing/render-root";
import { fakeProductAnalytics } from "../../platform/analytics/fake";
import { KYC_STATUSES } from "../../utils/constants";
import { KYC_ENTRY_EVENT, OFFER_DELAY_MS } from "./kyc-entry.rules";
import { KYC_SCREEN_IDS as IDS } from "./kyc-screen.test-ids";

const CHECK = "didiva/profile/checkVTQKYC";
const START = "didiva/profile/startVTQKYC";
const PROFILE = "didiva/profile/getSubmittedDetails";

/**
 * Reading `status` throws, so the flow ends in its failure branch with "Error: unreadable reply",
 * which neither a refusal nor a time-out gives.
 */
const UNREADABLE: FakeReply = {
  body: [
    {
      get status(): number {
        throw new Error("unreadable reply");
      },
    },
  ],
};

const positive = (delayMs = 0): FakeReply => ({ body: [{ status: 1, msg: "" }], delayMs });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A baseline that `openKycEntry` takes after the Dashboard has rendered and before it navigates,
 * so a test has to open the entry through that helper for its counts to mean anything.
 */
let profileFetchesBefore = 0;
/** The profile fetches since the entry was opened (the app shell may make its own before). */
const profileFetches = () => fakeExchange.requestsTo(PROFILE).length - profileFetchesBefore;

const kycEvents = () => fakeProductAnalytics.events.filter((e) => e.name === KYC_ENTRY_EVENT).map((e) => e.params);
const shown = (id: string) => screen.queryByTestId(id) !== null;

/** The stack the entry opens on: over the Dashboard, over the notices over the Dashboard, or alone. */
type Below = "dashboard" | "notices" | "alone";

/** KYC not started; the KYC entry opened on top of `below`. */
async function openKycEntry({ below = "dashboard" }: { below?: Below } = {}) {
  const rendered = await renderOnDashboard({
    profileDetails: { id: "mainProfile", name: "Asha", phone: "+919876543210", kycStatus: KYC_STATUSES.NOTHING },
  });
  profileFetchesBefore = fakeExchange.requestsTo(PROFILE).length;
  act(() => {
    // A reset leaves no route below the entry, so there is nothing to go back to and leaving has
    // to reach the Dashboard another way.
    if (below === "alone") resetTo("KycScreen");
    else {
      if (below === "notices") navigate("NotificationsScreen");
      navigate("KycScreen");
    }
  });
  await advance(0);
  return rendered;
}

/** The offer, after a positive check and its wait. */
async function openOffer(options: { below?: Below } = {}) {
  // The check is sent as soon as the screen mounts, so its reply must be in place first. It has no
  // delay: the offer's timer starts within `openKycEntry`, and exactly 1,000 ms more bring the
  // offer.
  fakeExchange.reply(CHECK, positive());
  const rendered = await openKycEntry(options);
  await advance(OFFER_DELAY_MS);
  expect(shown(IDS.offer)).toBe(true);
  return rendered;
}

/**
 * Searched inside the entry's own wrapper: a screen still mounted below can have a `header-left`
 * too, and a search over the whole tree would then find two.
 */
function pressBack() {
  fireEvent.press(within(screen.getByTestId(IDS.header)).getByTestId("header-left"));
}

describe("the check", () => {
  test("a positive check shows the offer 1,000 ms after its reply, not before", async () => {
    fakeExchange.reply(CHECK, positive(400));
    await openKycEntry();
    expect(screen.getByText("Just A Moment")).toBeTruthy();
    // The reply comes at 400 ms and the offer is due at 1,400: at 1,399 the waiting view must
    // still stand. A wait counted from the opening would already have ended at 1,000.
    await advance(400 + OFFER_DELAY_MS - 1);
    expect(shown(IDS.checking)).toBe(true);
    await advance(1);
    expect(shown(IDS.offer)).toBe(true);
    expect(screen.getByText("Already Verified on Vantoq?")).toBeTruthy();
    expect(primaryRoutes()).toEqual(["Dashboard", "KycScreen"]);
    expect(fakeExchange.requestsTo(CHECK)).toHaveLength(1);
  });

  test.each<[string, FakeReply]>([
    ["status 0", { body: [{ status: 0, msg: "" }] }],
    ["a time-out", { fail: "timeout" }],
    ["no reply at all (404)", { status: 404, body: "Not found" }],
  ])("%s: the wizard replaces the screen, with no failure event", async (_label, reply) => {
    fakeExchange.reply(CHECK, reply);
    await openKycEntry();
    await advance(0);
    // The entry is gone from the stack, so back from the wizard leads to the Dashboard. No 1,000
    // ms are waited: that delay belongs to a positive reply.
    expect(primaryRoutes()).toEqual(["Dashboard", "DoManualKYC"]);
    expect(kycEvents()).toEqual([]);
  });

  test("a throw: the wizard replaces the screen and the failure is recorded", async () => {
    fakeExchange.reply(CHECK, UNREADABLE);
    await openKycEntry();
    await advance(0);
    expect(primaryRoutes()).toEqual(["Dashboard", "DoManualKYC"]);
    expect(kycEvents()).toEqual([{ what: "check if vantoq kyc exists api", status: "failed", why: "Error: unreadable reply" }]);
  });

  // The last column is when the user leaves. 200 falls before the 500 ms reply; in the third row
  // the reply comes at 100 and the timer is due at 1,100, so 600 falls inside the wait.
  test.each<[string, FakeReply, number]>([
    ["during the check, whose cancelled call ends as no account", positive(500), 200],
    ["during the check, which then finds none", { body: [{ status: 0 }], delayMs: 500 }, 200],
    ["within the 1,000 ms after a positive reply", positive(100), 600],
  ])("leaving %s: nothing navigates or changes afterwards; the check is cancelled, the profile fetched once", async (_label, reply, leaveAt) => {
    fakeExchange.reply(CHECK, reply);
    await openKycEntry();
    await advance(leaveAt);
    // Still none while the entry is open: the one fetch counted at the end is made by the screen's
    // clean-up as it goes.
    expect(profileFetches()).toBe(0);
    act(() => {
      navigationRef.goBack();
    });
    await advance(0);
    expect(primaryRoutes()).toEqual(["Dashboard"]);
    expect(fakeExchange.requestsTo(CHECK)[0]?.isCancelled()).toBe(true);
    // Long past the 500 ms reply and the 1,100 ms timer, so a leftover of either would have shown
    // itself as a new route or step.
    await advance(5000);
    expect(primaryRoutes()).toEqual(["Dashboard"]);
    expect(shown(IDS.screen)).toBe(false);
    expect(profileFetches()).toBe(1);
  });
});

describe("linking", () => {
  test("a press sends its event and links; a press while linking does nothing; then the linked step", async () => {
    await openOffer();
    fakeExchange.reply(START, { body: [{ status: 1, msg: "A confirmation mail was sent" }], delayMs: 300 });
    fireEvent.press(screen.getByTestId(IDS.link));
    await advance(0);
    expect(screen.getByText("Linking")).toBeTruthy();
    // Both presses land inside the 300 ms reply. The screen turns them away before it sends an
    // event, hence one request and one "pressed" event below.
    fireEvent.press(screen.getByTestId(IDS.link));
    fireEvent.press(screen.getByTestId(IDS.link));
    await advance(300);
    expect(fakeExchange.requestsTo(START)).toHaveLength(1);
    expect(kycEvents()).toEqual([{ what: "link kyc button", status: "pressed" }]);
    expect(shown(IDS.linked)).toBe(true);
    expect(screen.getByText("Almost There")).toBeTruthy();
  });

  test.each<[string, FakeReply, object]>([
    ["refused", { body: [{ status: 0, msg: "Try later" }] }, { headingTx: "errors.error", content: "Try later" }],
    ["rejected", { status: 400, body: "" }, { headingTx: "errors.error", contentTx: "errors.somethingWrong" }],
    ["thrown", UNREADABLE, { headingTx: "errors.error", contentTx: "errors.somethingWrong" }],
  ])("%s: the message modal, the offer stays and the button works again", async (_label, reply, modal) => {
    const { store } = await openOffer();
    // Used up by the first press; the second press is answered by the reply registered further
    // down, and gets through only if the linking flag was cleared.
    fakeExchange.replyOnce(START, reply);
    fireEvent.press(screen.getByTestId(IDS.link));
    await advance(0);
    expect(store.unimodalIsOpen).toBe(true);
    expect(getSnapshot(store.unimodalProps)).toEqual(modal);
    expect(shown(IDS.offer)).toBe(true);
    expect(screen.getByText("Link My Vantoq Account's KYC")).toBeTruthy();

    fakeExchange.reply(START, { body: [{ status: 1 }] });
    fireEvent.press(screen.getByTestId(IDS.link));
    await advance(0);
    expect(fakeExchange.requestsTo(START)).toHaveLength(2);
    expect(shown(IDS.linked)).toBe(true);
  });
});

describe("leaving and starting fresh", () => {
  // Back where there is a screen below; the Dashboard alone where there is none.
  const LEAVING: [Below, string[]][] = [
    ["notices", ["Dashboard", "NotificationsScreen"]],
    ["alone", ["Dashboard"]],
  ];

  test.each(LEAVING)("the back arrow, opened over %s, sends its event and leaves to %j", async (below, routes) => {
    await openOffer({ below });
    pressBack();
    await advance(0);
    expect(primaryRoutes()).toEqual(routes);
    expect(kycEvents()).toEqual([{ what: "header back button", status: "pressed" }]);
    expect(profileFetches()).toBe(1);
  });

  test.each(LEAVING)('"Okay" after linking, opened over %s, sends its event and leaves to %j', async (below, routes) => {
    await openOffer({ below });
    fakeExchange.reply(START, { body: [{ status: 1 }] });
    fireEvent.press(screen.getByTestId(IDS.link));
    await advance(0);
    fireEvent.press(screen.getByTestId(IDS.ok));
    await advance(0);
    expect(primaryRoutes()).toEqual(routes);
    expect(kycEvents()).toEqual([
      { what: "link kyc button", status: "pressed" },
      { what: "linked. ok go back button", status: "pressed" },
    ]);
    expect(profileFetches()).toBe(1);
  });

  test('"I will start fresh" pushes the wizard; back shows the offer again with no second check', async () => {
    await openOffer();
    fireEvent.press(screen.getByTestId(IDS.startFresh));
    await advance(0);
    expect(primaryRoutes()).toEqual(["Dashboard", "KycScreen", "DoManualKYC"]);
    expect(kycEvents()).toEqual([{ what: "ignore linking, do manual button", status: "pressed" }]);
    act(() => {
      navigationRef.goBack();
    });
    await advance(OFFER_DELAY_MS);
    expect(primaryRoutes()).toEqual(["Dashboard", "KycScreen"]);
    expect(shown(IDS.offer)).toBe(true);
    // The wizard was pushed over the entry, which stayed mounted and kept its step: no clean-up
    // ran, so there is no profile fetch, and going back starts no new check.
    expect(fakeExchange.requestsTo(CHECK)).toHaveLength(1);
    expect(profileFetches()).toBe(0);
  });
});
