/*
 * Checks the bottom sheet from two sides: the props it hands to react-native-modal, and the texts,
 * boxes and padding it renders. Gestures are played by calling the library's callbacks directly,
 * while the sheet's own buttons are really pressed. The caller's role is played by re-rendering
 * with other props, since the sheet keeps no open state. One last test covers the style of the
 * sticky bar.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { Keyboard, Text as RNText } from "react-native";
import ReactNativeModal from "react-native-modal";

import { BottomStickyBar } from "../bottom-sticky-bar/bottom-sticky-bar";
import { renderKit, styleOfTestId } from "../testing/render-kit";
import { Modal, type ModalProps } from "./modal";

/**
 * Looks the library's modal up afresh on each call, so after a re-render the assertions see the
 * current props and not those of the first drawing.
 */
function host() {
  return screen.UNSAFE_getByType(ReactNativeModal).props;
}

function renderModal(props: Partial<ModalProps> = {}) {
  return renderKit(
    <Modal modalOpenState {...props}>
      <RNText>content</RNText>
    </Modal>,
  );
}

describe("Modal close paths", () => {
  // One closerFn serves all five paths, so the count of 5 holds only if each path calls it exactly
  // once.
  test("backdrop, swipe, back button, × and the default footer each ask the caller to close", () => {
    const closerFn = jest.fn();
    renderModal({ closerFn });
    act(() => host().onBackdropPress());
    act(() => host().onSwipeComplete({ swipingDirection: "down" }, {}));
    act(() => host().onBackButtonPress());
    fireEvent.press(screen.getByTestId("modal-closer"));
    fireEvent.press(screen.getByText("Close"));
    expect(closerFn).toHaveBeenCalledTimes(5);
  });

  test("the sheet closes only when the caller clears the open state", () => {
    const closerFn = jest.fn();
    const { rerender } = renderModal({ closerFn });
    act(() => host().onBackdropPress());
    // The request to close has been passed on, yet the sheet stays visible until modalOpenState
    // itself turns false.
    expect(host().isVisible).toBe(true);
    rerender(<Modal modalOpenState={false} closerFn={closerFn} />);
    expect(host().isVisible).toBe(false);
  });

  test("without closerFn every close path does nothing and nothing fails", () => {
    renderModal();
    expect(() => {
      act(() => host().onBackdropPress());
      act(() => host().onBackButtonPress());
      fireEvent.press(screen.getByTestId("modal-closer"));
      fireEvent.press(screen.getByText("Close"));
    }).not.toThrow();
    expect(host().isVisible).toBe(true);
  });

  test("swipes go down only and a drag inside a scrolling list scrolls it", () => {
    renderModal();
    // The scroll offset of 1 matters together with propagateSwipe: the library leaves a touch to a
    // list only when the offset is above 0.
    expect(host()).toMatchObject({ swipeDirection: "down", propagateSwipe: true, scrollOffset: 1, hideModalContentWhileAnimating: true });
  });
});

describe("Modal footer and heading", () => {
  test("footer null leaves no button under the content", () => {
    // Null and undefined differ here: null removes the footer, while leaving the prop out brings
    // the default close button.
    renderModal({ footer: null });
    expect(screen.getByText("content")).toBeTruthy();
    expect(screen.queryByRole("button", { name: /close/i })).toBeNull();
  });

  test("a footer of the caller's replaces the close button", () => {
    renderModal({ footer: <RNText>mine</RNText> });
    expect(screen.getByText("mine")).toBeTruthy();
    expect(screen.queryByText("Close")).toBeNull();
  });

  test.each<{ name: string; props: Partial<ModalProps>; label: string }>([
    { name: "no label: Close", props: {}, label: "Close" },
    { name: "the literal wins over the key", props: { closeBtnText: "Got it", closeBtnTx: "common.ok" }, label: "Got it" },
    { name: "an empty literal falls back to the key", props: { closeBtnText: "", closeBtnTx: "common.ok" }, label: "Okay" },
  ])("close button label, $name", ({ props, label }) => {
    renderModal(props);
    expect(screen.getByText(label)).toBeTruthy();
  });

  test("a heading shows only when given; an empty literal still places its box", () => {
    const { rerender } = renderModal();
    expect(screen.queryByTestId("modal-heading")).toBeNull();
    rerender(<Modal modalOpenState headingText="" />);
    expect(screen.getByTestId("modal-heading")).toBeTruthy();
    // With both given, the heading shows the key's translation, the reverse of the close button,
    // where a non-empty literal wins.
    rerender(<Modal modalOpenState headingText="Hello" headingTx="common.ok" />);
    expect(screen.getByTestId("modal-heading").props.children).toBe("Okay");
  });

  test("the sheet drops the bottom inset from its padding while the keyboard shows; listeners go on unmount", () => {
    const listeners = new Map<string, (() => void)[]>();
    const emit = (event: string) => listeners.get(event)?.forEach((listener) => listener());
    const added: string[] = [];
    const removed: string[] = [];
    jest.spyOn(Keyboard, "addListener").mockImplementation(((event: string, listener: () => void) => {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      added.push(event);
      return { remove: () => removed.push(event) };
    }) as unknown as typeof Keyboard.addListener);
    const { unmount } = renderKit(<Modal modalOpenState />, { insets: { bottom: 34 } });
    const padding = () => styleOfTestId("modal-sheet").paddingBottom;
    // The sheet's own padding is 20 and the inset set for this render is 34, so 54 with the
    // keyboard down and 20 with it up.
    expect(padding()).toBe(20 + 34);
    act(() => emit("keyboardDidShow"));
    expect(padding()).toBe(20);
    // The will-event alone must bring the inset back, without waiting for keyboardDidHide.
    act(() => emit("keyboardWillHide"));
    expect(padding()).toBe(20 + 34);
    unmount();
    expect(added).toEqual(expect.arrayContaining(["keyboardDidHide", "keyboardDidShow", "keyboardWillHide", "keyboardWillShow"]));
    // Both lists are sorted because the order of removal does not matter; an event added twice
    // must still be removed twice.
    expect(removed.sort()).toEqual(added.sort());
  });
});

test("BottomStickyBar overlaps what lies above it and takes the caller's style last", () => {
  renderKit(<BottomStickyBar style={{ paddingBottom: 40 }} />);
  // The caller's paddingBottom of 40 stands beside the general padding of 15, so the style given
  // from outside adds to the bar's look without wiping it out.
  expect(styleOfTestId("bottom-sticky-bar")).toMatchObject({
    marginTop: -10,
    padding: 15,
    paddingBottom: 40,
    borderTopLeftRadius: 15,
    zIndex: 100,
  });
});
