/*
 * Renders each of the two KYC questions open, presses one of its three ways out, and checks the
 * heading, the button's label and the choice handed to `onChoice`.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import React from "react";

import { renderKit } from "../../../components/testing/render-kit";
import { KYC_WIZARD_IDS as IDS } from "../kyc-wizard.test-ids";
import { CancelUploadQuestion, SavedProgressQuestion } from "./wizard-questions";

describe("the wizard's questions", () => {
  test.each([
    ["Cancel Upload?", IDS.keepUploading, "No, Continue Upload", "continue-upload"],
    ["Cancel Upload?", IDS.cancelUpload, "Yes, Cancel Upload", "cancel-upload"],
    ["Cancel Upload?", "modal-closer", undefined, "dismissed"],
    ["Continue KYC Process?", IDS.resumeContinue, "Continue", "continue"],
    ["Continue KYC Process?", IDS.resumeStartFresh, "Start Fresh", "start-fresh"],
    ["Continue KYC Process?", "modal-closer", undefined, "dismissed"],
  ])('"%s": %s (%s) answers %s', (heading, id, label, choice) => {
    const onChoice = jest.fn();
    const Question = heading === "Cancel Upload?" ? CancelUploadQuestion : SavedProgressQuestion;
    renderKit(<Question open onChoice={onChoice} />);
    expect(screen.getByTestId("modal-heading").props.children).toBe(heading);
    // The sheet's own closer has no label to compare, so its rows carry undefined and skip this
    // check.
    if (label !== undefined) expect(screen.getByTestId(`${id}.label`).props.children).toBe(label);
    fireEvent.press(screen.getByTestId(id));
    // Comparing the whole call list also proves that one press answers once: a second call or an
    // extra argument would fail.
    expect(onChoice.mock.calls).toEqual([[choice]]);
  });
});
