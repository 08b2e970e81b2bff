/*
 * The add-account screen's own state beside the form: the rules modal, the bank section, the lookups
 * under way and the save. The form's values and messages are the form library's.
 */

export interface AddBankState {
  rulesOpen: boolean;
  /** Shown once a lookup has finished for the code in the form. */
  bankSectionShown: boolean;
  /** Once editable, the bank fields stay editable until the screen closes. */
  bankEditable: boolean;
  /** Lookups under way, by code: the spinner shows while one runs for the form's code. */
  lookups: Readonly<Record<string, number>>;
  /** Counts the requests to put the cursor in Bank Name, so that each one is carried out once. */
  bankNameFocusRequests: number;
  saving: boolean;
}

/** How a lookup of the form's current code ended. */
export type LookupResult = "found" | "not-found" | "threw";

export type AddBankEvent =
  | { type: "rules-opened" }
  | { type: "rules-closed" }
  | { type: "lookup-started"; code: string }
  | { type: "lookup-finished"; code: string }
  | { type: "lookup-applied"; result: LookupResult }
  | { type: "edit-pressed" }
  | { type: "save-started" }
  | { type: "save-ended" };

export function initialAddBankState(): AddBankState {
  return { rulesOpen: true, bankSectionShown: false, bankEditable: false, lookups: {}, bankNameFocusRequests: 0, saving: false };
}

function withLookups(lookups: Readonly<Record<string, number>>, code: string, change: 1 | -1): Record<string, number> {
  const next = { ...lookups };
  const count = (next[code] ?? 0) + change;
  if (count > 0) next[code] = count;
  else delete next[code];
  return next;
}

export function reduceAddBank(state: AddBankState, event: AddBankEvent): AddBankState {
  switch (event.type) {
    case "rules-opened":
      return { ...state, rulesOpen: true };
    case "rules-closed":
      return { ...state, rulesOpen: false };
    case "lookup-started":
      return { ...state, lookups: withLookups(state.lookups, event.code, 1) };
    case "lookup-finished":
      return { ...state, lookups: withLookups(state.lookups, event.code, -1) };
    case "lookup-applied":
      if (event.result === "found") return { ...state, bankSectionShown: true };
      // A lookup that found nothing, or failed, leaves the user to type the bank: editable, cursor there.
      return { ...state, bankSectionShown: true, bankEditable: true, bankNameFocusRequests: state.bankNameFocusRequests + 1 };
    case "edit-pressed":
      return { ...state, bankEditable: true, bankNameFocusRequests: state.bankNameFocusRequests + 1 };
    case "save-started":
      return { ...state, saving: true };
    case "save-ended":
      return { ...state, saving: false };
  }
}

/** Whether the spinner shows at the IFSC field: a lookup of the code the form now holds is under way. */
export function isLookingUp(state: AddBankState, ifsc: string): boolean {
  return (state.lookups[ifsc] ?? 0) > 0;
}
