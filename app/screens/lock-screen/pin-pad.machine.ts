import {
  afterWrongEntry,
  isLocked,
  NO_ATTEMPTS,
  parseAttemptRecord,
  sameAttempts,
  settleAttempts,
  type AttemptRecord,
} from "./pin-attempts.rules";

/*
 * The PIN pad: choose a PIN (entered twice, the second time to confirm) and have it stored, or enter
 * the stored one. The screen carries out what a step asks for (check the entry, store the PIN, write
 * the attempt record, wait out a pause) and reports back with an event.
 */

export const PIN_LENGTH = 4;
/** After a wrong entry or a mismatch, how long the pad shows it before it takes digits again. */
export const WRONG_PAUSE_MS = 1000;
/** After each wrong entry, when the screen reports it. */
export const WRONG_REPORT_MS = 1500;

export type PadMode = "choose" | "confirm" | "enter";

/**
 * loading: the PIN's presence and the attempt record are being read; typing: the pad takes digits;
 * checking: the entry is compared with the stored PIN; recording: a wrong entry's record is being
 * written, its error not shown yet; storing: a new PIN is being stored; paused: an error shows, the keys
 * wait; locked: the locked page; done: unlocked; aborted: a re-check that cannot go on (no PIN, or one
 * that cannot be read).
 */
export type PadStep = "loading" | "typing" | "checking" | "recording" | "storing" | "paused" | "locked" | "done" | "aborted";

export type PadNotice = "incorrect" | "mismatch" | null;

/** Whether a PIN is stored, as far as the store could be read. */
export type PinPresence = "set" | "none" | "unreadable";

/** How an entry compares with the stored PIN; an unreadable PIN is "wrong", never a match. */
export type PinVerdict = "match" | "wrong" | "no-pin";

export interface PinPadState {
  /** A re-check before money moves: choosing a PIN is never offered. */
  recheck: boolean;
  step: PadStep;
  mode: PadMode;
  /** The digits typed so far. */
  entry: string;
  /** The first entry of a new PIN, while it is being confirmed. */
  chosen: string;
  notice: PadNotice;
  attempts: AttemptRecord;
  /** Goes up each time `attempts` must be written; the write is answered with `attempts-saved`. */
  attemptsVersion: number;
  /** Wrong entries on this pad, for the screen's report of each. */
  wrongEntries: number;
  /** The time of the last event that carried one, for the countdown. */
  now: number;
}

export type PinPadEvent =
  | { type: "started"; pin: PinPresence; record: unknown; now: number }
  | { type: "digit-pressed"; digit: string }
  | { type: "delete-pressed" }
  | { type: "entry-checked"; verdict: PinVerdict; now: number }
  | { type: "attempts-saved"; version: number }
  | { type: "pause-ended" }
  | { type: "pin-stored"; ok: boolean }
  | { type: "clock-ticked"; now: number }
  | { type: "biometric-passed" };

export function initialPinPadState(recheck: boolean): PinPadState {
  return {
    recheck,
    step: "loading",
    mode: "enter",
    entry: "",
    chosen: "",
    notice: null,
    attempts: NO_ATTEMPTS,
    attemptsVersion: 0,
    wrongEntries: 0,
    now: 0,
  };
}

/** The state with a new record, marked for writing when it differs from the current one. */
function withAttempts(state: PinPadState, attempts: AttemptRecord): PinPadState {
  if (sameAttempts(attempts, state.attempts)) return state;
  return { ...state, attempts, attemptsVersion: state.attemptsVersion + 1 };
}

function unlocked(state: PinPadState): PinPadState {
  return { ...withAttempts(state, NO_ATTEMPTS), step: "done", notice: null };
}

function started(state: PinPadState, pin: PinPresence, record: unknown, now: number): PinPadState {
  const stored = parseAttemptRecord(record);
  const attempts = settleAttempts(stored, now);
  const base = { ...state, attempts: stored, now };
  const next = withAttempts(base, attempts);
  if (state.recheck && pin !== "set") return { ...next, step: "aborted" };
  // A PIN that cannot be read may well exist: it is asked for, never chosen anew.
  const mode: PadMode = pin === "none" ? "choose" : "enter";
  return { ...next, mode, step: isLocked(attempts) ? "locked" : "typing" };
}

function digitPressed(state: PinPadState, digit: string): PinPadState {
  if (state.step !== "typing" || !/^[0-9]$/.test(digit) || state.entry.length >= PIN_LENGTH) return state;
  const entry = state.entry + digit;
  const typed = { ...state, entry, notice: null };
  if (entry.length < PIN_LENGTH) return typed;
  switch (state.mode) {
    case "choose":
      return { ...typed, mode: "confirm", chosen: entry, entry: "" };
    case "confirm":
      return entry === state.chosen ? { ...typed, step: "storing" } : { ...typed, step: "paused", notice: "mismatch" };
    case "enter":
      return { ...typed, step: "checking" };
  }
}

function entryChecked(state: PinPadState, verdict: PinVerdict, now: number): PinPadState {
  if (state.step !== "checking") return state;
  switch (verdict) {
    case "match":
      return unlocked(state);
    case "wrong": {
      const next = withAttempts({ ...state, now }, afterWrongEntry(state.attempts, now));
      return { ...next, step: "recording", wrongEntries: state.wrongEntries + 1 };
    }
    case "no-pin":
      if (state.recheck) return { ...state, step: "aborted" };
      return { ...state, step: "typing", mode: "choose", entry: "", chosen: "" };
  }
}

export function pinPadMachine(state: PinPadState, event: PinPadEvent): PinPadState {
  switch (event.type) {
    case "started":
      return state.step === "loading" ? started(state, event.pin, event.record, event.now) : state;
    case "digit-pressed":
      return digitPressed(state, event.digit);
    case "delete-pressed":
      return state.step === "typing" && state.entry !== "" ? { ...state, entry: state.entry.slice(0, -1) } : state;
    case "entry-checked":
      return entryChecked(state, event.verdict, event.now);
    case "attempts-saved":
      // The error of a wrong entry shows only once its record is written (or the write has failed),
      // so that a restart right after it cannot forget the entry.
      if (state.step !== "recording" || event.version !== state.attemptsVersion) return state;
      if (isLocked(state.attempts)) return { ...state, step: "locked", entry: "", notice: null };
      return { ...state, step: "paused", notice: "incorrect" };
    case "pause-ended":
      if (state.step !== "paused") return state;
      return state.mode === "confirm"
        ? { ...state, step: "typing", mode: "choose", entry: "", chosen: "" }
        : { ...state, step: "typing", entry: "" };
    case "pin-stored":
      if (state.step !== "storing") return state;
      if (event.ok) return unlocked(state);
      return { ...state, step: "typing", mode: "choose", entry: "", chosen: "", notice: null };
    case "clock-ticked": {
      if (state.step !== "locked") return state;
      const attempts = settleAttempts(state.attempts, event.now);
      const next = withAttempts({ ...state, now: event.now }, attempts);
      return isLocked(attempts) ? next : { ...next, step: "typing", entry: "", notice: null };
    }
    case "biometric-passed":
      if (state.mode !== "enter" || (state.step !== "typing" && state.step !== "paused")) return state;
      return unlocked(state);
  }
}

/** Whether the digit keys take presses. */
export function keysEnabled(state: PinPadState): boolean {
  return state.step === "typing";
}

/** Whether the pad (rather than the spinner or the locked page) shows. */
export function padShown(state: PinPadState): boolean {
  return state.step !== "loading" && state.step !== "locked" && state.step !== "aborted";
}

/** Whether the fingerprint may be offered: entering a stored PIN, the pad free. */
export function biometricAllowed(state: PinPadState): boolean {
  return state.mode === "enter" && state.step === "typing";
}

/** Which of the pad's own titles shows (the screen holds their texts). */
export type PadTitle = "chooseTitle" | "confirmTitle" | "enterTitle" | "incorrectTitle" | "mismatchTitle";

export interface PadHeading {
  title: PadTitle;
  /** "choose": the text table's choose subtitle; "try-again": the pad's own line after a wrong entry. */
  subtitle: "choose" | "try-again" | null;
}

/** The title and subtitle above the dots. */
export function padHeading(state: PinPadState): PadHeading {
  if (state.notice === "incorrect") return { title: "incorrectTitle", subtitle: "try-again" };
  if (state.notice === "mismatch") return { title: "mismatchTitle", subtitle: null };
  switch (state.mode) {
    case "choose":
      return { title: "chooseTitle", subtitle: "choose" };
    case "confirm":
      return { title: "confirmTitle", subtitle: null };
    case "enter":
      return { title: "enterTitle", subtitle: null };
  }
}
