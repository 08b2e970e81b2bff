/*
 * Calls the analytics entry points and then reads what the product analytics and attribution fakes
 * recorded. Failures are set up beforehand through `failWith`, `throwOnCall` or `outcome`, and the
 * development logger is spied on where a swallowed failure must still leave a trace. The hook is
 * tested inside a real navigator, because it depends on focus. The fakes are shared module objects
 * and their recordings are compared whole, so a test holds only when it starts from empty ones.
 */
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render } from "@testing-library/react-native";
import React, { useState } from "react";
import { Pressable, Text } from "react-native";

import { config } from "../../config";
import { fakeProductAnalytics } from "../../platform/analytics/fake";
import { fakeAttribution } from "../../platform/attribution/fake";
import * as logger from "../../utils/dev-logger";
import {
  ANALYTICS_TYPE,
  setAnalyticsUserId,
  startAttribution,
  triggerAnalytics,
  triggerScreenAnalytics,
  useScreenAnalytics,
  type AnalyticsType,
} from "./index";

describe("triggerAnalytics routing", () => {
  // The two booleans are the expected deliveries to product analytics and attribution. Session
  // recording has no column because nothing is sent there, which is why UXCAM_ONLY expects false
  // for both.
  it.each<[string, number, boolean, boolean]>([
    ["ALL", ANALYTICS_TYPE.ALL, true, true],
    ["FIREBASE_ONLY", ANALYTICS_TYPE.FIREBASE_ONLY, true, false],
    ["APPSFLYER_ONLY", ANALYTICS_TYPE.APPSFLYER_ONLY, false, true],
    ["UXCAM_ONLY", ANALYTICS_TYPE.UXCAM_ONLY, false, false],
    ["ALL_BUT_FIREBASE_SCREEN", ANALYTICS_TYPE.ALL_BUT_FIREBASE_SCREEN, true, true],
    ["ALL_BUT_FIREBASE", ANALYTICS_TYPE.ALL_BUT_FIREBASE, false, true],
    ["ALL_BUT_APPSFLYER", ANALYTICS_TYPE.ALL_BUT_APPSFLYER, true, false],
    ["ALL_BUT_UXCAM", ANALYTICS_TYPE.ALL_BUT_UXCAM, true, true],
    ["an unknown value, like ALL", 42, true, true],
    ["a negative value, like ALL", -1, true, true],
  ])("%s", (_label, type, firebase, appsflyer) => {
    // The cast lets 42 and -1 past the type. Neither is a key of the route table, so the lookup
    // gives undefined and `analyticsDestinations` falls back to the ALL route.
    triggerAnalytics("kyc_screen", { what: "x" }, type as AnalyticsType);
    expect(fakeProductAnalytics.eventNames()).toEqual(firebase ? ["kyc_screen"] : []);
    expect(fakeAttribution.eventNames()).toEqual(appsflyer ? ["kyc_screen"] : []);
  });

  it("with only a name sends { state: true } to every destination", () => {
    triggerAnalytics("Pulled to Refresh");
    expect(fakeProductAnalytics.events).toEqual([{ name: "Pulled to Refresh", params: { state: true } }]);
    expect(fakeAttribution.events).toEqual([{ name: "Pulled to Refresh", values: { state: true } }]);
  });
});

describe("failing destinations", () => {
  // The two modes take different ways through `guarded`: a throw lands in its catch block, a
  // rejected promise in the handler it attaches with `then`.
  it.each(["throw", "reject"] as const)("product analytics that fails (%s) does not stop attribution or reach the caller", async (mode) => {
    const dev = jest.spyOn(logger, "devLogger");
    fakeProductAnalytics.failWith = mode;
    expect(() => triggerAnalytics("home_screen", { state: "landed" })).not.toThrow();
    // Attribution comes second in `triggerAnalytics`, so an event recorded here shows that the
    // failure before it did not cut the function short.
    expect(fakeAttribution.eventNames()).toEqual(["home_screen"]);
    // A rejection is logged from a promise callback, after `triggerAnalytics` has returned. This
    // turn lets that callback run before the logger is checked.
    await Promise.resolve();
    expect(dev).toHaveBeenCalledWith(expect.stringContaining("[METHOD FAILED]"), expect.any(Error), "fail");
  });

  it("a throwing attribution call is swallowed; its callbacks only reach the development logger", () => {
    const dev = jest.spyOn(logger, "devLogger");
    fakeAttribution.throwOnCall = true;
    expect(() => triggerAnalytics("KYC", { initiated: "true" }, ANALYTICS_TYPE.APPSFLYER_ONLY)).not.toThrow();
    fakeAttribution.throwOnCall = false;
    // Now the call itself returns normally and the failure comes through the error callback
    // instead, so `guarded` has nothing to catch.
    fakeAttribution.outcome = "error";
    triggerAnalytics("KYC", { initiated: "true" }, ANALYTICS_TYPE.APPSFLYER_ONLY);
    // The third logger argument is the outcome. One "fail" comes from the catch in `guarded`, the
    // other from the error callback; product analytics adds none, since APPSFLYER_ONLY skips it.
    expect(dev.mock.calls.map((c) => c[2])).toEqual(["fail", "fail"]);
  });

  it("setAnalyticsUserId makes the second call when the first fails", () => {
    fakeProductAnalytics.failWith = "throw";
    expect(() => setAnalyticsUserId("+919876543210")).not.toThrow();
    expect(fakeAttribution.customerUserIds).toEqual(["+919876543210"]);
    fakeProductAnalytics.failWith = null;
    fakeAttribution.throwOnCall = true;
    // A second number tells the two halves apart: `userIds` holds just this one, so the failed
    // first call recorded nothing.
    setAnalyticsUserId("+919876543211");
    expect(fakeProductAnalytics.userIds).toEqual(["+919876543211"]);
  });

  it("a failing screen view is swallowed", () => {
    fakeProductAnalytics.failWith = "reject";
    expect(() => triggerScreenAnalytics("Dashboard")).not.toThrow();
  });
});

// Screen views skip the route table and go straight to product analytics, so attribution must stay
// empty. The space in the name has to arrive unchanged.
it("triggerScreenAnalytics uses the name as screen class and screen name, with product analytics only", () => {
  triggerScreenAnalytics("DoManualKYC pan");
  expect(fakeProductAnalytics.screenViews).toEqual([{ screenName: "DoManualKYC pan", screenClass: "DoManualKYC pan" }]);
  expect(fakeAttribution.events).toEqual([]);
});

it("startAttribution uses the build's settings", () => {
  startAttribution();
  // The expected keys are read from `config`, so the test follows whatever the build supplies. The
  // callbacks are not part of the recorded settings.
  expect(fakeAttribution.starts).toEqual([
    { devKey: config.attributionDevKey, appId: config.attributionAppId, isDebug: false, onInstallConversionDataListener: true, onDeepLinkListener: true },
  ]);
  fakeAttribution.throwOnCall = true;
  expect(() => startAttribution()).not.toThrow();
});

describe("useScreenAnalytics", () => {
  const Stack = createNativeStackNavigator();

  function Step() {
    const [step, setStep] = useState("pan");
    // The step is both in the name and passed as `dep`; a change of either gives
    // `useScreenAnalytics` a new callback.
    useScreenAnalytics(`DoManualKYC ${step}`, step);
    return (
      <Pressable onPress={() => setStep("aadhaar")}>
        <Text>next</Text>
      </Pressable>
    );
  }

  function Other() {
    return <Text>other</Text>;
  }

  it("records on focus, on a change of dep, and again on coming back", async () => {
    const nav = createNavigationContainerRef<Record<string, undefined>>();
    const screen = render(
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="Kyc" component={Step} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    const names = () => fakeProductAnalytics.screenViews.map((v) => v.screenName);
    expect(names()).toEqual(["DoManualKYC pan"]);
    // The press turns "pan" into "aadhaar" without a loss of focus; the new callback alone makes
    // the focus effect run again.
    fireEvent.press(screen.getByText("next"));
    expect(names()).toEqual(["DoManualKYC pan", "DoManualKYC aadhaar"]);
    // The stack keeps the Kyc screen mounted under Other, so its step is still "aadhaar" on
    // return. The regained focus records that name a second time, giving three views in all.
    await act(async () => nav.navigate("Other"));
    await act(async () => nav.goBack());
    expect(names()).toEqual(["DoManualKYC pan", "DoManualKYC aadhaar", "DoManualKYC aadhaar"]);
  });
});
