/*
 * Presses a fake hardware back button against the hook, first with no navigator at all, then over
 * a rendered one. A press that gives false is left to the platform; true means the navigation went
 * back. `Shell` renders nothing and only keeps the hook's listener mounted.
 */
import { act, render } from "@testing-library/react-native";
import React from "react";

import { fakeBackButton } from "../platform/back-button/fake";
import { canExit } from "./can-exit";
import { navigate } from "./navigation-ref";
import { flush, primaryRoutes, renderOnDashboard, renderRoot } from "../navigators/testing/render-root";
import { useBackButtonHandler } from "./use-back-button-handler";

function Shell({ exit }: { exit: (name: string) => boolean }) {
  useBackButtonHandler(exit);
  return null;
}

describe("useBackButtonHandler", () => {
  test("one listener while the shell is mounted", () => {
    const { unmount } = render(<Shell exit={canExit} />);
    expect(fakeBackButton.listenerCount).toBe(1);
    unmount();
    expect(fakeBackButton.listenerCount).toBe(0);
  });

  test("before the container is ready the press is left to the platform", () => {
    render(<Shell exit={canExit} />);
    expect(fakeBackButton.press()).toBe(false);
  });

  test("on the Dashboard the press is left to the platform; above it, it goes back", async () => {
    await renderOnDashboard();
    render(<Shell exit={canExit} />);
    expect(fakeBackButton.press()).toBe(false);
    act(() => {
      navigate("NotificationsScreen");
    });
    await flush();
    let handled = false;
    // Going back updates navigator state, so the press runs inside `act`; its result is carried
    // out through `handled` because the callback returns nothing.
    act(() => {
      handled = fakeBackButton.press();
    });
    expect(handled).toBe(true);
    expect(primaryRoutes()).toEqual(["Dashboard"]);
  });

  test("with nothing to go back to the app is left, on any route", async () => {
    renderRoot({ isLoggedIn: true });
    await flush();
    render(<Shell exit={canExit} />);
    expect(fakeBackButton.press()).toBe(false);
    expect(primaryRoutes()).toEqual(["LockScreen"]);
  });

  test("the latest canExit applies", async () => {
    await renderOnDashboard();
    act(() => {
      navigate("NotificationsScreen");
    });
    await flush();
    // The listener is added once, on mount, and reads the exit rule through a ref refreshed after
    // each render. A listener that kept its first rule would still refuse the second press and
    // leave NotificationsScreen open.
    const { rerender } = render(<Shell exit={() => true} />);
    expect(fakeBackButton.press()).toBe(false);
    rerender(<Shell exit={canExit} />);
    act(() => {
      fakeBackButton.press();
    });
    expect(primaryRoutes()).toEqual(["Dashboard"]);
  });
});
