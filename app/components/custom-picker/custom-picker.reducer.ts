/**
 * Holds the picker's state and the pure function that moves it from one action to the next. Two
 * actions feed the filter: a new search text is applied to the full list, and a new list is
 * filtered by the text already typed, so the searched list stays in step with both. Opening,
 * closing and selecting leave the lists alone.
 */
export type PickerValue = string | number;

export interface PickerItem<V extends PickerValue = PickerValue> {
  label: string;
  value: V;
}

export interface CustomPickerState<V extends PickerValue = PickerValue> {
  openModal: boolean;
  searchText: string;
  originalList: PickerItem<V>[];
  searchedList: PickerItem<V>[];
  selectedItem: PickerItem<V> | undefined;
}

export type CustomPickerAction<V extends PickerValue = PickerValue> =
  | { type: "OPEN_MODAL" }
  | { type: "CLOSE_MODAL" }
  | { type: "SET_SEARCH_STRING"; payload: string }
  | { type: "TRIGGER_LIST_CHANGED"; payload: PickerItem<V>[] }
  | { type: "SET_SELECTED"; payload: PickerItem<V> | undefined };

export function initialPickerState<V extends PickerValue>(): CustomPickerState<V> {
  return { openModal: false, searchText: "", originalList: [], searchedList: [], selectedItem: undefined };
}

/** The items whose lower-cased label contains the trimmed, lower-cased search; all of them for a blank search. */
export function filterByLabel<V extends PickerValue>(list: PickerItem<V>[], search: string): PickerItem<V>[] {
  const needle = search.trim().toLowerCase();
  // Returns the same array, not a copy, so neither list may be changed in place.
  if (needle === "") return list;
  return list.filter((item) => String(item.label).toLowerCase().includes(needle));
}

export function customPickerReducer<V extends PickerValue>(
  state: CustomPickerState<V>,
  action: CustomPickerAction<V>,
): CustomPickerState<V> {
  switch (action.type) {
    case "OPEN_MODAL":
      return { ...state, openModal: true };
    case "CLOSE_MODAL":
      return { ...state, openModal: false };
    case "SET_SEARCH_STRING":
      return { ...state, searchText: action.payload, searchedList: filterByLabel(state.originalList, action.payload) };
    case "TRIGGER_LIST_CHANGED": {
      // The copy keeps later changes to the caller's array out of the state; the items themselves
      // are still shared.
      const originalList = [...action.payload];
      // Filters the new list, since `state.originalList` still holds the old one here.
      return { ...state, originalList, searchedList: filterByLabel(originalList, state.searchText) };
    }
    case "SET_SELECTED":
      return { ...state, selectedItem: action.payload };
    default:
      throw new Error("wrong action");
  }
}
