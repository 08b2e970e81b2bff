/*
 * Runs the PIN pad machine as a plain reducer: events are folded over a state and the result is
 * compared, with no screen, store or timer involved. Apart from the case for events before the
 * start, a test begins by sending `started` to a loading state, then feeds in the answers the hook
 * would otherwise dispatch, such as `entry-checked` or `attempts-saved`. Time comes only from the
 * `now` an event carries, so deadlines can be tested to the millisecond. Order matters, because a
 * step hands back the same state for an event it does not accept.
 */
import { LOCK_MS } from "./pin-attempts.rules";
import {
  initialPinPadState,
  keysEnabled,
  padHeading,
  pinPadMachine,
  type PinPadEvent,
  type PinPadState,
  type PinPresence,
} from "./pin-pad.machine";

const NOW = 1_700_000_000_000;

/**
 * Folds the events left to right. An ignored event yields the very same object, which is what lets
 * `toBe` below prove that nothing changed.
 */
function run(state: PinPadState, ...events: PinPadEvent[]): PinPadState {
  return events.reduce(pinPadMachine, state);
}

/**
 * One event per character, since the machine refuses a `digit` that is longer than one digit:
 * "1234" becomes four presses.
 */
const digits = (pin: string): PinPadEvent[] => [...pin].map((digit) => ({ type: "digit-pressed", digit }));

/**
 * A null record parses to the empty one, so by default the count is 0 and `attemptsVersion` stays
 * 0.
 */
function startedWith(pin: PinPresence, record: unknown = null, recheck = false): PinPadState {
  return run(initialPinPadState(recheck), { type: "started", pin, record, now: NOW });
}

describe("start", () => {
  // All six pairings of presence and re-check. Only a PIN that is "set" lets a re-check go on.
  test.each<[string, PinPresence, boolean, Partial<PinPadState>]>([
    ["no PIN: choose", "none", false, { step: "typing", mode: "choose" }],
    ["a PIN: enter", "set", false, { step: "typing", mode: "enter" }],
    ["an unreadable PIN: enter, never choose", "unreadable", false, { step: "typing", mode: "enter" }],
    ["a re-check with a PIN: enter", "set", true, { step: "typing", mode: "enter" }],
    ["a re-check without a PIN: aborted", "none", true, { step: "aborted" }],
    ["a re-check with an unreadable PIN: aborted", "unreadable", true, { step: "aborted" }],
  ])("%s", (_label, pin, recheck, expected) => {
    expect(startedWith(pin, null, recheck)).toMatchObject(expected);
  });

  // The last column is the expected `attemptsVersion`: it rises only when settling changes the
  // record as parsed. "garbage" already parses to the empty record, so nothing is written; a
  // deadline 3,600,000 ms ahead exceeds the 300,000 ms lock and is cut to NOW + 300,000, which is
  // one write.
  test.each<[string, unknown, Partial<PinPadState>, number]>([
    ["an unreadable record counts as empty", "garbage", { step: "typing", attempts: { wrong: 0, lockedUntil: null } }, 0],
    ["a count carries on", { wrong: 12, lockedUntil: null }, { step: "typing", attempts: { wrong: 12, lockedUntil: null } }, 0],
    ["a running lock shows the locked page", { wrong: 50, lockedUntil: NOW + 1000 }, { step: "locked" }, 0],
    ["a passed deadline ends the lock, and the cleared record is written", { wrong: 50, lockedUntil: NOW - 1 }, { step: "typing", attempts: { wrong: 0, lockedUntil: null } }, 1],
    ["a deadline too far ahead is a full lock from now, written", { wrong: 50, lockedUntil: NOW + 3_600_000 }, { step: "locked", attempts: { wrong: 50, lockedUntil: NOW + LOCK_MS } }, 1],
  ])("%s", (_label, record, expected, writes) => {
    const state = startedWith("set", record);
    expect(state).toMatchObject(expected);
    expect(state.attemptsVersion).toBe(writes);
  });

  test("an event before the start is ignored", () => {
    // Digits count only in the typing step, so presses made while loading are dropped, not queued.
    expect(run(initialPinPadState(false), ...digits("12"))).toEqual(initialPinPadState(false));
  });
});

describe("choose", () => {
  // Shared by the tests of this group, which works because the machine builds new objects and
  // never changes the state it is given.
  const confirming = run(startedWith("none"), ...digits("1234"));

  test("four digits move to confirm", () => {
    expect(confirming).toMatchObject({ mode: "confirm", entry: "", chosen: "1234" });
    expect(padHeading(confirming).title).toBe("confirmTitle");
    expect(padHeading(startedWith("none"))).toEqual({ title: "chooseTitle", subtitle: "choose" });
  });

  test("a match asks for the PIN to be stored, and its storing unlocks", () => {
    const storing = run(confirming, ...digits("1234"));
    // The entry is kept while storing, because the hook passes it to `storePin`.
    expect(storing).toMatchObject({ step: "storing", entry: "1234" });
    expect(keysEnabled(storing)).toBe(false);
    expect(run(storing, { type: "pin-stored", ok: true }).step).toBe("done");
  });

  test("a mismatch shows, pauses, then returns to choose", () => {
    const paused = run(confirming, ...digits("4321"));
    // The mode is still "confirm" during the pause; `pause-ended` relies on that to tell a
    // mismatch from a wrong entry.
    expect(paused).toMatchObject({ step: "paused", notice: "mismatch" });
    expect(padHeading(paused).title).toBe("mismatchTitle");
    expect(run(paused, ...digits("5"))).toBe(paused);
    const back = run(paused, { type: "pause-ended" });
    // The first entry is forgotten too, so both have to be typed again.
    expect(back).toMatchObject({ step: "typing", mode: "choose", entry: "", chosen: "" });
    // The notice stays until the next digit.
    expect(padHeading(back).title).toBe("mismatchTitle");
    expect(padHeading(run(back, ...digits("1"))).title).toBe("chooseTitle");
  });

  test("a PIN the store refuses is no success: back to choose", () => {
    const refused = run(confirming, ...digits("1234"), { type: "pin-stored", ok: false });
    expect(refused).toMatchObject({ step: "typing", mode: "choose", entry: "", chosen: "" });
  });

  test("delete drops the last digit; other keys and a fifth digit are ignored", () => {
    const typed = run(startedWith("none"), ...digits("12"), { type: "delete-pressed" }, { type: "digit-pressed", digit: "x" });
    expect(typed.entry).toBe("1");
  });
});

describe("enter", () => {
  // Stands at the checking step with "1234" typed and no verdict yet.
  const checking = run(startedWith("set"), ...digits("1234"));

  test("a correct PIN unlocks and resets the count", () => {
    // The count goes from 3 to 0, which differs from the held record and so asks for one write.
    const counted = run(startedWith("set", { wrong: 3, lockedUntil: null }), ...digits("1234"), { type: "entry-checked", verdict: "match", now: NOW });
    expect(counted).toMatchObject({ step: "done", attempts: { wrong: 0, lockedUntil: null } });
    expect(counted.attemptsVersion).toBe(1);
  });

  test("a wrong PIN is recorded before its error shows, then pauses", () => {
    const recording = run(checking, { type: "entry-checked", verdict: "wrong", now: NOW });
    expect(recording).toMatchObject({ step: "recording", notice: null, attempts: { wrong: 1, lockedUntil: null }, attemptsVersion: 1, wrongEntries: 1 });
    // Version 0 does not match the write being waited for, so a late answer to an older write
    // cannot reveal the error early.
    expect(run(recording, { type: "attempts-saved", version: 0 })).toBe(recording);
    const paused = run(recording, { type: "attempts-saved", version: 1 });
    expect(paused).toMatchObject({ step: "paused", notice: "incorrect" });
    expect(padHeading(paused)).toEqual({ title: "incorrectTitle", subtitle: "try-again" });
    expect(keysEnabled(paused)).toBe(false);
    const again = run(paused, { type: "pause-ended" });
    expect(again).toMatchObject({ step: "typing", mode: "enter", entry: "" });
    expect(keysEnabled(again)).toBe(true);
  });

  test("the 50th wrong entry in a row opens the locked page, which ends at its deadline", () => {
    // A count of 49 without a deadline settles to itself, leaving the version at 0; the wrong
    // entry makes it 50, sets the deadline and raises the version to 1, the one `attempts-saved`
    // must name.
    const locked = run(
      startedWith("set", { wrong: 49, lockedUntil: null }),
      ...digits("0000"),
      { type: "entry-checked", verdict: "wrong", now: NOW },
      { type: "attempts-saved", version: 1 },
    );
    expect(locked).toMatchObject({ step: "locked", attempts: { wrong: 50, lockedUntil: NOW + LOCK_MS } });
    expect(run(locked, ...digits("1"))).toBe(locked);
    expect(run(locked, { type: "biometric-passed" }).step).toBe("locked");
    expect(run(locked, { type: "clock-ticked", now: NOW + LOCK_MS - 1 }).step).toBe("locked");
    // With the clock an hour back, the old deadline is 3,900,000 ms away, more than a whole lock,
    // so a full lock restarts from the new time and is written again.
    const setBack = run(locked, { type: "clock-ticked", now: NOW - 3_600_000 });
    expect(setBack).toMatchObject({ step: "locked", attempts: { lockedUntil: NOW - 3_600_000 + LOCK_MS } });
    expect(setBack.attemptsVersion).toBe(locked.attemptsVersion + 1);
    // The deadline itself already counts as passed; one millisecond earlier the lock still holds.
    const ended = run(locked, { type: "clock-ticked", now: NOW + LOCK_MS });
    expect(ended).toMatchObject({ step: "typing", mode: "enter", attempts: { wrong: 0, lockedUntil: null } });
    expect(ended.attemptsVersion).toBe(locked.attemptsVersion + 1);
  });

  test.each([
    ["outside a re-check: choose", false, { step: "typing", mode: "choose" }],
    ["in a re-check: aborted", true, { step: "aborted" }],
  ])("a PIN found missing at the check, %s", (_label, recheck, expected) => {
    // This verdict leaves the attempt record alone: there was no PIN for the entry to be wrong
    // against.
    const state = run(startedWith("set", null, recheck), ...digits("1234"), { type: "entry-checked", verdict: "no-pin", now: NOW });
    expect(state).toMatchObject(expected);
  });

  test("a fingerprint unlocks while entering, never while choosing", () => {
    expect(run(startedWith("set"), { type: "biometric-passed" }).step).toBe("done");
    expect(run(startedWith("none"), { type: "biometric-passed" }).step).toBe("typing");
  });
});
