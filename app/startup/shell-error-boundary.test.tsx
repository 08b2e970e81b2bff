/*
 * Renders a component that always throws inside the boundary, next to a sibling outside it, and
 * checks that the error reaches crash reporting and the alert while the sibling stays.
 */
import { render, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";

import { fakeAlertDialogs } from "../platform/alert/fake";
import { fakeCrashReporting } from "../platform/crash-reporting/fake";
import { FATAL_ALERT_TITLE } from "../services/error-handlers";
import { ShellErrorBoundary } from "./shell-error-boundary";

function Broken(): React.ReactElement {
  throw new Error("render failed");
}

it("a render error is recorded as fatal, shows the fatal alert and leaves the siblings standing", () => {
  // React also reports a caught render error through console.error; the mock keeps that out of the
  // test output.
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  render(
    <>
      <ShellErrorBoundary>
        <Broken />
      </ShellErrorBoundary>
      <Text>alert host</Text>
    </>,
  );
  expect(fakeCrashReporting.recorded).toEqual([expect.objectContaining({ fatal: true, source: "script" })]);
  expect(fakeAlertDialogs.last?.title).toBe(FATAL_ALERT_TITLE);
  expect(screen.getByText("alert host")).toBeTruthy();
});
