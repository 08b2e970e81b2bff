/*
 * Runs logOut against the fake exchange with a real root store, and checks each ending by its
 * outcome, the signed-in flag, the stored KYC key, the toast and the analytics. setUp prepares the
 * reply, the store and the toast host; run then performs one logout. The last test calls logOut
 * directly, since it needs two calls sharing a flight.
 */
import { act, screen } from "@testing-library/react-native";
import React from "react";

import { fakeExchange, type FakeReply } from "../../api/fake";
import { ToastHost } from "../../components";
import { renderKit } from "../../components/testing/render-kit";
import en from "../../i18n/en";
import { fakeProductAnalytics } from "../../platform/analytics/fake";
import { fakeAttribution } from "../../platform/attribution/fake";
import { storage } from "../../platform/key-value";
import { fakeKeyValue } from "../../platform/key-value/fake";
import { SUBMITTED_KYC_KEY } from "../../services/bts/background-work";
import { RootStoreModel } from "../../store";
import { createSingleFlight } from "../../utils/money-call";
import { logOut } from "./profile.flow";

const LOGOUT = "didiva/login/logout";
const LOGGED_IN = "didiva/login/isLoggedIn";

/**
 * The store starts signed in, so a false flag afterwards must come from the logout. The host is
 * mounted because the toast is looked up on the screen.
 */
function setUp(reply: FakeReply) {
  fakeExchange.reply(LOGOUT, reply);
  const store = RootStoreModel.create({ isLoggedIn: true });
  renderKit(<ToastHost />);
  return store;
}

/**
 * Uses a new flight each time, so no run is skipped on account of an earlier one.
 */
async function run(store: ReturnType<typeof setUp>) {
  let outcome: Awaited<ReturnType<typeof logOut>> | undefined;
  await act(async () => {
    outcome = await logOut(createSingleFlight(), store);
  });
  return outcome;
}

const failedEvents = () => fakeProductAnalytics.events.filter((e) => e.name === "profile_screen" && e.params?.what === "logout api");

// Saved before each test, so its absence afterwards proves a removal and "1" proves it was left
// alone.
beforeEach(async () => {
  await fakeKeyValue.saveString(SUBMITTED_KYC_KEY, "1");
});

describe("logOut", () => {
  // A null toast means none is shown, while "" means a toast with its title but no message. The
  // empty body gives no entry, hence no status 1, and so counts as a refusal rather than a
  // failure.
  test.each<[string, FakeReply, { kind: string; toast: string | null; signedOut: boolean }]>([
    ["ok with status 1", { body: [{ status: 1, msg: "Logged out" }] }, { kind: "signed-out", toast: null, signedOut: true }],
    ["ok with status 0", { body: [{ status: 0, msg: "Please try again later" }] }, { kind: "refused", toast: "Please try again later", signedOut: false }],
    ["ok without a readable entry", { body: [] }, { kind: "refused", toast: "", signedOut: false }],
    ["a time-out", { fail: "timeout" }, { kind: "failed", toast: null, signedOut: false }],
    ["no connection", { fail: "cannot-connect" }, { kind: "failed", toast: null, signedOut: false }],
    ["a lost connection", { fail: "network" }, { kind: "failed", toast: null, signedOut: false }],
    ["a server error", { status: 500, body: "" }, { kind: "failed", toast: null, signedOut: false }],
    ["a 401", { status: 401, body: "" }, { kind: "failed", toast: null, signedOut: false }],
  ])("%s", async (_name, reply, expected) => {
    const store = setUp(reply);
    const outcome = await run(store);
    expect(outcome?.kind).toBe(expected.kind);
    expect(store.isLoggedIn).toBe(expected.signedOut ? false : true);
    expect(await fakeKeyValue.loadString(SUBMITTED_KYC_KEY)).toBe(expected.signedOut ? null : "1");
    // The toast is recognised by its title, which also finds the one with an empty message.
    expect(screen.queryByText(en.errors.somethingWrong) !== null).toBe(expected.toast !== null);
    if (expected.toast) expect(screen.getByText(expected.toast)).toBeTruthy();
    // A call that fails by its result is not reported; only a throw is.
    expect(failedEvents()).toHaveLength(0);
    // The server's word is asked for after a good logout only.
    expect(fakeExchange.requestsTo(LOGGED_IN)).toHaveLength(expected.signedOut ? 1 : 0);
  });

  test("a throw shows nothing, keeps the user signed in and reports the failure to all but the attribution service", async () => {
    const store = setUp({ body: [{ status: 1 }] });
    // The removal comes after the server's good reply but before the sign-out on the device, so
    // this throw leaves the user signed in.
    jest.spyOn(storage, "remove").mockRejectedValueOnce(new Error("disk gone"));
    expect((await run(store))?.kind).toBe("failed");
    expect(store.isLoggedIn).toBe(true);
    expect(screen.queryByText(en.errors.somethingWrong)).toBeNull();
    // The reason is String(error), which puts "Error: " before the message.
    expect(failedEvents().map((e) => e.params)).toEqual([{ what: "logout api", why: "Error: disk gone", status: "failed" }]);
    expect(fakeAttribution.events.filter((e) => e.values.what === "logout api")).toEqual([]);
  });

  test("a second confirmation while one runs sends nothing", async () => {
    const store = setUp({ body: [{ status: 1 }], delayMs: 100 });
    const flight = createSingleFlight();
    // Switched on before the calls start, so that the reply's 100 ms delay runs on the fake clock
    // and the 200 ms below cover it.
    jest.useFakeTimers();
    try {
      // Neither call is awaited yet; awaiting the first would free the flight before the second
      // asks for it.
      const first = logOut(flight, store);
      const second = logOut(flight, store);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(200);
      });
      expect((await second).kind).toBe("skipped");
      expect((await first).kind).toBe("signed-out");
    } finally {
      // Restored even when an expectation fails, so later tests get real timers.
      jest.useRealTimers();
    }
    expect(fakeExchange.requestsTo(LOGOUT)).toHaveLength(1);
  });
});
