/*
 * Checks the badge rules as plain calculations, without rendering or timers. A step number and the
 * current values go in, and the next values come out together with whether to keep flipping. Most
 * expectations compare rotations modulo 360, since that decides the visible face; the cases on
 * resetting, settling and starting compare raw degrees, because those also fix how far and which
 * way the badge turns.
 */
import { badgeStartValues, badgeStep, flipped, normalDegrees, type BadgeStepTable, type BadgeValues } from "./badge.rules";

/** The buy/sell badge's steps: INITIAL 0, CONFIRM 1, PLACING 2, SUCCESS 3, FAIL 4. */
const TABLE: BadgeStepTable = {
  0: { margin: -10, size: 0, face: "front", resetRotation: true },
  1: { margin: 15, size: 1, face: "front" },
  2: { margin: 30, size: 1, face: "flipping" },
  3: { margin: 15, size: 1, face: "back" },
  4: { margin: 15, size: 1, face: "back" },
};

/**
 * The back stays half a turn ahead of the front. Margin 30 and size 1 are the PLACING values, so a
 * step that failed to apply its own margin would show up.
 */
const at = (front: number): BadgeValues => ({ margin: 30, size: 1, front, back: front + 180 });

describe("the badge's step rules", () => {
  // step, front rotation before (mod 360 shows the face), front after mod 360, flipping, margin, size
  test.each([
    ["INITIAL after a result", 0, 180, 0, false, -10, 0],
    ["INITIAL with the coin showing", 0, 720, 0, false, -10, 0],
    ["CONFIRM with the back showing", 1, 540, 0, false, 15, 1],
    ["CONFIRM with the coin showing", 1, 360, 0, false, 15, 1],
    ["PLACING keeps the rotation for its timer", 2, 180, 180, true, 30, 1],
    ["PLACING from the coin", 2, 0, 0, true, 30, 1],
    ["SUCCESS after an even number of flips", 3, 720, 180, false, 15, 1],
    ["SUCCESS after an odd number of flips", 3, 900, 180, false, 15, 1],
    ["FAIL after an even number of flips", 4, 1080, 180, false, 15, 1],
    ["FAIL after an odd number of flips", 4, 180, 180, false, 15, 1],
  ])("%s", (_label, step, front, frontAfter, flipping, margin, size) => {
    const next = badgeStep(TABLE, step, at(front));
    expect(normalDegrees(next.values.front)).toBe(frontAfter);
    expect(normalDegrees(next.values.back)).toBe((frontAfter + 180) % 360);
    expect(next.flipping).toBe(flipping);
    expect([next.values.margin, next.values.size]).toEqual([margin, size]);
  });

  test("INITIAL turns both faces back to 0 and 180; a settling flip only ever adds half a turn", () => {
    // 900 is two and a half turns, so the back shows and settling would give 1080; the reset then
    // replaces that with 0 and 180.
    expect(badgeStep(TABLE, 0, at(900)).values).toMatchObject({ front: 0, back: 180 });
    // 720 is two whole turns, so the coin shows and the back is wanted: 720 + 180 = 900, not a
    // jump back to 180.
    expect(badgeStep(TABLE, 3, at(720)).values).toMatchObject({ front: 900, back: 1080 });
  });

  test("a step the table lacks changes nothing and stops the flipping", () => {
    expect(badgeStep(TABLE, 9, at(180))).toEqual({ values: at(180), flipping: false });
  });

  test("a step without margin or size keeps what the step before left", () => {
    const next = badgeStep({ 5: { face: "keep" } }, 5, { margin: 20, size: 1, front: 180, back: 360 });
    expect(next.values).toEqual({ margin: 20, size: 1, front: 180, back: 360 });
  });

  test.each([
    ["INITIAL", 0, 0, 180],
    ["CONFIRM", 1, 0, 180],
    ["PLACING", 2, 0, 180],
    ["SUCCESS", 3, 180, 0],
    ["FAIL", 4, 180, 0],
  ])("created on %s (step %i): front %i, back %i, above its place and collapsed", (_label, step, front, back) => {
    // Only the face is read from the table here. SUCCESS asks for margin 15 and size 1, yet the
    // badge starts at -10 and 0 and reaches its target through `badgeStep`.
    expect(badgeStartValues(TABLE, step)).toEqual({ margin: -10, size: 0, front, back });
  });

  test("a flip turns both faces half a turn; rotations below 0 still name the face", () => {
    expect(flipped({ front: 180, back: 360 })).toEqual({ front: 360, back: 540 });
    // The remainder of -180 by 360 is -180 in JavaScript; adding 360 before the second remainder
    // brings it to 180.
    expect(normalDegrees(-180)).toBe(180);
  });
});
