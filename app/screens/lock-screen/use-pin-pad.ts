import { useCallback, useEffect, useReducer, useRef, useState } from "react";

import type { BiometricPrompt } from "../../platform/biometrics";
import {
  biometricSupported,
  checkPin,
  loadAttempts,
  promptBiometric,
  readPinPresence,
  saveAttempts,
  storePin,
  type PinFlagStore,
} from "./lock-screen.flow";
import {
  biometricAllowed,
  initialPinPadState,
  pinPadMachine,
  WRONG_PAUSE_MS,
  WRONG_REPORT_MS,
  type PinPadState,
} from "./pin-pad.machine";

/** How often the locked page looks at the clock. */
const LOCK_TICK_MS = 1000;

export interface PinPadOutcomes {
  /** A correct PIN, a stored new PIN or a recognised fingerprint. Called once. */
  onUnlocked(): void;
  /** A re-check found no PIN it could check against. Called once. */
  onAborted(): void;
  /** The secure store refused a new PIN; the pad is back at choose. */
  onStoreRefused(): void;
  /** 1,500 ms after each wrong entry. */
  onWrongEntry(): void;
}

export interface PinPadInput extends PinPadOutcomes {
  recheck: boolean;
  store: PinFlagStore;
  /** The fingerprint prompt's texts, in the current language. */
  prompt: BiometricPrompt;
}

export interface PinPad {
  state: PinPadState;
  /** Whether a biometric prompt can be offered; null until the phone has answered. */
  biometrics: boolean | null;
  pressDigit(digit: string): void;
  pressDelete(): void;
  /** Asks the phone again whether it supports biometrics (each time the screen gains focus). */
  refreshBiometrics(): void;
}

/** Runs the PIN pad machine: carries out what each step asks of the phone and the clock. */
export function usePinPad({ recheck, store, prompt, ...outcomes }: PinPadInput): PinPad {
  const [state, dispatch] = useReducer(pinPadMachine, recheck, initialPinPadState);
  const [biometrics, setBiometrics] = useState<boolean | null>(null);
  // The latest callers' values, for the effects below to read without running again when they change.
  const live = useRef({ store, prompt, outcomes });
  useEffect(() => {
    live.current = { store, prompt, outcomes };
  });
  const mounted = useRef(true);
  const prompted = useRef(false);
  const finished = useRef(false);
  const reports = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const timers = reports.current;
    void Promise.all([readPinPresence(live.current.store), loadAttempts()]).then(([pin, record]) => {
      if (mounted.current) dispatch({ type: "started", pin, record, now: Date.now() });
    });
    return () => {
      mounted.current = false;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  const { step, entry, attempts, attemptsVersion, wrongEntries } = state;

  useEffect(() => {
    if (step !== "checking") return;
    void checkPin(entry).then((verdict) => {
      if (mounted.current) dispatch({ type: "entry-checked", verdict, now: Date.now() });
    });
  }, [step, entry]);

  useEffect(() => {
    if (step !== "storing") return;
    void storePin(entry).then((ok) => {
      if (!mounted.current) return;
      dispatch({ type: "pin-stored", ok });
      if (!ok) live.current.outcomes.onStoreRefused();
    });
  }, [step, entry]);

  useEffect(() => {
    if (attemptsVersion === 0) return;
    void saveAttempts(attempts).then(() => {
      if (mounted.current) dispatch({ type: "attempts-saved", version: attemptsVersion });
    });
  }, [attempts, attemptsVersion]);

  useEffect(() => {
    if (step !== "paused") return undefined;
    const timer = setTimeout(() => dispatch({ type: "pause-ended" }), WRONG_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [step]);

  useEffect(() => {
    if (step !== "locked") return undefined;
    const timer = setInterval(() => dispatch({ type: "clock-ticked", now: Date.now() }), LOCK_TICK_MS);
    return () => clearInterval(timer);
  }, [step]);

  useEffect(() => {
    if (wrongEntries === 0) return;
    const timers = reports.current;
    const timer = setTimeout(() => {
      timers.delete(timer);
      live.current.outcomes.onWrongEntry();
    }, WRONG_REPORT_MS);
    timers.add(timer);
  }, [wrongEntries]);

  useEffect(() => {
    if ((step !== "done" && step !== "aborted") || finished.current) return;
    finished.current = true;
    if (step === "done") live.current.outcomes.onUnlocked();
    else live.current.outcomes.onAborted();
  }, [step]);

  const canPrompt = biometrics === true && biometricAllowed(state);
  useEffect(() => {
    if (!canPrompt || prompted.current) return;
    // Offered once, as soon as the pad shows for a stored PIN; a cancel leaves the pad for the PIN.
    prompted.current = true;
    void promptBiometric(live.current.prompt).then((outcome) => {
      if (mounted.current && outcome.kind === "success") dispatch({ type: "biometric-passed" });
    });
  }, [canPrompt]);

  const refreshBiometrics = useCallback(() => {
    void biometricSupported().then((supported) => {
      if (mounted.current) setBiometrics(supported);
    });
  }, []);

  const pressDigit = useCallback((digit: string) => dispatch({ type: "digit-pressed", digit }), []);
  const pressDelete = useCallback(() => dispatch({ type: "delete-pressed" }), []);

  return { state, biometrics, pressDigit, pressDelete, refreshBiometrics };
}
