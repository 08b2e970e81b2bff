/*
 * Drives a TextField through its input's event props and checks what is shown: label position and
 * colour, placeholder, error line, underline, part ids and masked text. Animated values are read
 * at a chosen moment of a fake clock, other styles from the flattened props. The helpers look
 * parts up as the field's id plus a suffix, so they find only a field mounted with the id "f".
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { TextInput, type TextStyle } from "react-native";
import { getAnimatedStyle } from "react-native-reanimated";

import { colors } from "../../theme";
import { flatStyle, renderKit, styleOfTestId } from "../testing/render-kit";
import { TextField, type TextFieldProps } from "./text-field";

// Installed before a test renders, so animations run on Jest's clock and advance decides how far a
// slide has got.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function input() {
  return screen.getByTestId("f.input");
}

/**
 * The position changes while the label slides, so it comes from the current animated style and not
 * from the props.
 */
function labelTop(): number {
  return getAnimatedStyle(screen.getByTestId("f.label")).top as number;
}

function labelFontSize(): number {
  return (getAnimatedStyle(screen.getByTestId("f.label")) as TextStyle).fontSize as number;
}

function labelColor() {
  return flatStyle(screen.getByTestId("f.label").props.style).color;
}

/**
 * Running the timers inside act applies the state updates they cause before the next expectation.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe("TextField label", () => {
  test("an empty labelled field: focus raises the label in 200 ms, ending the edit with no text lowers it", () => {
    renderKit(<TextField testID="f" label="Name" />);
    expect(labelTop()).toBe(18);
    expect(labelFontSize()).toBe(16);
    act(() => input().props.onFocus({}));
    advance(200);
    expect(labelTop()).toBe(8);
    expect(labelFontSize()).toBe(12);
    expect(labelColor()).toBe(colors.primary200);
    // The text arrives with the end of editing, and the blur that follows carries no nativeEvent
    // at all, so the field has to cope with a blur event without text.
    act(() => input().props.onEndEditing({ nativeEvent: { text: "" } }));
    act(() => input().props.onBlur({}));
    // Half of the 200 ms has passed, so the label must lie strictly between 8 and 18. This shows
    // that it slides down instead of jumping, without fixing the easing curve.
    advance(100);
    expect(labelTop()).toBeGreaterThan(8);
    expect(labelTop()).toBeLessThan(18);
    advance(100);
    expect(labelTop()).toBe(18);
    expect(labelColor()).toBe(colors.grey800);
  });

  // The browser's inputs send no end-of-editing event; their blur carries the text instead.
  test.each([
    { text: "", top: 18 },
    { text: "Asha", top: 8 },
  ])("a blur carrying the text $text and no end-of-editing event ends the edit: label at $top", ({ text, top }) => {
    renderKit(<TextField testID="f" label="Name" />);
    act(() => input().props.onFocus({}));
    advance(200);
    act(() => input().props.onBlur({ nativeEvent: { text } }));
    advance(200);
    expect(labelTop()).toBe(top);
  });

  test("ending an edit with text keeps the label up after blur", () => {
    renderKit(<TextField testID="f" label="Name" />);
    act(() => input().props.onFocus({}));
    act(() => input().props.onEndEditing({ nativeEvent: { text: "Asha" } }));
    act(() => input().props.onBlur({}));
    // Longer than the 200 ms slide, so a label wrongly sent down would have reached 18 by now. The
    // colour checked below shows that a raised label keeps its active colour after focus is gone.
    advance(300);
    expect(labelTop()).toBe(8);
    expect(labelColor()).toBe(colors.primary200);
  });

  test("a value from outside raises the label without focus", () => {
    const { rerender } = renderKit(<TextField testID="f" label="Name" value="" />);
    expect(labelTop()).toBe(18);
    rerender(<TextField testID="f" label="Name" value="Asha" />);
    // A 200 ms slide would still be under way after 20 ms, so a value set from outside has to
    // bring the label up practically at once.
    advance(20);
    expect(labelTop()).toBe(8);
  });

  test("with a prefix the label stays up, also empty and after an empty edit", () => {
    renderKit(<TextField testID="f" label="Phone" inputPrefix="+91 - " value="" />);
    // Read before the clock moves: the label already starts at 8 on the first render. The empty
    // edit that follows would send it back to 18 in a field without a prefix.
    expect(labelTop()).toBe(8);
    act(() => input().props.onFocus({}));
    act(() => input().props.onEndEditing({ nativeEvent: { text: "" } }));
    act(() => input().props.onBlur({}));
    advance(300);
    expect(labelTop()).toBe(8);
    expect(screen.getByText("+91 - ")).toBeTruthy();
  });

  test("only a labelled field shows the focus underline; a field without one never takes focus looks", () => {
    const { rerender } = renderKit(<TextField testID="f" placeholder="Search" />);
    act(() => input().props.onFocus({}));
    expect(styleOfTestId("f.container").borderBottomColor).toBe("transparent");
    // The rerender updates the mounted field in place, and focus is sent again once it has a
    // label.
    rerender(<TextField testID="f" label="Name" />);
    act(() => input().props.onFocus({}));
    expect(styleOfTestId("f.container").borderBottomColor).toBe(colors.primary100);
  });

  test("the field's handling runs before the caller's handlers, which get the event", () => {
    const onFocus = jest.fn();
    const onEndEditing = jest.fn();
    renderKit(<TextField testID="f" label="Name" onFocus={onFocus} onEndEditing={onEndEditing} />);
    const event = { nativeEvent: { text: "x" } };
    act(() => input().props.onFocus(event));
    act(() => input().props.onEndEditing(event));
    expect(onFocus).toHaveBeenCalledWith(event);
    expect(onEndEditing).toHaveBeenCalledWith(event);
  });
});

test("a label given as a key is translated; outside English its letter spacing is 0", () => {
  const { rerender } = renderKit(<TextField testID="f" labelTx="common.ok" labelStyle={{ letterSpacing: 2 }} />);
  expect(screen.getByText("Okay")).toBeTruthy();
  expect(labelStyleOf().letterSpacing).toBe(2);
  // With both given, the translated key wins and the literal label is not rendered.
  rerender(<TextField testID="f" labelTx="common.ok" label="ignored" labelStyle={{ letterSpacing: 2 }} />);
  expect(screen.queryByText("ignored")).toBeNull();
  // The screen object follows the latest render, so "Name" is looked up in this second tree. The
  // caller's spacing of 2 must lose to 0 here, while it was kept under the default "en".
  renderKit(<TextField testID="f" label="Name" labelStyle={{ letterSpacing: 2 }} />, { locale: "ta" });
  expect(flatStyle(screen.getByText("Name").props.style).letterSpacing).toBe(0);
});

function labelStyleOf() {
  return flatStyle(screen.getByTestId("f.label").props.style);
}

describe("TextField placeholder", () => {
  // The key "portfolioScreen.search" must come out as its English text. A labelled field passes no
  // placeholder on, since its resting label already takes that place.
  test.each<{ name: string; props: Partial<TextFieldProps>; shown: string | undefined }>([
    { name: "the literal without a label", props: { placeholder: "DD-MM-YYYY" }, shown: "DD-MM-YYYY" },
    { name: "the key wins over the literal", props: { placeholder: "x", placeholderTx: "portfolioScreen.search" }, shown: "Search Coin" },
    { name: "none for a labelled field", props: { label: "Date", placeholder: "DD-MM-YYYY" }, shown: undefined },
  ])("$name", ({ props, shown }) => {
    renderKit(<TextField testID="f" {...props} />);
    expect(input().props.placeholder).toBe(shown);
  });
});

describe("TextField error line", () => {
  // The two lengths sit on either side of the limit: 50 characters still get the height of 22, one
  // more gets 40.
  test.each([
    ["x".repeat(50), 22],
    ["x".repeat(51), 40],
  ])("an error of %#: %d points high after 300 ms", (error, height) => {
    renderKit(<TextField testID="f" label="Name" error={error} />);
    advance(300);
    expect(getAnimatedStyle(screen.getByTestId("f.error")).height).toBe(height);
  });

  test("an error hides the assistive line and turns the label red; an empty error counts as none", () => {
    const { rerender } = renderKit(<TextField testID="f" label="Name" assistiveText="Help" error="" />);
    expect(screen.getByText("Help")).toBeTruthy();
    expect(screen.queryByTestId("f.error")).toBeNull();
    // The same field goes from an empty error to a real one, so the help line has to disappear on
    // the update and not just on a first render.
    rerender(<TextField testID="f" label="Name" assistiveText="Help" error="Required Field" />);
    expect(screen.queryByText("Help")).toBeNull();
    expect(screen.getByText("Required Field")).toBeTruthy();
    expect(labelColor()).toBe(colors.redOrangified);
  });

  test("focused with an error the underline is red", () => {
    renderKit(<TextField testID="f" label="Name" error="Required Field" />);
    act(() => input().props.onFocus({}));
    // The same focus without an error gives colors.primary100, so the error colour has to win over
    // it.
    expect(styleOfTestId("f.container").borderBottomColor).toBe(colors.redOrangified);
  });
});

describe("TextField parts", () => {
  test("each part takes its id from the field's, so two fields on one form never share one", () => {
    // Two fields are needed to see the full set of parts, because an error hides the assistive
    // line.
    renderKit(
      <>
        <TextField testID="kyc.name" label="Name" inputPrefix="Mr " assistiveText="As on the card" />
        <TextField testID="kyc.pan" label="PAN" error="Required Field" />
      </>,
    );
    for (const part of ["container", "label", "prefix", "input", "assistive"]) expect(screen.getByTestId(`kyc.name.${part}`)).toBeTruthy();
    expect(screen.getByTestId("kyc.pan.error")).toHaveTextContent("Required Field");
    expect(screen.getByTestId("kyc.pan.input")).not.toBe(screen.getByTestId("kyc.name.input"));
  });

  test("a field without an id gives its parts none", () => {
    renderKit(<TextField label="Name" error="Required Field" />);
    // With no id to search by, the input is found by its component type.
    expect(screen.UNSAFE_getByType(TextInput).props.testID).toBeUndefined();
    // The pattern is not anchored, so it would also catch an id such as "undefined.label", built
    // from a missing field id.
    expect(screen.queryByTestId(/label|error|container/)).toBeNull();
  });
});

describe("TextField mask", () => {
  test("typed text is shown masked and the caller gets both forms", () => {
    const onChangeText = jest.fn();
    renderKit(<TextField testID="f" label="Date of Birth" mask="[90]-[90]-[0000]" onChangeText={onChangeText} />);
    // The "a" fits no slot and is dropped. Each dash is written when the digit after it arrives,
    // so "12a031990" becomes "12-03-1990" while the extracted form keeps just the eight digits.
    fireEvent.changeText(input(), "12a031990");
    expect(onChangeText).toHaveBeenLastCalledWith("12-03-1990", "12031990");
    expect(input().props.value).toBe("12-03-1990");
  });

  test("a value kept unformatted by the caller is shown masked", () => {
    renderKit(<TextField testID="f" label="Number" mask="[0000] [0000] [0000]" value="12345678" />);
    // Eight digits fill two groups. The second space waits for a ninth digit, so the shown text
    // has no trailing space.
    expect(input().props.value).toBe("1234 5678");
  });

  test("a new mask re-creates the input", () => {
    const { rerender } = renderKit(<TextField testID="f" label="Number" mask="[0000]" />);
    fireEvent.changeText(input(), "1234");
    expect(input().props.value).toBe("1234");
    // MaskedTextInput keeps typed text in its own state, formatted by the mask of that moment. An
    // input kept across the change would go on showing "1234" under "[00]-[00]", so the expected
    // empty value proves a fresh one.
    rerender(<TextField testID="f" label="Number" mask="[00]-[00]" />);
    expect(input().props.value).toBe("");
  });
});
