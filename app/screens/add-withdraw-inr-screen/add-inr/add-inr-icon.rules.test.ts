/*
 * Replays roads of deposit steps through the icon's table and the shared badge rules, then checks
 * the face left showing and the margin at each step. The walk helper does this without a
 * component: it carries the badge values from step to step, together with whether the flip timer
 * has run, on which the table depends.
 */
import { badgeStartValues, badgeStep, flipped, frontShows, type BadgeValues } from "../../money-flow/badge.rules";
import { AI_SCREENS, type AiScreen } from "./add-inr.machine";
import { addInrIconTable, ICON_START, iconStartFace, iconTimerHasRun } from "./add-inr-icon.rules";

const S = AI_SCREENS;

/** The icon's values along a road of steps, each flipping step flipping `flips` times. */
function walk(road: AiScreen[], flips = 0): { values: BadgeValues; margins: number[] } {
  const [first = S.FETCHING_DEP_INFO] = road;
  let ran = iconTimerHasRun(false, first);
  // Creation settles the first face; the loop then takes the first screen as a step too, so
  // margins gets one entry per screen of the road.
  let values = badgeStartValues(addInrIconTable(ran), first, ICON_START, iconStartFace(first));
  const margins: number[] = [];
  for (const screen of road) {
    // Has to precede the table: once PROCESSING has been seen, earlier steps ask for the front
    // instead of keeping the face.
    ran = iconTimerHasRun(ran, screen);
    const next = badgeStep(addInrIconTable(ran), screen, values);
    values = next.values;
    // Flips count only on a step that asks for flipping. From the front, 3 flips leave the back
    // showing and 4 the front, so only after 4 does FAIL need a turn.
    if (next.flipping) for (let i = 0; i < flips; i += 1) values = { ...values, ...flipped(values) };
    margins.push(values.margin);
  }
  return { values, margins };
}

describe("the deposit icon", () => {
  test.each<[string, AiScreen[], number, boolean, number[]]>([
    ["created on a step up to BANK_ACCOUNT shows the front", [S.BANK_ACCOUNT], 0, true, [7]],
    ["created above BANK_ACCOUNT shows the back", [S.REFERENCE_ID], 0, false, [15]],
    ["suspended at once turns to the cross", [S.FETCHING_DEP_INFO, S.DISABLED], 0, false, [7, 40]],
    ["the claim turns to the tick", [S.FETCHING_DEP_INFO, S.PAYMENT_METHOD, S.CONFIRM, S.REFERENCE_ID, S.SUCCESS], 0, false, [7, 7, 7, 15, 40]],
    ["no timer: back to an earlier step keeps the face", [S.REFERENCE_ID, S.CONFIRM, S.PAYMENT_METHOD], 0, false, [15, 7, 7]],
    ["an odd number of flips, then FAIL: the cross, no extra turn", [S.SET_UPI, S.PROCESSING, S.FAIL], 3, false, [15, 40, 40]],
    ["an even number of flips, then FAIL: one turn to the cross", [S.SET_UPI, S.PROCESSING, S.FAIL], 4, false, [15, 40, 40]],
    ["Try Again after the timer ran: back to the front", [S.SET_UPI, S.PROCESSING, S.FAIL, S.PAYMENT_METHOD], 3, true, [15, 40, 40, 7]],
    ["the gateway's page after the timer: the back", [S.SET_UPI, S.PROCESSING, S.WEBVIEW], 2, false, [15, 40, 40]],
  ])("%s", (_label, road, flips, front, margins) => {
    const { values, margins: seen } = walk(road, flips);
    expect(frontShows(values)).toBe(front);
    expect(seen).toEqual(margins);
  });

  test("it flips only at PROCESSING", () => {
    const table = addInrIconTable(false);
    expect(Object.values(S).filter((s) => table[s]?.face === "flipping")).toEqual([S.PROCESSING]);
  });

  test("the faces keep 180 degrees apart on every road", () => {
    const { values } = walk([S.PAYMENT_METHOD, S.PROCESSING, S.FAIL, S.PAYMENT_METHOD, S.PROCESSING, S.WEBVIEW, S.SUCCESS], 5);
    // Taken modulo 360 because turns may add up: differences of 180 and 540 both pass.
    expect(Math.abs(values.front - values.back) % 360).toBe(180);
  });
});
