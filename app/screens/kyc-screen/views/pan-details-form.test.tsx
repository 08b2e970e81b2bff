/*
 * Runs the PAN form against a fake exchange and fake analytics, with the clock fixed so that the
 * age limit is a known day. The tests type into the fields or use the picker, submit, and then
 * compare three outputs: the actions dispatched, the modal contents filled in, and the requests or
 * events the fakes recorded. Checks and replies arrive asynchronously, so expectations on them
 * wait with `waitFor`.
 */
import DateTimePicker from "@react-native-community/datetimepicker";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import React from "react";

import { fakeExchange } from "../../../api/fake";
import { renderKit } from "../../../components/testing/render-kit";
import { fakeProductAnalytics } from "../../../platform/analytics/fake";
import { KYC_STEPS } from "../kyc-steps.rules";
import type { ManualKycAction } from "../manual-kyc.machine";
import { PAN_FLOW_IDS as IDS } from "../pan-flow.test-ids";
import { MANUAL_KYC_EVENT } from "../wizard.rules";
import { PanDetailsForm } from "./pan-details-form";

const ADD = "didiva/kyc/addPanDetails";
/**
 * Months count from 0, so this is 30 December 2026. Someone is 18 on that day if born on
 * 30-12-2008 or earlier; 31-12-2008 is one day too late. The date cases below sit on this edge.
 */
const TODAY = new Date(2026, 11, 30, 10);

/**
 * Returns the live arrays that the form's callbacks push to, so a test can read them again after
 * each press. The form starts without a date, PAN or photo unless the test gives them.
 */
function renderForm({ uploadedPhoto = false, dob = "", panNo = "" } = {}) {
  const actions: ManualKycAction[] = [];
  const modal: object[] = [];
  renderKit(
    <PanDetailsForm
      dispatch={(action) => actions.push(action)}
      panName="Asha Raman"
      dob={dob}
      panNo={panNo}
      uploadedPhoto={uploadedPhoto}
      unimodal={{ fillUnimodal: (props) => modal.push(props), openUnimodal: () => undefined }}
      now={() => TODAY}
    />,
  );
  return { actions, modal };
}

const input = (id: string) => screen.getByTestId(`${id}.input`);
const value = (id: string) => String(input(id).props.value ?? "");
/** The field's error line, or undefined when it shows none. */
const errorOf = (id: string): string | undefined => {
  // The `query` calls return null instead of throwing, so a missing error box and an empty one
  // both give undefined.
  const box = screen.queryByTestId(`${id}.error`);
  const text = box ? within(box).queryByText(/.+/) : null;
  const shown = text ? String(text.props.children) : "";
  return shown || undefined;
};
const type = (id: string, text: string) => fireEvent.changeText(input(id), text);
/**
 * The empty async `act` lets the promises started by the press settle and their state updates
 * apply before the test goes on.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId(IDS.submit));
  await act(async () => undefined);
};
/**
 * Keeps the wizard's own events only, so other analytics can't upset the expectations.
 */
const events = () => fakeProductAnalytics.events.filter((e) => e.name === MANUAL_KYC_EVENT).map((e) => e.params);

describe("the PAN details form", () => {
  // The bad PAN shows no error before the first submission. Afterwards a mere change clears it,
  // and the cleaning turns "ab cde-1234f" into "ABCDE1234F": spaces and dashes go, letters become
  // capitals. The failed checks also mean that no request is sent.
  test("starts from the wizard's values; nothing is checked until the first submission, then every change is", async () => {
    renderForm();
    expect(value(IDS.name)).toBe("Asha Raman");
    type(IDS.idNo, "abcd");
    expect(errorOf(IDS.idNo)).toBeFalsy();
    await submit();
    await waitFor(() => expect(errorOf(IDS.idNo)).toBe("Invalid PAN Number"));
    expect(errorOf(IDS.dob)).toBe("Required Field");
    type(IDS.idNo, "ab cde-1234f");
    await waitFor(() => expect(errorOf(IDS.idNo)).toBeFalsy());
    expect(value(IDS.idNo)).toBe("ABCDE1234F");
    expect(input(IDS.idNo).props.maxLength).toBe(10);
    expect(fakeExchange.requestsTo(ADD)).toEqual([]);
  });

  // The three rows are a day that doesn't exist, a birthday one day short of 18 years, and the
  // last birthday that passes. Typing bare digits also shows the mask adding the dashes.
  test.each([
    ["31022000", "31-02-2000", "Invalid date of birth."],
    ["31122008", "31-12-2008", "You need to be atleast 18 years or older"],
    ["30122008", "30-12-2008", undefined],
  ])("the date %s shows as %s and is checked once it leaves the field: %s", async (typed, shown, error) => {
    renderForm();
    type(IDS.dob, typed);
    await waitFor(() => expect(value(IDS.dob)).toBe(shown));
    fireEvent(input(IDS.dob), "blur", { nativeEvent: {} });
    await waitFor(() => expect(errorOf(IDS.dob)).toBe(error));
  });

  // There is no blur and no submission here, so the error can only come from the check that runs
  // once the text parses as a date.
  test("a date the field's text becomes is checked at once, without leaving it", async () => {
    renderForm();
    type(IDS.dob, "31122008");
    await waitFor(() => expect(errorOf(IDS.dob)).toBe("You need to be atleast 18 years or older"));
  });

  // "0501" never parses as a date, so typing alone starts no check and the blur has to.
  test("a short date is checked when the field loses focus", async () => {
    renderForm();
    type(IDS.dob, "0501");
    fireEvent(input(IDS.dob), "blur", { nativeEvent: {} });
    await waitFor(() => expect(errorOf(IDS.dob)).toBe("Invalid date of birth."));
  });

  test("a pick later than the latest allowed date fills the latest date", async () => {
    renderForm();
    fireEvent.press(screen.getByTestId(IDS.calendar));
    const picker = screen.UNSAFE_getByType(DateTimePicker);
    // The picker only holds this date until "done" is pressed. May 2015 lies after the limit, so
    // the form should take 30-12-2008 instead, with no age error and the picker closed.
    act(() => picker.props.onChange({ type: "set", nativeEvent: { timestamp: 0 } }, new Date(2015, 4, 1)));
    fireEvent.press(screen.getByTestId(`${IDS.picker}.done`));
    await waitFor(() => expect(value(IDS.dob)).toBe("30-12-2008"));
    expect(errorOf(IDS.dob)).toBeUndefined();
    expect(screen.queryByTestId(IDS.picker)).toBeNull();
  });

  test("accepted details move on to the camera; the date is kept as typed", async () => {
    fakeExchange.replyOk(ADD);
    const { actions } = renderForm({ dob: "05-01-2000", panNo: "ABCDE1234F" });
    await submit();
    await waitFor(() => expect(actions).toHaveLength(2));
    expect(actions).toEqual([
      { type: "SET_PAN_DETAILS", payload: { panNo: "ABCDE1234F", panName: "Asha Raman", dob: "05-01-2000" } },
      { type: "SET_STEP", payload: KYC_STEPS.PAN_TAKE_PHOTO },
    ]);
    // The request carries the date as year-month-day, while the action above keeps the
    // day-month-year text of the field.
    expect(new URLSearchParams(String(fakeExchange.requestsTo(ADD)[0]?.body)).get("dob")).toBe("2000-01-05");
  });

  // Each row gives the button to press, the actions it must add and the event it must send. "Yes"
  // clears the uploaded flag before it moves to the camera; "No" skips the camera and goes on to
  // the ID proof.
  test.each([
    ["No", IDS.retakeNo, [{ type: "SET_STEP", payload: KYC_STEPS.ID_PROOF_START }], "no, go to id proof button"],
    [
      "Yes",
      IDS.retakeYes,
      [
        { type: "SET_UPLOADED_PAN_FRONT_PHOTO", payload: false },
        { type: "SET_STEP", payload: KYC_STEPS.PAN_TAKE_PHOTO },
      ],
      "yes, take again",
    ],
  ])("with the photo in, a new submission asks first; %s", async (_label, button, next, what) => {
    fakeExchange.replyOk(ADD);
    const { actions } = renderForm({ uploadedPhoto: true, dob: "05-01-2000", panNo: "ABCDE1234F" });
    await submit();
    await waitFor(() => expect(screen.getByText("Re-take Photo?")).toBeTruthy());
    expect(screen.getByText("Would you like to take the PAN Card photo again?")).toBeTruthy();
    // The single action so far is the storing of the details: the step must not change until the
    // question is answered.
    expect(actions).toHaveLength(1);
    fireEvent.press(screen.getByTestId(button));
    expect(actions.slice(1)).toEqual(next);
    expect(events().at(-1)).toEqual({ what, where: "pan fill: ask to take photo again modal", state: "pressed" });
  });

  test("a refusal leaves the form filled, the server's message shown", async () => {
    fakeExchange.replyRefused(ADD, "This PAN is already linked to another account");
    const { actions, modal } = renderForm({ dob: "05-01-2000", panNo: "AAAPR1234C" });
    await submit();
    await waitFor(() => expect(modal).toEqual([{ headingTx: "common.Error", content: "This PAN is already linked to another account" }]));
    // A refusal stores nothing and moves nowhere, so the user can correct the entries and submit
    // again.
    expect(actions).toEqual([]);
    expect([value(IDS.name), value(IDS.dob), value(IDS.idNo)]).toEqual(["Asha Raman", "05-01-2000", "AAAPR1234C"]);
  });
});
