/*
 * Checks two deposit views: the fail view's text with the events it reports, and the header icon's
 * visibility with its timer. Both are drawn through the kit's renderer and redrawn with new props,
 * since what matters is how they react to a change and not only to a first draw. Events are read
 * back from the fake analytics and attribution platforms.
 */
import { screen } from "@testing-library/react-native";
import React from "react";

import { renderKit } from "../../../../components/testing/render-kit";
import { fakeProductAnalytics } from "../../../../platform/analytics/fake";
import { fakeAttribution } from "../../../../platform/attribution/fake";
import { AI_SCREENS, type AiScreen } from "../add-inr.machine";
import { ADD_INR_IDS as IDS } from "../add-inr.test-ids";
import { AddInrAnimatedIcon } from "./animated-icon";
import { AddInrFailView } from "./outcome-views";

describe("the fail view", () => {
  test("its events once per distinct message, none for an empty one; the default text without one", () => {
    const view = (errorMsg: string) => <AddInrFailView dispatch={jest.fn()} errorMsg={errorMsg} onClose={jest.fn()} />;
    const { rerender } = renderKit(view(""));
    expect(String(screen.getByTestId(IDS.failMsg).props.children)).toBe("We could not process your deposit");
    rerender(view("Gateway down"));
    // The same message drawn again must add no event, so four draws (empty, "Gateway down" twice,
    // "Card declined") leave two entries below.
    rerender(view("Gateway down"));
    rerender(view("Card declined"));
    expect(fakeProductAnalytics.events.filter((e) => e.name === "inr_deposit_fail").map((e) => e.params)).toEqual([
      { what: "Submitted inr deposit ref number", state: "fail", why: "Gateway down" },
      { what: "Submitted inr deposit ref number", state: "fail", why: "Card declined" },
    ]);
    // Each message is expected under two spellings of the event name, so two messages give four
    // names, in the order they were sent.
    expect(fakeAttribution.eventNames().filter((n) => n.includes("FAIL"))).toEqual(["INR Deposit FAIL", "INRDepositFAIL", "INR Deposit FAIL", "INRDepositFAIL"]);
  });
});

describe("the header icon", () => {
  afterEach(() => jest.useRealTimers());

  /** Whether the icon shows; it is mounted throughout. */
  const drawn = () => {
    expect(screen.getByTestId(IDS.icon, { includeHiddenElements: true })).toBeTruthy();
    // Without the hidden-elements option the query passes over a view with display none, so null
    // here means mounted but not drawn; the line before has already proved it mounted.
    return screen.queryByTestId(IDS.icon) !== null;
  };

  test("drawn on every step but the gateway's page, where it stays mounted", () => {
    const { rerender } = renderKit(<AddInrAnimatedIcon screen={AI_SCREENS.PROCESSING} />);
    const seen: [AiScreen, boolean][] = [];
    for (const step of [AI_SCREENS.PROCESSING, AI_SCREENS.WEBVIEW, AI_SCREENS.SUCCESS]) {
      rerender(<AddInrAnimatedIcon screen={step} />);
      seen.push([step, drawn()]);
    }
    expect(seen).toEqual([
      [AI_SCREENS.PROCESSING, true],
      [AI_SCREENS.WEBVIEW, false],
      [AI_SCREENS.SUCCESS, true],
    ]);
    // The last step drawn was SUCCESS, so the back face must now be the tick.
    expect(screen.getByTestId(IDS.iconTick)).toBeTruthy();
  });

  test("the flip timer runs only at PROCESSING and stops when the icon goes away", () => {
    jest.useFakeTimers();
    // The spies go on after the switch to fake timers, which replaces the global functions; set
    // earlier, they would watch the real ones.
    const started = jest.spyOn(global, "setInterval");
    const stopped = jest.spyOn(global, "clearInterval");
    const { rerender, unmount } = renderKit(<AddInrAnimatedIcon screen={AI_SCREENS.SET_UPI} />);
    expect(started).not.toHaveBeenCalled();
    rerender(<AddInrAnimatedIcon screen={AI_SCREENS.PROCESSING} />);
    expect(started).toHaveBeenCalledTimes(1);
    // The id returned by the one interval started, so the check after unmounting is tied to this
    // timer and not to some other cleared one.
    const timer = started.mock.results[0]?.value as unknown;
    unmount();
    expect(stopped).toHaveBeenCalledWith(timer);
    started.mockRestore();
    stopped.mockRestore();
  });
});
