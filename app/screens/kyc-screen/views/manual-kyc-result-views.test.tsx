/*
 * Checks the closing buttons of the two result panels by pressing each one and comparing
 * everything it called, in order, with the expected list.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import React from "react";

import { renderKit } from "../../../components/testing/render-kit";
import { KYC_WIZARD_IDS as IDS } from "../kyc-wizard.test-ids";
import { ManualKycFailView, ManualKycSuccessView } from "./manual-kyc-result-views";

/**
 * All callbacks push to one log, so a single `toEqual` proves the order between them as well as
 * their arguments; separate mocks would lose that order.
 */
function recorder() {
  const log: unknown[] = [];
  return { log, dispatch: (a: unknown) => log.push(a), track: (e: unknown) => log.push(e), onLeave: () => log.push("to the Dashboard") };
}

test('"Close" on the success panel resets the wizard, sends its event, then leaves for the Dashboard', () => {
  const r = recorder();
  renderKit(<ManualKycSuccessView dispatch={r.dispatch} track={r.track} onLeave={r.onLeave} />);
  expect(screen.getByText("Your KYC was submitted succesfully")).toBeTruthy();
  fireEvent.press(screen.getByTestId(IDS.successClose));
  // Leaving must come last, after the reset and the event.
  expect(r.log).toEqual([
    { type: "RESET_ALL" },
    { what: "Close button", status: "pressed", where: "submit success screen" },
    "to the Dashboard",
  ]);
});

test('"Try Again" on the fail panel sends its event, then resets the wizard, and stays', () => {
  const r = recorder();
  renderKit(<ManualKycFailView dispatch={r.dispatch} track={r.track} />);
  expect(screen.getByText("KYC submission failed")).toBeTruthy();
  fireEvent.press(screen.getByTestId(IDS.failTryAgain));
  // The order is the reverse of the success panel: event first, then reset.
  expect(r.log).toEqual([{ what: "try again button", status: "pressed", where: "submit fail screen" }, { type: "RESET_ALL" }]);
});
