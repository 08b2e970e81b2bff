/*
 * Exercises the rendered CustomPicker through its test IDs: what the trigger shows, how the sheet
 * opens and closes, and how search narrows the rows. Parts are addressed as the picker's own
 * testID plus a suffix, and option rows end in the item's value. Time is faked, so the delayed
 * clearing of the search can be stepped through exactly.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { Text as RNText } from "react-native";
import ReactNativeModal from "react-native-modal";

import { renderKit } from "../testing/render-kit";
import { CustomPicker, SEARCH_RESET_MS } from "./custom-picker";
import type { PickerItem } from "./custom-picker.reducer";

/**
 * The first value is 0 on purpose: a truthiness check on the value would treat Passport as no
 * selection.
 */
const items: PickerItem<number>[] = [
  { label: "Passport", value: 0 },
  { label: "Aadhaar Card", value: 1 },
  { label: "Voter ID", value: 2 },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the visibility passed to the modal. The lookup by type throws unless exactly one modal is
 * rendered, so this helper suits tests with a single picker.
 */
function isOpen() {
  return screen.UNSAFE_getByType(ReactNativeModal).props.isVisible as boolean;
}

function search(text: string) {
  fireEvent.changeText(screen.getByTestId("doc.search.input"), text);
}

/**
 * Lists the IDs of the option rows in display order, so one comparison checks both which items
 * remain and their sequence.
 */
function rows() {
  return screen.queryAllByTestId(/^doc\.option\./).map((row) => row.props.testID);
}

describe("CustomPicker", () => {
  test("an item whose value is 0 shows as selected", () => {
    renderKit(<CustomPicker testID="doc" list={items} selected={0} />);
    expect(screen.getByText("Passport")).toBeTruthy();
  });

  test("a selected value naming no item and no children: no trigger at all", () => {
    renderKit(<CustomPicker testID="doc" list={items} selected={7} />);
    expect(screen.queryByTestId("doc.trigger")).toBeNull();
  });

  test("values are matched strictly: '1' does not select the item of 1", () => {
    renderKit(<CustomPicker<number | string> testID="doc" list={items} selected="1" />);
    expect(screen.queryByTestId("doc.trigger")).toBeNull();
  });

  test("the caller's trigger opens the sheet; choosing calls onChoose with the value, then closes", () => {
    const onChoose = jest.fn();
    renderKit(
      <CustomPicker testID="doc" list={items} onChoose={onChoose}>
        <RNText>pick</RNText>
      </CustomPicker>,
    );
    expect(isOpen()).toBe(false);
    fireEvent.press(screen.getByText("pick"));
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByText("Passport"));
    // The value handed over is 0, which also shows that a falsy choice is still reported.
    expect(onChoose).toHaveBeenCalledWith(0);
    expect(isOpen()).toBe(false);
  });

  test("search filters the rows; no match shows the empty view; the search clears 300 ms after closing", () => {
    renderKit(
      <CustomPicker testID="doc" list={items}>
        <RNText>pick</RNText>
      </CustomPicker>,
    );
    fireEvent.press(screen.getByText("pick"));
    search(" CARD ");
    // The spaces and capitals in " CARD " do not count, leaving only "Aadhaar Card", whose value
    // is 1.
    expect(rows()).toEqual(["doc.option.1"]);
    search("zzz");
    expect(screen.getByTestId("doc.empty")).toBeTruthy();
    expect(screen.getByText("Empty")).toBeTruthy();
    fireEvent.press(screen.getByTestId("doc.close"));
    expect(isOpen()).toBe(false);
    // Moves past the delay before reopening; all three rows can return only if "zzz" has been
    // cleared by then.
    act(() => jest.advanceTimersByTime(SEARCH_RESET_MS));
    fireEvent.press(screen.getByText("pick"));
    expect(rows()).toEqual(["doc.option.0", "doc.option.1", "doc.option.2"]);
  });

  // Callers may build the list anew at each render, so a fresh array alone must not disturb what
  // the user has typed.
  test("a new list object with the same items keeps the search; new items are filtered by it", () => {
    const ui = (list: PickerItem<number>[]) => (
      <CustomPicker testID="doc" list={list}>
        <RNText>pick</RNText>
      </CustomPicker>
    );
    const { rerender } = renderKit(ui(items));
    // Lets the reset delay pass before anything is typed, so a reset due from the first, closed
    // render is already over.
    act(() => jest.advanceTimersByTime(SEARCH_RESET_MS));
    fireEvent.press(screen.getByText("pick"));
    search("voter");
    // Copies every item, so the array and its objects are all new while labels and values stay
    // equal.
    rerender(ui(items.map((item) => ({ ...item }))));
    expect(rows()).toEqual(["doc.option.2"]);
    // "Voter Slip" also contains "voter", so its row joins the filtered list without the search
    // being typed again.
    rerender(ui([...items, { label: "Voter Slip", value: 3 }]));
    expect(rows()).toEqual(["doc.option.2", "doc.option.3"]);
  });

  test("two pickers on one form keep their parts apart", () => {
    renderKit(
      <>
        <CustomPicker list={items} selected={1} testID="kyc.doc" />
        <CustomPicker list={items} selected={2} testID="kyc.proof" />
      </>,
    );
    expect(screen.getByTestId("kyc.doc.trigger")).toHaveTextContent("Aadhaar Card");
    expect(screen.getByTestId("kyc.proof.trigger")).toHaveTextContent("Voter ID");
    // Opens only the second picker; its rows appear under its own prefix, and none appear for the
    // first.
    fireEvent.press(screen.getByTestId("kyc.proof.trigger"));
    expect(screen.getByTestId("kyc.proof.option.0")).toBeTruthy();
    expect(screen.queryByTestId("kyc.doc.option.0")).toBeNull();
  });

  test("the reset timer firing after the picker is gone does nothing", () => {
    const { unmount } = renderKit(<CustomPicker testID="doc" list={items} />);
    // Unmounts before the delay has run, so a timer left behind would fire in the next step.
    unmount();
    expect(() => act(() => jest.advanceTimersByTime(SEARCH_RESET_MS))).not.toThrow();
  });
});
