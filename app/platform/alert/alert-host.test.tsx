/*
 * Runs the browser alert path from end to end: the web adapter pushes dialogs into a queue, and a
 * host rendered over that same queue shows them. Each test builds its own queue, so no dialog
 * leaks between tests through the shared browser queue.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

import { createAlertDialogs } from "./alert.web";
import { AlertHost } from "./alert-host";
import { createAlertQueue } from "./alert-queue";

function setUp() {
  const queue = createAlertQueue();
  const dialogs = createAlertDialogs(queue);
  render(<AlertHost queue={queue} />);
  return { queue, dialogs };
}

it("shows dialogs one at a time; a button closes its dialog and then runs its action", () => {
  const { dialogs, queue } = setUp();
  expect(screen.queryByTestId("alert-dialog")).toBeNull();
  // The expectation inside the callback pins the order: when Exit's action runs, "First" has
  // already left the queue and "Second" alone remains.
  const onExit = jest.fn(() => expect(queue.snapshot().map((a) => a.title)).toEqual(["Second"]));
  // Each push notifies the mounted host, so both happen inside act to have its re-render finished
  // before the queries below.
  act(() => {
    dialogs.alert("First", "Please try restarting the app!", [{ text: "Exit", onPress: onExit }], { cancelable: false });
    dialogs.alert("Second");
  });
  expect(screen.getByText("First")).toBeTruthy();
  expect(screen.getByText("Please try restarting the app!")).toBeTruthy();
  expect(screen.queryByText("Second")).toBeNull();
  // Hidden elements are included because the default query could skip the backdrop, and a null
  // result would then prove nothing.
  expect(screen.queryByTestId("alert-backdrop", { includeHiddenElements: true })).toBeNull();

  fireEvent.press(screen.getByText("Exit"));
  expect(onExit).toHaveBeenCalledTimes(1);
  expect(screen.getByText("Second")).toBeTruthy();
  // "Second" was given no buttons, so this OK is the one the queue fills in.
  fireEvent.press(screen.getByText("OK"));
  expect(screen.queryByTestId("alert-dialog")).toBeNull();
});

it("a cancelable dialog closes from its backdrop and says so", () => {
  const { dialogs } = setUp();
  const onDismiss = jest.fn();
  const onPress = jest.fn();
  act(() => dialogs.alert("Title", undefined, [{ text: "Go", onPress }], { cancelable: true, onDismiss }));
  // The backdrop sits outside the modal dialog, so assistive technology does not see it.
  fireEvent.press(screen.getByTestId("alert-backdrop", { includeHiddenElements: true }));
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.queryByText("Title")).toBeNull();
});
