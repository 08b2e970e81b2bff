import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useRef } from "react";

import { backButton } from "../../platform/back-button";
import { useScreenAnalytics } from "../../services/analytics";

export interface StepFlowLifecycleOptions<Step extends number> {
  /** The flow's step enumeration, name to value; its names name the steps in screen views. */
  steps: Readonly<Record<string, Step>>;
  /** The flow's first step; the back-swipe gesture is on there unless `swipeBackSteps` says otherwise. */
  initialStep: Step;
  /** The steps on which the back-swipe gesture is on, for a flow that allows it on more than its first. */
  swipeBackSteps?: readonly Step[];
  /** The hardware back button while the screen has focus: true when the flow dealt with the press. */
  onBack?: (step: Step) => boolean;
  /** Runs each time the screen loses focus, for a flow that starts over when it is left. */
  onBlur?: () => void;
}

/** The name of a step in the flow's enumeration, or its number when the enumeration lacks it. */
export function stepName<Step extends number>(steps: Readonly<Record<string, Step>>, step: Step): string {
  return Object.keys(steps).find((name) => steps[name] === step) ?? String(step);
}

/**
 * What every multi-step money flow does around its steps: a screen view "<route> <STEP>" on focus and at
 * each step change while focused; the flow's back-button rule while focused; the back-swipe gesture only
 * on the first step (or the flow's own set of steps); and, when asked, a reset on losing focus.
 */
export function useStepFlowLifecycle<Step extends number>(routeName: string, step: Step, options: StepFlowLifecycleOptions<Step>): void {
  const navigation = useNavigation();
  const latest = useRef({ step, options });
  useEffect(() => {
    latest.current = { step, options };
  });

  useScreenAnalytics(`${routeName} ${stepName(options.steps, step)}`);

  const gestureEnabled = options.swipeBackSteps ? options.swipeBackSteps.includes(step) : step === options.initialStep;
  useEffect(() => {
    navigation.setOptions({ gestureEnabled });
  }, [navigation, gestureEnabled]);

  useFocusEffect(
    useCallback(() => {
      const unsubscribe = backButton.addListener(() => {
        const { onBack } = latest.current.options;
        return onBack ? onBack(latest.current.step) : false;
      });
      return () => {
        unsubscribe();
        latest.current.options.onBlur?.();
      };
    }, []),
  );
}
