/*
 * Checks that the switch and the checkbox leave their value to the parent: a press only reports
 * the opposite value, and the look changes when a new `value` is passed in. Rerenders play the
 * parent's part.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { Animated } from "react-native";

import { Checkbox } from "../checkbox/checkbox";
import { renderKit } from "../testing/render-kit";
import { Toggle } from "./toggle";

// Fake timers keep the thumb's slide from running on in real time after a test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());


describe("Toggle", () => {
  test("a press asks for the opposite value; without onToggle nothing happens", () => {
    const onToggle = jest.fn();
    const { rerender } = renderKit(<Toggle testID="t" value onToggle={onToggle} />);
    fireEvent.press(screen.getByTestId("t"));
    expect(onToggle).toHaveBeenCalledWith(false);
    rerender(<Toggle testID="t" value />);
    // The handler is optional, so a press without it must pass quietly.
    expect(() => fireEvent.press(screen.getByTestId("t"))).not.toThrow();
    expect(screen.getByTestId("t.thumb")).toBeTruthy();
  });

  test("only a change of value slides the thumb, over 250 ms, to the new end", () => {
    const timing = jest.spyOn(Animated, "timing");
    const { rerender } = renderKit(<Toggle value={false} />);
    // The first run of the effect only marks the switch as mounted; the thumb already starts at
    // its end.
    expect(timing).not.toHaveBeenCalled();
    rerender(<Toggle value={false} />);
    // The same value leaves the effect's dependencies unchanged, so no slide starts.
    expect(timing).not.toHaveBeenCalled();
    rerender(<Toggle value />);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]![1]).toMatchObject({ toValue: 1, duration: 250 });
    rerender(<Toggle value={false} />);
    // Index 1 is the second slide, back to 0 for off.
    expect(timing.mock.calls[1]![1]).toMatchObject({ toValue: 0 });
  });
});

describe("Checkbox", () => {
  test("a press asks for the opposite value and the tick follows the value", () => {
    const onToggle = jest.fn();
    const { rerender } = renderKit(<Checkbox testID="c" value={false} onToggle={onToggle} text="I agree" />);
    // The fill is drawn only for a true value, so its absence stands for an unticked box.
    expect(screen.queryByTestId("c.fill")).toBeNull();
    fireEvent.press(screen.getByTestId("c"));
    expect(onToggle).toHaveBeenCalledWith(true);
    rerender(<Checkbox testID="c" value onToggle={onToggle} text="I agree" />);
    expect(screen.getByTestId("c.fill")).toBeTruthy();
    expect(screen.getByTestId("c.label")).toHaveTextContent("I agree");
  });

  test("without onToggle the box is disabled", () => {
    renderKit(<Checkbox testID="c" value={false} text="I agree" />);
    expect(screen.getByTestId("c").props.accessibilityState).toMatchObject({ disabled: true });
  });

  test("the label is one line unless multiline", () => {
    const { rerender } = renderKit(<Checkbox text="A long label" />);
    expect(screen.getByText("A long label").props.numberOfLines).toBe(1);
    rerender(<Checkbox text="A long label" multiline />);
    expect(screen.getByText("A long label").props.numberOfLines).toBeUndefined();
  });
});
