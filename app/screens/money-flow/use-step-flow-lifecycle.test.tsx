/*
 * Mounts a three-step flow in a native stack beside a second screen and checks what the lifecycle
 * hook does as steps change and focus moves. Pressing "next" advances the step; going to "Other"
 * and back takes focus away and returns it. Results are read from the analytics and back-button
 * fakes, from the stack's gesture setting, and from a probe object that the flow's callbacks write
 * to.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React, { useState } from "react";
import { Pressable, Text } from "react-native";

import { fakeProductAnalytics } from "../../platform/analytics/fake";
import { fakeBackButton } from "../../platform/back-button/fake";
import { useStepFlowLifecycle } from "./use-step-flow-lifecycle";

/**
 * Screen views use these key names, and `stepName` finds them by value, so the values must stay
 * distinct.
 */
const STEPS = { INITIAL: 0, CONFIRM: 1, PLACING: 2 } as const;
type Step = (typeof STEPS)[keyof typeof STEPS];

const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<Record<string, undefined>>();

/**
 * A plain object outside React state: tests can read it, or change `takesBack`, without causing a
 * render.
 */
interface Probe {
  backs: Step[];
  blurs: number;
  /** What the flow answers to a back press. */
  takesBack: boolean;
}

/**
 * Without `swipeBackSteps` the hook falls back to the initial step alone; with `withBlurReset`
 * false the flow passes no `onBlur` and keeps its step when left.
 */
function renderFlow(withBlurReset: boolean, swipeBackSteps?: readonly Step[]) {
  const probe: Probe = { backs: [], blurs: 0, takesBack: true };
  function Flow() {
    const [step, setStep] = useState<Step>(STEPS.INITIAL);
    useStepFlowLifecycle("BuySellScreen", step, {
      steps: STEPS,
      initialStep: STEPS.INITIAL,
      swipeBackSteps,
      onBack: (at) => {
        // Records the step the hook hands over, which has to be the current one although the
        // listener was added at an earlier step.
        probe.backs.push(at);
        return probe.takesBack;
      },
      onBlur: withBlurReset
        ? () => {
            probe.blurs += 1;
            setStep(STEPS.INITIAL);
          }
        : undefined,
    });
    // The step has no upper bound here, so a test may press at most twice before leaving the
    // enumeration.
    return (
      <Pressable onPress={() => setStep((s) => (s + 1) as Step)}>
        <Text>next</Text>
      </Pressable>
    );
  }
  function Other() {
    return <Text>other</Text>;
  }
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="Flow" component={Flow} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return probe;
}

const views = () => fakeProductAnalytics.screenViews.map((v) => v.screenName);
/** The back-swipe setting the stack gives the flow's screen. */
const gestureEnabled = () => screen.UNSAFE_root.findAll((node) => node.props.gestureEnabled !== undefined && node.props.screenId !== undefined)[0]?.props.gestureEnabled;

async function settle() {
  await act(async () => undefined);
}

describe("useStepFlowLifecycle", () => {
  // Leaving for "Other" adds no view of the flow. The second CONFIRM comes from regaining focus,
  // with the step unchanged.
  test("a screen view on focus, at each step change while focused, and again on coming back", async () => {
    renderFlow(false);
    await settle();
    fireEvent.press(screen.getByText("next"));
    await act(async () => nav.navigate("Other"));
    await act(async () => nav.goBack());
    expect(views()).toEqual(["BuySellScreen INITIAL", "BuySellScreen CONFIRM", "BuySellScreen CONFIRM"]);
  });

  test("the back button asks the flow only while its screen has focus", async () => {
    const probe = renderFlow(false);
    await settle();
    fireEvent.press(screen.getByText("next"));
    expect(fakeBackButton.press()).toBe(true);
    // Takes effect on the next press, since `onBack` reads the probe when it is called.
    probe.takesBack = false;
    expect(fakeBackButton.press()).toBe(false);
    await act(async () => nav.navigate("Other"));
    // Pressed while "Other" has focus: the flow's listener is gone, so `backs` stays at two
    // entries.
    fakeBackButton.press();
    expect(probe.backs).toEqual([STEPS.CONFIRM, STEPS.CONFIRM]);
    expect(fakeBackButton.listenerCount).toBe(0);
  });

  test("the back-swipe gesture is on at the first step only", async () => {
    renderFlow(false);
    await settle();
    expect(gestureEnabled()).toBe(true);
    fireEvent.press(screen.getByText("next"));
    await settle();
    expect(gestureEnabled()).toBe(false);
  });

  test("a flow's own set of steps has the back-swipe gesture on at each of them only", async () => {
    renderFlow(false, [STEPS.INITIAL, STEPS.CONFIRM]);
    await settle();
    const seen = [gestureEnabled()];
    // Two presses walk through CONFIRM and PLACING, giving three readings with the one taken at
    // INITIAL.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByText("next"));
      await settle();
      seen.push(gestureEnabled());
    }
    expect(seen).toEqual([true, true, false]);
  });

  // With a reset, the blur puts the step back to INITIAL while the flow is out of sight, so the
  // view on return names INITIAL; without one, CONFIRM survives the round trip.
  test.each([
    ["with a reset", true, 1, "BuySellScreen INITIAL"],
    ["without one", false, 0, "BuySellScreen CONFIRM"],
  ])("losing focus %s", async (_label, reset, blurs, viewOnReturn) => {
    const probe = renderFlow(reset);
    await settle();
    fireEvent.press(screen.getByText("next"));
    await act(async () => nav.navigate("Other"));
    await act(async () => nav.goBack());
    expect(probe.blurs).toBe(blurs);
    expect(views().at(-1)).toBe(viewOnReturn);
  });
});
