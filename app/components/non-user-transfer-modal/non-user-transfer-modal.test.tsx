/*
 * Covers the first-name helper and the invitation sheet, driven through a real store: a contact is
 * filled in, the sheet opened, its button pressed. The fake linking records which links the app
 * tried to open, which shows whom an invitation went to and when.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";

import { fakeLinking } from "../../platform/linking/fake";
import { newOverlayStore, renderOverlay, settleSheets } from "../overlays/overlay-test-kit";
import { SHEET_CLOSE_DELAY_MS } from "../overlays/sheet-timing";
import { firstNameOf, NonUserTransferModal } from "./non-user-transfer-modal";

const contact = (name: string, phone = "+919876543210") => ({ name, phone, color: "#123456", thumbnail: null, firstLetters: "RK", isUser: false });

test.each([
  ["Ravi Kumar Iyer", "Ravi"],
  ["Ravi", "Ravi"],
  ["", ""],
  [undefined, ""],
])("firstNameOf(%p) is %p", (name, first) => {
  expect(firstNameOf(name)).toBe(first);
});

describe("NonUserTransferModal", () => {
  // The invitation waits on a timer, so the tests move the clock by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test("names the contact by the first word; a nameless contact by nothing", async () => {
    const store = newOverlayStore();
    renderOverlay(<NonUserTransferModal />, store);
    act(() => {
      store.fillNonUserTransferModal(contact("Ravi Kumar"));
      store.openNonUserTransferModal();
    });
    expect(screen.getByText("Ravi is not a Vantoq Pay User.")).toBeTruthy();
    expect(screen.getByText("Invite Ravi Now")).toBeTruthy();
    act(() => store.fillNonUserTransferModal(contact("")));
    expect(screen.getByText(" is not a Vantoq Pay User.")).toBeTruthy();
    // An empty name leaves its surrounding spaces in the translated text, hence the two spaces
    // here and the leading one above.
    expect(screen.getByText("Invite  Now")).toBeTruthy();
    await settleSheets();
  });

  test("the invite closes first and, 500 ms later, invites the contact that was shown", async () => {
    const store = newOverlayStore();
    renderOverlay(<NonUserTransferModal />, store);
    act(() => {
      store.fillNonUserTransferModal(contact("Ravi Kumar", "+911111111111"));
      store.openNonUserTransferModal();
    });
    await settleSheets();
    fireEvent.press(screen.getByText("Invite Ravi Now"));
    // The store's flag drops during the press itself, before any timer runs.
    expect(store.nonUserTransferModalIsOpen).toBe(false);
    // A fill in the meantime must not change whom this press invites.
    act(() => store.fillNonUserTransferModal(contact("Someone Else", "+912222222222")));
    expect(fakeLinking.attempts).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(SHEET_CLOSE_DELAY_MS);
    });
    expect(fakeLinking.attempts).toHaveLength(1);
    // The plus sign is URL-encoded as %2B. The number is the one from the first fill, although the
    // store already holds the second contact.
    expect(fakeLinking.attempts[0]).toMatch(/^whatsapp:\/\/send\?.*phone=%2B911111111111$/);
    await settleSheets();
  });
});
