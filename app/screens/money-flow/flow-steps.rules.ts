/*
 * What the header's back arrow and the result buttons of a money flow do, as lists of plain steps: each
 * flow gives its own events, and the screen runs the steps in their order.
 */

/** One analytics event of a flow's controls (the flow adds what names its coin). */
export interface FlowEvent {
  where?: string;
  what: string;
  state: string;
  msg?: string;
}

/** One thing a result button does, in order: its event, a reset, back to the fill step, leaving the screen. */
export type ResultStep = { kind: "event"; event: FlowEvent } | { kind: "reset" } | { kind: "fill" } | { kind: "leave" };

export interface ResultStepHandlers {
  event(event: FlowEvent): void;
  reset(): void;
  fill(): void;
  leave(): void;
}

/** Runs a button's steps in their order. */
export function runResultSteps(steps: readonly ResultStep[], handlers: ResultStepHandlers): void {
  for (const step of steps) {
    if (step.kind === "event") handlers.event(step.event);
    else handlers[step.kind]();
  }
}

export interface HeaderBack {
  event: FlowEvent;
  /** The confirmation goes back to the fill step; the fill step leaves the screen. */
  to: "fill" | "leave";
}

/**
 * The header's back arrow on a step: its event and where it leads, on the fill and confirm steps only;
 * null on every later step, where the header is hidden and the arrow does nothing.
 */
export function stepHeaderBack(screen: number, steps: { INITIAL: number; CONFIRM: number }, whereOnFill: string): HeaderBack | null {
  const event = { what: "top_left_arrow", state: "pressed" };
  if (screen === steps.CONFIRM) return { event: { where: "confirm_screen", ...event }, to: "fill" };
  if (screen === steps.INITIAL) return { event: { where: whereOnFill, ...event }, to: "leave" };
  return null;
}
