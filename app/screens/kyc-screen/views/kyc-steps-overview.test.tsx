/*
 * Checks KycStepsOverview at given steps, with fake timers so that its check-mark animation can be
 * stopped at an exact millisecond. Dispatched actions and tracked events go into one shared log,
 * which makes their relative order testable. The step does not advance on a press; a test changes
 * it through rerender.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";

import { renderKit, styleOfTestId } from "../../../components/testing/render-kit";
import { colors } from "../../../theme";
import { KYC_WIZARD_IDS as IDS } from "../kyc-wizard.test-ids";
import { KYC_STEPS as S } from "../kyc-steps.rules";
import type { ManualKycAction } from "../manual-kyc.machine";
import type { ManualKycEventParams } from "../wizard.rules";
import { KycStepsOverview } from "./kyc-steps-overview";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Renders at a step and lets 600 ms pass, longer than the 350 ms scale plus row 2's 150 ms delay,
 * so the marks have settled before a test looks.
 */
function overview(step: S) {
  const log: (ManualKycAction | ManualKycEventParams)[] = [];
  const ui = (at: S) => <KycStepsOverview step={at} dispatch={(a) => log.push(a)} track={(e) => log.push(e)} />;
  const rendered = renderKit(ui(step));
  act(() => {
    jest.advanceTimersByTime(600);
  });
  return { log, rerender: (at: S) => rendered.rerender(ui(at)) };
}

const ROWS = [1, 2, 3] as const;
/**
 * A row counts as pressable unless it is explicitly marked disabled.
 */
const pressable = (row: 1 | 2 | 3) => screen.getByTestId(IDS.row(row)).props.accessibilityState?.disabled !== true;
/**
 * Reads the first transform entry: 0 is a hidden mark, 1 a full one.
 */
const checkScale = (row: 1 | 2 | 3) => (styleOfTestId(`${IDS.row(row)}.check`).transform as { scale: number }[])[0]?.scale;
const labelColor = (row: 1 | 2 | 3) => styleOfTestId(`${IDS.row(row)}.label`).color;

describe("the steps overview", () => {
  // Columns: step, pressable rows, checked rows, label colours, button text, and the event name
  // for a press on the live row.
  test.each<[S, boolean[], boolean[], ("black" | "grey700")[], string, string]>([
    [S.PAN_START, [true, false, false], [false, false, false], ["black", "grey700", "grey700"], "Upload PAN", "pan card submit start"],
    [S.ID_PROOF_START, [false, true, false], [true, false, false], ["black", "black", "grey700"], "Upload Aadhaar Card", "id proof submit start"],
    [S.VIDEO_SELFIE_START, [false, false, true], [true, true, false], ["black", "black", "black"], "Record Video Selfie", "video kyc submit start"],
  ])("on step %s: pressable %j, checked %j, %j, button %s", (step, pressables, checks, textColors, button, what) => {
    const { log } = overview(step);
    expect(ROWS.map(pressable)).toEqual(pressables);
    expect(ROWS.map(checkScale)).toEqual(checks.map((c) => (c ? 1 : 0)));
    expect(ROWS.map(labelColor)).toEqual(textColors.map((c) => colors[c]));
    expect(screen.getByTestId(`${IDS.overviewButton}.label`).props.children).toBe(button);

    // Rows of other stages take no press and send nothing.
    for (const row of ROWS) if (!pressables[row - 1]) fireEvent.press(screen.getByTestId(IDS.row(row)));
    // Also shows that merely rendering the overview tracks and dispatches nothing.
    expect(log).toEqual([]);

    // Each case has exactly one pressable row; the fallback only satisfies the type of find.
    const live = ROWS.find((row) => pressables[row - 1]) ?? 1;
    fireEvent.press(screen.getByTestId(IDS.row(live)));
    fireEvent.press(screen.getByTestId(IDS.overviewButton));
    // Row and button lead to the same step, the one after the stage's start, and each sends its
    // event before its action.
    expect(log).toEqual([
      { what, status: "pressed", where: "upload proof screen list" },
      { type: "SET_STEP", payload: step + 1 },
      { what: "start step bottom button", status: "pressed", where: "upload proof screen" },
      { type: "SET_STEP", payload: step + 1 },
    ]);
  });

  test("a check mark scales in over 350 ms, row 2's 150 ms later, and out again when its stage is undone", () => {
    const { rerender } = overview(S.PAN_START);
    // Jumping past two stages checks rows 1 and 2 at once, which exposes the delay between them.
    rerender(S.VIDEO_SELFIE_START);
    act(() => {
      jest.advanceTimersByTime(350);
    });
    expect(checkScale(1)).toBe(1);
    // Row 2 started at 150 ms, so at 350 ms it is only 200 ms into its scale; it finishes at 500.
    expect(checkScale(2)).toBeLessThan(1);
    act(() => {
      jest.advanceTimersByTime(150);
    });
    expect(checkScale(2)).toBe(1);
    // Going back one stage undoes row 2 only, so row 1 must keep its mark.
    rerender(S.ID_PROOF_START);
    act(() => {
      jest.advanceTimersByTime(600);
    });
    expect([checkScale(1), checkScale(2)]).toEqual([1, 0]);
  });
});
