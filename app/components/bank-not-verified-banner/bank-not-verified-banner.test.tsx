/*
 * Renders the banner against a real overlay store, a fake exchange and a fake clock, and follows
 * it from Verify Now through the countdown and back. The window list in the store drives what is
 * shown, and the clock moves only through `advance`. Requests to the profile path are counted,
 * because the end of a countdown must refresh the profile once.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";

import { fakeExchange } from "../../api/fake";
import { newOverlayStore, renderOverlay } from "../overlays/overlay-test-kit";
import { BankNotVerifiedBanner } from "./bank-not-verified-banner";

const NOW = Date.UTC(2026, 0, 5, 10, 0, 0);
const PROFILE = "didiva/profile/getSubmittedDetails";
const VERIFY = "didiva/profile/verifyBankDetails";

beforeEach(() => {
  // The clock is fixed before anything renders, since the banner compares each window's end with
  // the current time while drawing.
  jest.useFakeTimers({ now: NOW });
  fakeExchange.replyOk(PROFILE, { phone: "+919800000038", name: "Meena", process_done: 2, allBanks: [] });
});
afterEach(() => jest.useRealTimers());

/**
 * The async form lets pending promises settle between timers, and `act` applies the resulting
 * state updates before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function renderBanner(windows: { bankEId: number; endTime: number }[] = []) {
  const store = newOverlayStore({ bankACsInVerification: windows });
  renderOverlay(<BankNotVerifiedBanner account={{ entry_id: 601, verified: 0 }} testID="b" />, store);
  return store;
}

const countdown = () => screen.getByTestId("b.countdown");

describe("BankNotVerifiedBanner", () => {
  test("a running window counts 10:00s down to 00:01s, then Verify Now and exactly one profile fetch", async () => {
    renderBanner([{ bankEId: 601, endTime: NOW + 600_000 }]);
    expect(countdown()).toHaveTextContent("10:00s");
    expect(screen.getByTestId("b.message")).toHaveTextContent(/initiated the bank verification/);
    await advance(1000);
    expect(countdown()).toHaveTextContent("09:59s");
    // 1 s and 54 s make 55 s elapsed, so 545 s are left, shown as 09:05. The next step brings it
    // to 599 s, one second before the end.
    await advance(54_000);
    expect(countdown()).toHaveTextContent("09:05s");
    await advance(544_000);
    expect(countdown()).toHaveTextContent("00:01s");
    expect(fakeExchange.requestsTo(PROFILE)).toHaveLength(0);
    // The end itself: the countdown completes in the millisecond of the window's end, and the banner,
    // deciding again at that moment, finds the window over.
    await advance(1000);
    expect(screen.queryByTestId("b.countdown")).toBeNull();
    expect(screen.getByTestId("b.verify")).toBeTruthy();
    expect(fakeExchange.requestsTo(PROFILE)).toHaveLength(1);
    // Another minute passes to show that the completed countdown does not fire again.
    await advance(60_000);
    expect(fakeExchange.requestsTo(PROFILE)).toHaveLength(1);
  });

  test.each([
    ["four minutes after the request", 240_000, "06:00s"],
    ["a second before its end", 599_000, "00:01s"],
  ])("a window restored %s resumes with the time left", (_case, elapsed, shown) => {
    // The end time is absolute, so a restart needs no saved remainder: 600,000 - 240,000 leaves
    // 360,000 ms, shown as 06:00.
    renderBanner([{ bankEId: 601, endTime: NOW + 600_000 - elapsed }]);
    expect(countdown()).toHaveTextContent(shown);
  });

  test("a restored window already over, or another account's window, shows Verify Now and fetches nothing", async () => {
    // The first window has ended and the second belongs to another account, so no countdown is
    // mounted and nothing can complete and trigger a refresh.
    renderBanner([
      { bankEId: 601, endTime: NOW - 60_000 },
      { bankEId: 602, endTime: NOW + 300_000 },
    ]);
    expect(screen.getByTestId("b.verify")).toBeTruthy();
    expect(screen.getByTestId("b.message")).toHaveTextContent("Press 'Verify Now' to initiate your bank account verification");
    await advance(1000);
    expect(fakeExchange.requestsTo(PROFILE)).toHaveLength(0);
  });

  test("Verify Now accepted starts the ten-minute countdown through the store; a later window takes over", async () => {
    fakeExchange.replyOk(VERIFY);
    const store = renderBanner();
    fireEvent.press(screen.getByTestId("b.verify"));
    // Advancing by zero lets the exchange's reply and the store update go through without using up
    // any of the ten minutes.
    await advance(0);
    expect(countdown()).toHaveTextContent("10:00s");
    await advance(120_000);
    expect(countdown()).toHaveTextContent("08:00s");
    // A second submission two minutes in adds a newer window for the same account. The banner
    // follows the latest one, so the text returns from 08:00 to 10:00.
    act(() => store.setSubmittedBankAccForVerification(601));
    expect(countdown()).toHaveTextContent("10:00s");
  });

  test("a verified account shows no banner", () => {
    const store = newOverlayStore();
    renderOverlay(<BankNotVerifiedBanner account={{ entry_id: 601, verified: 1 }} testID="b" />, store);
    expect(screen.queryByTestId("b")).toBeNull();
  });
});
