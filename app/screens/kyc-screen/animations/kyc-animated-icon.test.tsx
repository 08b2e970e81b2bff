/*
 * Checks the badge twice: its turn and margin rules as plain functions, then the mounted component
 * on fake timers. The component tests read the animated values back from the rendered styles, so
 * they see the angle and margin at the moment the clock was stopped.
 */
import { act, screen } from "@testing-library/react-native";
import React from "react";

import { renderKit, styleOfTestId } from "../../../components/testing/render-kit";
import { KYC_STEPS as S } from "../kyc-steps.rules";
import { KycAnimatedIcon } from "./kyc-animated-icon";
import { badgeMarginFor, faceShows, initialTurn, settledTurn } from "./kyc-animated-icon.rules";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Rerendering with another step updates the same mounted badge, so its turn carries over from
 * submission to result.
 */
const badge = (step: S) => <KycAnimatedIcon step={step} testID="badge" />;

/** The face's turn in degrees, as its style says. */
function turn(): number {
  const transform = styleOfTestId("badge.face").transform as { rotateY?: string }[];
  // A missing rotation gives NaN, which fails the comparisons instead of passing for 0 degrees.
  return parseFloat(transform.find((t) => t.rotateY !== undefined)?.rotateY ?? "NaN");
}

describe("the badge's turn rule", () => {
  test.each<[S, number, number]>([
    [S.VIDEO_SELFIE_TAKE, 180, 7],
    [S.SUBMITTING_KYC, 0, 40],
    [S.SUCCESS, 0, 40],
    [S.FAIL, 0, 40],
  ])("created on step %s it starts turned %s degrees and slides to a %s %% margin", (step, degrees, margin) => {
    expect(initialTurn(step)).toBe(degrees);
    expect(badgeMarginFor(step)).toBe(margin);
  });

  // At 540 degrees the face is turned away (540 % 360 = 180), so it settles at 720; 720 is already
  // whole turns and stays. Before the submission 180 is kept, with the face still hidden.
  test.each<[number, S, number]>([
    [540, S.SUCCESS, 720],
    [720, S.SUCCESS, 720],
    [180, S.FAIL, 360],
    [180, S.PAN_START, 180],
  ])("stopped at %s degrees on step %s it settles at %s", (from, step, to) => {
    expect(settledTurn(from, step)).toBe(to);
    expect(faceShows(to)).toBe(step > S.SUBMITTING_KYC);
  });
});

describe("KycAnimatedIcon", () => {
  test("while submitting it turns half a turn every 500 ms over the ring loader", () => {
    renderKit(badge(S.SUBMITTING_KYC));
    expect(turn()).toBe(0);
    expect(screen.getByTestId("badge.loader")).toBeTruthy();
    // The first tick comes at 500 ms and its half turn ends at 1000 ms; the second then starts and
    // ends at 1500 ms.
    advance(1000);
    expect(turn()).toBeCloseTo(180, 0);
    advance(500);
    expect(turn()).toBeCloseTo(360, 0);
  });

  test.each([
    ["an odd", 3, "success"],
    ["an even", 4, "success"],
    ["an odd", 5, "fail"],
    ["an even", 2, "fail"],
  ] as const)("after %s number of ticks (%s) the %s face ends facing the user, and the turning stops", (_label, ticks, face) => {
    const { rerender } = renderKit(badge(S.SUBMITTING_KYC));
    // After 3 ticks the target is 540 and gets one more half turn to 720; after 4 it is 720
    // already.
    advance(ticks * 500);
    rerender(badge(face === "success" ? S.SUCCESS : S.FAIL));
    // Longer than one 500 ms animation, so the last half turn has finished in both cases.
    advance(600);
    const settled = turn();
    expect(settled % 360).toBe(0);
    expect(screen.getByTestId(`badge.${face}`)).toBeTruthy();
    expect(screen.queryByTestId("badge.loader")).toBeNull();
    // Four tick lengths with no change show that the interval was cleared.
    advance(2000);
    expect(turn()).toBe(settled);
  });

  test("its top margin slides from 7 % to 40 % in 500 ms once mounted", () => {
    renderKit(badge(S.SUBMITTING_KYC));
    const margin = () => parseFloat(String(styleOfTestId("badge").marginTop));
    expect(margin()).toBeCloseTo(7, 5);
    advance(250);
    // Halfway through, only the bounds are checked, because the easing curve is not linear.
    expect(margin()).toBeGreaterThan(7);
    expect(margin()).toBeLessThan(40);
    advance(250);
    expect(margin()).toBeCloseTo(40, 5);
  });
});
