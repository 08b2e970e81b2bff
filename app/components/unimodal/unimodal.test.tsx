/*
 * Checks the message modal in two layers. The table tests call `unimodalTexts` and
 * `placeholderValues` directly, to settle which text wins and which placeholder values are kept.
 * The component tests render `Unimodal` on a store and drive it by filling a message and then
 * opening it, reading the outcome from the screen, the modal's props and the store's open flag.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import ReactNativeModal from "react-native-modal";

import { newOverlayStore, renderOverlay, settleSheets } from "../overlays/overlay-test-kit";
import { Unimodal } from "./unimodal";
import { placeholderValues, unimodalTexts, type UnimodalMessage } from "./unimodal-content";

describe("unimodalTexts: which of key and literal wins", () => {
  // Headings and paragraphs prefer the key while the button prefers the literal, so the rows give
  // both at once to show which one wins.
  test.each<{ name: string; message: UnimodalMessage; heading: string | null; paragraph: string | null; closeLabel: string }>([
    { name: "only a literal paragraph", message: { content: "Server says no" }, heading: null, paragraph: "Server says no", closeLabel: "Close" },
    {
      name: "key over literal for heading and paragraph",
      message: { headingTx: "errors.somethingWrong", headingText: "Lit", contentTx: "errors.unableTOProcessLater", content: "Lit body" },
      heading: "Oops, Something went wrong!",
      paragraph: "We could not process your request. Please try again later!",
      closeLabel: "Close",
    },
    { name: "literal over key for the button", message: { closeBtnText: "Got it", closeBtnTx: "common.ok" }, heading: null, paragraph: null, closeLabel: "Got it" },
    { name: "button key when no literal", message: { closeBtnTx: "common.ok" }, heading: null, paragraph: null, closeLabel: "Okay" },
    {
      name: "placeholder values fill the key",
      message: { closeBtnTx: "transferToNonUserModal.invNow", closeBtnTxOptions: { name: "Asha" } },
      heading: null,
      paragraph: null,
      closeLabel: "Invite Asha Now",
    },
    { name: "a key not in the table counts as absent", message: { headingTx: "no.such.key", headingText: "Fallback" }, heading: "Fallback", paragraph: null, closeLabel: "Close" },
    { name: "an unknown key and no literal shows nothing", message: { contentTx: "no.such.key" }, heading: null, paragraph: null, closeLabel: "Close" },
  ])("$name", ({ message, heading, paragraph, closeLabel }) => {
    // The language is passed in, so the expected English texts do not depend on the current one.
    expect(unimodalTexts(message, "en")).toEqual({ heading, paragraph, closeLabel });
  });

  test("placeholder values keep texts and numbers only, and never a language", () => {
    // `locale` is a text but is dropped by name; the object, NaN and the boolean are dropped by
    // type. That leaves `name` and `n`.
    expect(placeholderValues({ name: "A", n: 2, locale: "ta", bad: { x: 1 }, nan: Number.NaN, flag: true })).toEqual({ name: "A", n: 2 });
    expect(placeholderValues(null)).toEqual({});
    // A plain string is turned away before its entries are read; otherwise each character would
    // become a value under its index.
    expect(placeholderValues("text")).toEqual({});
  });
});

describe("Unimodal", () => {
  // A function rather than a stored value, so each call reads the props of the latest render.
  const host = () => screen.UNSAFE_getByType(ReactNativeModal).props;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test("shows the store's message while open; every close path only clears the open flag", async () => {
    const store = newOverlayStore();
    renderOverlay(<Unimodal />, store);
    expect(host().isVisible).toBe(false);
    act(() => {
      // The heading comes from a key and the paragraph from a literal, so one message covers both
      // sources.
      store.fillUnimodal({ headingTx: "errors.somethingWrong", content: "Balance too low" });
      store.openUnimodal();
    });
    expect(host().isVisible).toBe(true);
    expect(screen.getByText("Oops, Something went wrong!")).toBeTruthy();
    expect(screen.getByTestId("unimodal-paragraph").props.children).toBe("Balance too low");
    await settleSheets();

    fireEvent.press(screen.getByText("Close"));
    expect(store.unimodalIsOpen).toBe(false);
    // Closing leaves the message in the store, which is why the modal can be opened again below
    // without another fill.
    expect(store.unimodalProps.content).toBe("Balance too low");
    await settleSheets();
    act(() => store.openUnimodal());
    await settleSheets();
    // The handler is called straight from the props rather than through `fireEvent`, so it needs
    // its own `act` for the store change to be rendered.
    act(() => host().onBackdropPress());
    expect(store.unimodalIsOpen).toBe(false);
    await settleSheets();
  });

  test("a second fill replaces the whole message: what it leaves out disappears", () => {
    const store = newOverlayStore();
    renderOverlay(<Unimodal />, store);
    act(() => {
      store.fillUnimodal({ headingText: "First", content: "One", closeBtnText: "Fine" });
      store.openUnimodal();
    });
    expect(screen.getByText("Fine")).toBeTruthy();
    // Filled while the modal is open, with no second open. The new message has no heading and no
    // button text, so the heading goes and "Fine" gives way to the default "Close".
    act(() => store.fillUnimodal({ contentTx: "errors.unableTOProcessLater" }));
    expect(screen.queryByText("First")).toBeNull();
    // A missing heading is null, so its element is left out altogether rather than drawn empty.
    expect(screen.queryByTestId("modal-heading")).toBeNull();
    expect(screen.getByText("We could not process your request. Please try again later!")).toBeTruthy();
    expect(screen.getByText("Close")).toBeTruthy();
  });

  test("without a paragraph no text block is drawn", () => {
    const store = newOverlayStore();
    renderOverlay(<Unimodal />, store);
    act(() => {
      store.fillUnimodal({ headingText: "Only a heading" });
      store.openUnimodal();
    });
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId("unimodal-paragraph")).toBeNull();
  });
});
