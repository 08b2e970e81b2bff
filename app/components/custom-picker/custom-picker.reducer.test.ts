/*
 * Runs the picker's reducer one action at a time, without rendering anything. Each table row gives
 * the fields that differ before the action and those that should differ after it; everything else
 * comes from a shared starting state holding four items. Two further tests cover the copying of
 * the caller's list and the error for an unknown action.
 */
import {
  customPickerReducer,
  initialPickerState,
  type CustomPickerAction,
  type CustomPickerState,
  type PickerItem,
} from "./custom-picker.reducer";

const list: PickerItem<number>[] = [
  { label: "Aadhaar Card", value: 1 },
  { label: "Voter ID", value: 2 },
  { label: "Driving Licence", value: 3 },
  { label: "Passport", value: 0 },
];

/**
 * The patch is spread last, so a row can override even the two lists, as the row that starts from
 * empty ones does.
 */
function stateWith(patch: Partial<CustomPickerState<number>>): CustomPickerState<number> {
  return { ...initialPickerState<number>(), originalList: list, searchedList: list, ...patch };
}

describe("customPickerReducer", () => {
  // Expected items are taken from `list` by index. The search "i", for example, finds "Voter ID"
  // and "Driving Licence", at 1 and 2, but neither "Aadhaar Card" nor "Passport".
  test.each<{ name: string; before: Partial<CustomPickerState<number>>; action: CustomPickerAction<number>; after: Partial<CustomPickerState<number>> }>([
    { name: "OPEN_MODAL opens", before: {}, action: { type: "OPEN_MODAL" }, after: { openModal: true } },
    { name: "CLOSE_MODAL closes", before: { openModal: true }, action: { type: "CLOSE_MODAL" }, after: { openModal: false } },
    {
      name: "a search with spaces and capitals filters by its trimmed lower-cased form and is kept as typed",
      before: {},
      action: { type: "SET_SEARCH_STRING", payload: "  CARD " },
      after: { searchText: "  CARD ", searchedList: [list[0]!] },
    },
    {
      name: "a search matching inside labels keeps list order",
      before: {},
      action: { type: "SET_SEARCH_STRING", payload: "i" },
      after: { searchText: "i", searchedList: [list[1]!, list[2]!] },
    },
    {
      name: "a blank search keeps the whole list",
      before: { searchText: "voter", searchedList: [list[1]!] },
      action: { type: "SET_SEARCH_STRING", payload: "   " },
      after: { searchText: "   ", searchedList: list },
    },
    {
      name: "a search matching nothing gives an empty list",
      before: {},
      action: { type: "SET_SEARCH_STRING", payload: "pan" },
      after: { searchText: "pan", searchedList: [] },
    },
    {
      name: "a new list is filtered by the current search",
      before: { searchText: "pass", originalList: [], searchedList: [] },
      action: { type: "TRIGGER_LIST_CHANGED", payload: list },
      after: { originalList: list, searchedList: [list[3]!] },
    },
    {
      name: "SET_SELECTED keeps an item whose value is 0",
      before: {},
      action: { type: "SET_SELECTED", payload: list[3] },
      after: { selectedItem: list[3] },
    },
    {
      name: "SET_SELECTED with none clears the selection",
      before: { selectedItem: list[0] },
      action: { type: "SET_SELECTED", payload: undefined },
      after: { selectedItem: undefined },
    },
  ])("$name", ({ before, action, after }) => {
    const start = stateWith(before);
    // Spreading `after` over the starting state also checks that the fields a row does not name
    // are left unchanged.
    expect(customPickerReducer(start, action)).toEqual({ ...start, ...after });
  });

  test("the list is copied, so a caller changing its array later changes nothing", () => {
    const mine = [...list];
    const next = customPickerReducer(initialPickerState<number>(), { type: "TRIGGER_LIST_CHANGED", payload: mine });
    // Removing an item from the caller's array leaves it with three, while the state must still
    // hold four.
    mine.pop();
    expect(next.originalList).toHaveLength(4);
  });

  test("an unknown action is a programming error", () => {
    // The cast is needed because the action type does not admit "RESET"; it lets the test reach
    // the default branch.
    const bad = { type: "RESET" } as unknown as CustomPickerAction<number>;
    expect(() => customPickerReducer(initialPickerState<number>(), bad)).toThrow("wrong action");
  });
});
