/*
 * Checks the typed-number screen's reducer and starting state as plain functions, with nothing
 * rendered. The tests share one record, whose phone carries the "+91" that the text in the field
 * lacks.
 */
import type { Payee } from "../payee-lookup/payee-lookup.rules";
import { addNumberReducer, initialAddNumberState, type AddNumberAction } from "./add-number.machine";

const record: Payee = { phone: "+919812345678", name: "Vikram Iyer", isUser: true, thumbnail: null, color: "", firstLetters: "VI" };

it("starts from the route's number as it came, or empty", () => {
  expect(initialAddNumberState("+919812345678")).toEqual({ searchText: "+919812345678", fetchingContact: false });
  expect(initialAddNumberState()).toEqual({ searchText: "", fetchingContact: false });
});

it("walks a lookup: the text, the spinner, the result with its number, and the result dropped", () => {
  const steps: AddNumberAction[] = [
    { type: "SEARCH_INPUT", payload: "9812345678" },
    { type: "SET_FETCHING_CONTACT", payload: true },
    { type: "FILL_CONTACT", payload: { phone: record.phone, record } },
    { type: "SET_FETCHING_CONTACT", payload: false },
  ];
  // Each action gets the state the one before it returned, so the closing SET_FETCHING_CONTACT
  // also proves that stopping the spinner leaves the record in place.
  const filled = steps.reduce(addNumberReducer, initialAddNumberState());
  expect(filled).toEqual({ searchText: "9812345678", fetchingContact: false, fetchedContact: { phone: record.phone, record } });
  expect(addNumberReducer(filled, { type: "FILL_CONTACT" })).toEqual({ searchText: "9812345678", fetchingContact: false });
});

it("any other action leaves the state as it is", () => {
  const state = initialAddNumberState("98");
  // toBe asks for the very same object: a copy could make a React component render again for an
  // action that changed nothing.
  expect(addNumberReducer(state, { type: "RESET_ALL" } as unknown as AddNumberAction)).toBe(state);
});
