/*
 * Checks how a picker's report is matched to an item, then drives the iOS form of the dropdown
 * through its sheet. The rule tests call the functions directly with plain lists. The component
 * tests open the sheet, turn the wheel and press Done, letting the sheet settle after each press
 * that moves it.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import React from "react";

import { settleSheets } from "../overlays/overlay-test-kit";
import { renderKit } from "../testing/render-kit";
import { Dropdown } from "./dropdown";
import { chosenLabel, reportedItem } from "./dropdown.rules";

/**
 * One list has text values and the other numbers, so the tests cover both a direct match and one
 * that needs comparing as text.
 */
const TYPES = [
  { label: "Savings Account", value: "Savings" },
  { label: "Current Account", value: "Current" },
];
const IDS = [
  { label: "Bitcoin (BTC)", value: 1 },
  { label: "Ether (ETH)", value: 2 },
];

describe("the reported item", () => {
  test.each([
    ["the phone's value and index", TYPES, "Current", 1, "Current"],
    ["the browser's text of a number value", IDS, "2", 1, 2],
    ["an index that does not fit, read by value", IDS, 1, 7, 1],
    ["an index of another item, read by value", TYPES, "Savings", 1, "Savings"],
    ["a value of no item", TYPES, "Salary", 0, null],
  ])("%s", (_case, items, value, index, expected) => {
    expect(reportedItem<string | number>(items, value, index)?.value ?? null).toBe(expected);
  });

  test("a value that matches no item has no label", () => {
    expect(chosenLabel(TYPES, "Current")).toBe("Current Account");
    expect(chosenLabel(TYPES, "Salary")).toBe("");
    expect(chosenLabel(IDS, null)).toBe("");
  });
});

describe("Dropdown (the phone's wheel)", () => {
  // The sheet is tested on fake timers; real ones come back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test("opening reports onOpen, a turn of the wheel reports the item, Done reports onDone", async () => {
    const onValueChange = jest.fn();
    const onOpen = jest.fn();
    const onDone = jest.fn();
    renderKit(<Dropdown items={IDS} value={1} onValueChange={onValueChange} onOpen={onOpen} onDone={onDone} testID="coin.pick" />);
    expect(screen.getByTestId("coin.pick.trigger")).toHaveTextContent("Bitcoin (BTC)");
    fireEvent.press(screen.getByTestId("coin.pick.trigger"));
    await settleSheets();
    expect(onOpen).toHaveBeenCalledTimes(1);
    // The wheel reports the text "2", yet the caller must get the item's own number 2, with its
    // index 1.
    fireEvent(screen.getByTestId("coin.pick.picker"), "valueChange", "2", 1);
    expect(onValueChange).toHaveBeenCalledWith(2, 1);
    fireEvent.press(screen.getByTestId("coin.pick.done"));
    await settleSheets();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test("disabled, it does not open", () => {
    const onOpen = jest.fn();
    renderKit(<Dropdown items={TYPES} value="Savings" onValueChange={jest.fn()} onOpen={onOpen} disabled testID="t" />);
    fireEvent.press(screen.getByTestId("t.trigger"));
    expect(onOpen).not.toHaveBeenCalled();
  });
});
