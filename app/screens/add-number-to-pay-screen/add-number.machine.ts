import type { Payee } from "../payee-lookup/payee-lookup.rules";

/*
 * The typed-number screen's state: the number in the field, whether a lookup runs, and what the last
 * lookup found, kept beside the number it was looked up for. Lost when the screen closes.
 */

/** A lookup's result: the payee record and the number ("+91" and 10 digits) it was looked up for. */
export interface FetchedContact {
  phone: string;
  record: Payee;
}

export interface AddNumberState {
  /** The number as the field holds it: digits only once typed; the route's param as it came at first. */
  searchText: string;
  fetchingContact: boolean;
  fetchedContact?: FetchedContact;
}

export type AddNumberAction =
  | { type: "SEARCH_INPUT"; payload: string }
  | { type: "SET_FETCHING_CONTACT"; payload: boolean }
  | { type: "FILL_CONTACT"; payload?: FetchedContact };

export function initialAddNumberState(phone?: string): AddNumberState {
  return { searchText: phone ?? "", fetchingContact: false };
}

export function addNumberReducer(state: AddNumberState, action: AddNumberAction): AddNumberState {
  switch (action.type) {
    case "SEARCH_INPUT":
      return { ...state, searchText: action.payload };
    case "SET_FETCHING_CONTACT":
      return { ...state, fetchingContact: action.payload };
    case "FILL_CONTACT": {
      const { fetchedContact: _dropped, ...rest } = state;
      return action.payload ? { ...rest, fetchedContact: action.payload } : rest;
    }
    default:
      return state;
  }
}
