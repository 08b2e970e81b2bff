/*
 * Drives IdProofFlow one step at a time, with server replies from fakeExchange and events read
 * back from fakeProductAnalytics. Dispatched actions are only recorded, not reduced, so the flow
 * stays on the step it was given and a test reads the list to see where the wizard would go. The
 * first group covers the details form with its retake question, the second the cameras and photo
 * confirmations.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import React from "react";

import { fakeExchange } from "../../../api/fake";
import { confirmPhotoIds, documentCameraIds } from "../../../components/document-camera";
import { renderKit } from "../../../components/testing/render-kit";
import { fakeProductAnalytics } from "../../../platform/analytics/fake";
import { ID_PROOF_IDS as IDS } from "../id-proof.test-ids";
import { KYC_STEPS } from "../kyc-steps.rules";
import type { ManualKycAction } from "../manual-kyc.machine";
import { MANUAL_KYC_EVENT } from "../wizard.rules";
import { IdProofFlow, type IdProofFlowProps } from "./id-proof-flow";

// jest cannot load code on demand: the camera's views come in with the rest.
jest.mock("../../../components/document-camera", () => ({
  ...jest.requireActual<object>("../../../components/document-camera"),
  ...jest.requireActual<object>("../../../components/document-camera/views"),
}));

/**
 * The two request paths the flow calls; tests queue replies for them and look up what was sent.
 */
const ADD = "didiva/kyc/addEyeDetails";
const UPLOAD = "didiva/kyc/upload";
/**
 * Passed as the location of a photo just taken, which is what makes a confirmation appear.
 */
const PHOTO = "data:image/jpeg;base64,/9j/4AAQ";

/**
 * Mounts the flow on the details step with a name, no number and no photos. The given props are
 * spread last, so they override these defaults.
 */
function renderFlow(props: Partial<IdProofFlowProps> = {}) {
  const actions: ManualKycAction[] = [];
  const modal: object[] = [];
  renderKit(
    <IdProofFlow
      dispatch={(action) => actions.push(action)}
      step={KYC_STEPS.ID_PROOF_FILL_FORM}
      idProofType={1}
      idProofName="Asha Raman"
      idProofNo=""
      uploadedFrontPhoto={false}
      uploadedBackPhoto={false}
      unimodal={{ fillUnimodal: (p) => modal.push(p), openUnimodal: () => undefined }}
      {...props}
    />,
  );
  // Both arrays are filled in place, so a test can destructure them at once and still see what is
  // added later.
  return { actions, modal };
}

const input = (id: string) => screen.getByTestId(`${id}.input`);
const value = (id: string) => String(input(id).props.value ?? "");
/**
 * Gives undefined both when the error box is absent and when it holds no text, so a test need not
 * know which of the two the field does.
 */
const errorOf = (id: string): string | undefined => {
  const box = screen.queryByTestId(`${id}.error`);
  const text = box ? within(box).queryByText(/.+/) : null;
  return text ? String(text.props.children) || undefined : undefined;
};
const labelOf = (id: string) => String(screen.getByTestId(`${id}.label`).props.children);
/**
 * The empty async act lets pending promises and the state updates they cause run before the test
 * goes on; validation is asynchronous.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId(IDS.submit));
  await act(async () => undefined);
};
/**
 * Keeps only the wizard's own events and drops their shared name, leaving the parameters to
 * compare.
 */
const events = () => fakeProductAnalytics.events.filter((e) => e.name === MANUAL_KYC_EVENT).map((e) => e.params);

describe("the ID-proof details form", () => {
  test("named by the document, filled from the wizard; the number keeps digits only and is checked from the first submission on", async () => {
    renderFlow();
    expect([labelOf(IDS.name), labelOf(IDS.documentNo)]).toEqual(["Name in Aadhaar Card", "Aadhaar Card Number"]);
    expect(value(IDS.name)).toBe("Asha Raman");
    // Letters, hyphen and dot are dropped, which leaves 23456789012: eleven digits, one short of
    // the twelve accepted below.
    fireEvent.changeText(input(IDS.documentNo), "2345abc678-90.12");
    expect(value(IDS.documentNo)).toBe("23456789012");
    // The number is already invalid, but nothing is checked before the first submission.
    expect(errorOf(IDS.documentNo)).toBeUndefined();
    await submit();
    await waitFor(() => expect(errorOf(IDS.documentNo)).toBe("Invalid Aadhaar Card number"));
    // After that submission each change is checked again, so emptying the field swaps the message
    // without another press.
    fireEvent.changeText(input(IDS.documentNo), "");
    await waitFor(() => expect(errorOf(IDS.documentNo)).toBe("Required Field"));
    fireEvent.changeText(input(IDS.name), "Asha_R@man!");
    expect(value(IDS.name)).toBe("AshaRman");
    // The spaces are dropped, leaving twelve digits that pass, so the error goes away.
    fireEvent.changeText(input(IDS.documentNo), "2345 6789 0128");
    await waitFor(() => expect(errorOf(IDS.documentNo)).toBeUndefined());
    expect(value(IDS.documentNo)).toBe("234567890128");
    // The single submission in this test was refused by the checks, so no request may have gone
    // out.
    expect(fakeExchange.requestsTo(ADD)).toEqual([]);
  });

  test("accepted with no photos in: on to the front camera", async () => {
    fakeExchange.replyOk(ADD);
    // Only the front photo is in. The retake question needs both sides, so one flag must not open
    // it.
    const { actions } = renderFlow({ idProofNo: "234567890128", uploadedFrontPhoto: true });
    await submit();
    await waitFor(() => expect(actions).toHaveLength(2));
    // The step change comes second, after the action that stores the details.
    expect(actions[1]).toEqual({ type: "SET_STEP", payload: KYC_STEPS.ID_PROOF_TAKE_FRONT_PHOTO });
    expect(screen.queryByTestId(IDS.retakeModal)).toBeNull();
  });

  // What both "Yes" and a dismissal must dispatch, in this order: the two upload flags cleared,
  // then the step to the front camera. The two answers differ only in the event they send.
  const RETAKE = [
    { type: "SET_UPLOADED_ID_PROOF_FRONT_PHOTO", payload: false },
    { type: "SET_UPLOADED_ID_PROOF_BACK_PHOTO", payload: false },
    { type: "SET_STEP", payload: KYC_STEPS.ID_PROOF_TAKE_FRONT_PHOTO },
  ];
  test.each([
    ["No", IDS.retakeNo, [{ type: "SET_STEP", payload: KYC_STEPS.VIDEO_SELFIE_START }], "no, go to video kyc button"],
    ["Yes", IDS.retakeYes, RETAKE, "yes take again"],
    ["a dismissal", "modal-closer", RETAKE, "yes take again, close"],
  ])("both photos in when the form opened: the re-take question; %s", async (_label, button, next, what) => {
    fakeExchange.replyOk(ADD);
    const { actions } = renderFlow({ idProofNo: "234567890128", uploadedFrontPhoto: true, uploadedBackPhoto: true });
    await submit();
    await waitFor(() => expect(screen.getByText("Re-take Photo?")).toBeTruthy());
    expect(screen.getByText("Would you like to take the Aadhaar Card photo again?")).toBeTruthy();
    // While the question is open only the details have been stored; the step waits for the answer.
    expect(actions).toEqual([{ type: "SET_ID_PROOF_DETAILS", payload: { idProofNo: "234567890128", idProofName: "Asha Raman" } }]);
    fireEvent.press(screen.getByTestId(button));
    // Skips the details action checked above, leaving what the answer itself dispatched.
    expect(actions.slice(1)).toEqual(next);
    // Only the last event is compared, so any sent earlier by the submission do not matter.
    expect(events().at(-1)).toEqual({ what, where: "id proof fill: ask to take photo again modal", state: "pressed" });
  });
});

describe("the cameras and confirmations", () => {
  test.each([
    [KYC_STEPS.ID_PROOF_TAKE_FRONT_PHOTO, "Upload Front of Aadhaar Card", "Keep the front of your Aadhaar Card in the area"],
    [KYC_STEPS.ID_PROOF_TAKE_BACK_PHOTO, "Upload Back of Aadhaar Card", "Keep the back of your Aadhaar Card in the area"],
  ])("step %s: the camera says %j and %j", (step, heading, subHeading) => {
    renderFlow({ step });
    expect(screen.getByTestId(documentCameraIds.root)).toBeTruthy();
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(subHeading)).toBeTruthy();
  });

  // Columns: the step, the side as worded in the question, the side as used in the action type,
  // the name of the uploaded form part, and the step that follows.
  test.each([
    [KYC_STEPS.ID_PROOF_CONFIRM_FRONT_PHOTO, "front", "Front", "eyeFront", KYC_STEPS.ID_PROOF_TAKE_BACK_PHOTO],
    [KYC_STEPS.ID_PROOF_CONFIRM_BACK_PHOTO, "back", "Back", "eyeBack", KYC_STEPS.VIDEO_SELFIE_START],
  ])("step %s: the %s photo's question; its upload accepted moves on", async (step, side, flag, part, next) => {
    fakeExchange.replyOk(UPLOAD);
    // Only the side under test gets a photo, so a flow that read the other side's prop would show
    // no confirmation and fail.
    const photo = side === "front" ? { frontPhoto: PHOTO } : { backPhoto: PHOTO };
    const { actions } = renderFlow({ step, ...photo });
    expect(screen.getByText(`Does this show ${side} side of Aadhaar Card clearly?`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(confirmPhotoIds.use));
    await waitFor(() => expect(actions).toHaveLength(2));
    // The body must hold exactly one part, named for its side: eyeFront or eyeBack.
    expect([...(fakeExchange.requestsTo(UPLOAD)[0]?.body as FormData).keys()]).toEqual([part]);
    // The flag is set before the step moves; "Front" in the table becomes
    // SET_UPLOADED_ID_PROOF_FRONT_PHOTO.
    expect(actions).toEqual([
      { type: `SET_UPLOADED_ID_PROOF_${flag.toUpperCase()}_PHOTO`, payload: true },
      { type: "SET_STEP", payload: next },
    ]);
  });

  test("take again returns to that side's camera with its event; a confirmation without a photo shows nothing", () => {
    const { actions } = renderFlow({ step: KYC_STEPS.ID_PROOF_CONFIRM_BACK_PHOTO, backPhoto: PHOTO });
    fireEvent.press(screen.getByTestId(confirmPhotoIds.retake));
    expect(actions).toEqual([{ type: "SET_STEP", payload: KYC_STEPS.ID_PROOF_TAKE_BACK_PHOTO }]);
    expect(events()).toEqual([{ what: "id proof back take again", state: "pressed" }]);
    // Removes the first tree, so that the second render starts afresh, this time on a confirmation
    // step with no photo given.
    screen.unmount();
    renderFlow({ step: KYC_STEPS.ID_PROOF_CONFIRM_FRONT_PHOTO });
    expect(screen.queryByTestId(confirmPhotoIds.root)).toBeNull();
  });
});
