import { getCoinProps } from "../../utils/coin-tables";
import type { CoinPickerNameEntry } from "../../utils/constants";
import { placingFlowBadgeTable, type BadgeStepTable } from "../money-flow/badge.rules";
import { stepHeaderBack, type FlowEvent, type HeaderBack, type ResultStep } from "../money-flow/flow-steps.rules";
import { TF_SCREENS, type TfScreen } from "./transfer.machine";

/*
 * What the transfer's header and result steps do: the badge's place on each step, the back arrow, the
 * coin picker's entries and the result buttons. Pure; the screen runs them and the views render them.
 */

/** Where the badge sits and which face it shows on each step (margins in per cent). */
export const TRANSFER_BADGE_TABLE: BadgeStepTable = placingFlowBadgeTable(TF_SCREENS);

/** The header's back arrow on a step; the transfer names the confirmation as its place on both steps. */
export function transferHeaderBack(screen: TfScreen): HeaderBack | null {
  return stepHeaderBack(screen, TF_SCREENS, "confirm_screen");
}

/** A coin of the picker: the coin's name, and its upper-case symbol as the value the picker hands back. */
export type TransferPickerEntry = CoinPickerNameEntry;

/**
 * The picker's coins: the store's coins by worth as they stand when the header is made, each with the
 * coin's name; while the store has none yet, the built-in main coins by name (symbols, never coin ids).
 */
export function transferPickerEntries(symbols: readonly string[], builtIn: readonly CoinPickerNameEntry[]): TransferPickerEntry[] {
  if (symbols.length === 0) return builtIn.map((entry) => ({ label: entry.label, value: entry.value.toUpperCase() }));
  return symbols.map((symbol) => ({ label: getCoinProps(symbol).coinName, value: symbol.toUpperCase() }));
}

export type TransferResultButton = "sendAgain" | "successClose" | "failClose" | "tryAgain";

const WHERE = "order_success_screen";
const event = (e: Omit<FlowEvent, "where">): ResultStep => ({ kind: "event", event: { where: WHERE, ...e } });

/**
 * The result buttons' steps. "Send Again" empties the amounts; "Close" on the success step leaves the
 * state as it is, on the failure step it empties it once the screen is left; "Try Again" goes back to the
 * fill step with both amounts kept.
 */
export function transferResultSteps(button: TransferResultButton): ResultStep[] {
  switch (button) {
    case "sendAgain":
      return [event({ what: "again_button", state: "pressed", msg: "dil maange more" }), { kind: "reset" }];
    case "successClose":
      return [event({ what: "close_button", state: "pressed" }), { kind: "leave" }];
    case "failClose":
      return [event({ what: "close_button", state: "pressed", msg: "fucked off" }), { kind: "leave" }, { kind: "reset" }];
    case "tryAgain":
      return [event({ what: "try_again_button", state: "pressed", msg: "try n try until u cry" }), { kind: "fill" }];
  }
}
