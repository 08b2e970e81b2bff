/*
 * Checks the permission sheet on an overlay store: each test builds a store, renders the sheet on
 * it, then opens it through the store or with a preset open flag. Presses on the two buttons are
 * checked both in the store's fields and in the fake settings page's count of openings.
 * settleSheets is awaited after an opening so that the sheet is at rest before the next press or
 * the end of the test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";

import { fakeAppSettings } from "../../platform/app-settings/fake";
import { newOverlayStore, renderOverlay, settleSheets } from "../overlays/overlay-test-kit";
import { SHEET_CLOSE_DELAY_MS } from "../overlays/sheet-timing";
import { PermissionVozadiModal } from "./permission-modal";

describe("PermissionVozadiModal", () => {
  // The settings page opens from a timer, so a fake clock lets the last test stop one millisecond
  // short of it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    {
      preset: "Contacts" as const,
      purpose: "Looks like you have denied us the permission to read your contacts list, which helps us find your friends to whom you can transfer your crypto.",
      enable: "You can enable the Contacts permission from the App Settings page.",
    },
    {
      preset: "Camera" as const,
      purpose: "Looks like you have denied us the permission to use your device's camera, which is required for scanning QR codes and more.",
      enable: "You can enable the Camera permission from the App Settings page.",
    },
  ])("$preset: names the permission and why it is needed", async ({ preset, purpose, enable }) => {
    const store = newOverlayStore();
    renderOverlay(<PermissionVozadiModal />, store);
    act(() => store.openPermissionVozadiModal(preset));
    expect(screen.getByTestId("permission-purpose").props.children).toBe(purpose);
    expect(screen.getByTestId("permission-enable").props.children).toBe(enable);
    await settleSheets();
  });

  test("renders nothing while no preset was ever set, even when open", () => {
    // The open flag is set without a preset, so the component has no text keys and returns null
    // before it reaches the modal.
    const store = newOverlayStore({ permissionVozadiModalIsOpen: true });
    const { toJSON } = renderOverlay(<PermissionVozadiModal />, store);
    expect(toJSON()).toBeNull();
  });

  test("Open App Settings closes and opens the settings page 500 ms later; Later only closes", async () => {
    const store = newOverlayStore();
    renderOverlay(<PermissionVozadiModal />, store);
    act(() => store.openPermissionVozadiModal("Camera"));
    await settleSheets();
    fireEvent.press(screen.getByText("Later"));
    // Waiting out the whole delay matters: a count of 0 read straight after the press would also
    // pass with an opening still pending.
    act(() => jest.advanceTimersByTime(SHEET_CLOSE_DELAY_MS));
    // The preset stays "Camera" after closing, because without one the component would drop its
    // content at once.
    expect([store.permissionVozadiModalIsOpen, store.permissionVozadiModalPreset, fakeAppSettings.opens]).toEqual([false, "Camera", 0]);

    act(() => store.openPermissionVozadiModal("Camera"));
    await settleSheets();
    fireEvent.press(screen.getByText("Open App Settings"));
    expect(store.permissionVozadiModalIsOpen).toBe(false);
    act(() => jest.advanceTimersByTime(SHEET_CLOSE_DELAY_MS - 1));
    expect(fakeAppSettings.opens).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(fakeAppSettings.opens).toBe(1);
    await settleSheets();
  });
});
