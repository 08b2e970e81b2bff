/*
 * Checks the radio group through its rendered ids and texts: which option carries the tick, what a
 * press reports, and how labels are chosen and cut.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import React from "react";

import { renderKit } from "../testing/render-kit";
import { RadioGroup, type RadioOption } from "./radio-group";

/**
 * Numbers and a numeric string are mixed so that a comparison by text would show up; the second
 * option has only a translation key.
 */
const options: RadioOption<number | string>[] = [
  { value: 1, label: "One", sideLabel: "1" },
  { value: 2, labelTx: "common.ok" },
  { value: "3", label: "Three as text" },
];

describe("RadioGroup", () => {
  test.each<{ selected: number | string | undefined; expected: string[] }>([
    { selected: 1, expected: ["lang.option.1"] },
    // values are compared without conversion
    { selected: "1", expected: [] },
    { selected: "3", expected: ["lang.option.3"] },
    { selected: 3, expected: [] },
    { selected: -1, expected: [] },
    { selected: undefined, expected: [] },
  ])("selectedOption $selected ticks $expected", ({ selected, expected }) => {
    renderKit(<RadioGroup testID="lang" options={options} selectedOption={selected} />);
    // The ids are rebuilt the way the component builds them, and the tick is looked up inside its
    // own option.
    const tickedIds = options
      .map((o) => `lang.option.${String(o.value)}`)
      .filter((id) => within(screen.getByTestId(id)).queryByTestId(`${id}.tick`) !== null);
    expect(tickedIds).toEqual(expected);
    // An option has either a tick or a ring, so three options show two rings with one ticked and
    // three with none.
    expect(screen.queryAllByTestId(/^lang\.option\.[^.]+\.ring$/)).toHaveLength(options.length - expected.length);
  });

  test("every press, the selected option's included, calls onSelect with the value unchanged", () => {
    const onSelect = jest.fn();
    renderKit(<RadioGroup options={options} selectedOption={1} onSelect={onSelect} />);
    // "One" is already selected, so this press shows that reselecting is reported too.
    fireEvent.press(screen.getByText("One"));
    fireEvent.press(screen.getByText("Three as text"));
    expect(onSelect.mock.calls).toEqual([[1], ["3"]]);
  });

  test("labels: the key's translation, the side label, one line unless multiline", () => {
    const { rerender } = renderKit(<RadioGroup options={options} />);
    // "Okay" can only come from the key common.ok, as that option has no plain label.
    expect(screen.getByText("Okay")).toBeTruthy();
    expect(screen.getByText("One").props.numberOfLines).toBe(1);
    expect(screen.getByText("1")).toBeTruthy();
    rerender(<RadioGroup options={options} multiline />);
    expect(screen.getByText("One").props.numberOfLines).toBeUndefined();
  });
});
