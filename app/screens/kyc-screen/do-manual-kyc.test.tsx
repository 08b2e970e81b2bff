/*
 * Renders the app on the Dashboard, opens the wizard through the navigation helpers and drives it
 * by test ids, the header's arrow and a fake phone back button. The tests then look at what is
 * visible, at the events and screen views kept by the fake analytics, and at the store's saved
 * record. openWizard has to come first, because the other helpers query the screen it rendered.
 * Timers are faked, so a press is followed by advance before the next look.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { getSnapshot } from "mobx-state-tree";

import { styleOfTestId } from "../../components/testing/render-kit";
import { videoKycIds } from "../../components/video-kyc";
import { navigate, resetTo } from "../../navigation/navigation-ref";
import { advance, primaryRoutes, renderOnDashboard } from "../../navigators/testing/render-root";
import { fakeProductAnalytics } from "../../platform/analytics/fake";
import { fakeBackButton } from "../../platform/back-button/fake";
import type { KycProgressSnapshot } from "../../store/models/kyc-progress";
import { KYC_STATUSES } from "../../utils/constants";
import { documentCameraIds } from "../../components/document-camera";
import { ID_PROOF_IDS } from "./id-proof.test-ids";
import { KYC_WIZARD_IDS as IDS } from "./kyc-wizard.test-ids";
import { PAN_FLOW_IDS } from "./pan-flow.test-ids";
import { MANUAL_KYC_EVENT } from "./wizard.rules";

// jest cannot load code on demand: the camera's views come in with the rest.
jest.mock("../../components/document-camera", () => ({
  ...jest.requireActual<object>("../../components/document-camera"),
  ...jest.requireActual<object>("../../components/document-camera/views"),
}));

// Must be in place before openWizard renders, so that timers the app starts run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Leaves out idProofNo, which makes "Continue" land on the ID form. Adding the number moves the
 * resume point to the photos, and setting uploadedIdProofBackPhoto as well moves it to the video
 * selfie; the tests below build their cases that way.
 */
const PAN_DONE: KycProgressSnapshot = {
  panName: "ASHA RAMAN",
  dob: "14-02-1994",
  panNo: "ABCDE1234F",
  idProofType: 1,
  idProofName: "ASHA RAMAN",
  uploadedPanFrontPhoto: true,
  uploadedIdProofBackPhoto: false,
};

/** KYC not started, the wizard opened over the Dashboard (or alone on the stack), with saved progress if given. */
async function openWizard({ saved, alone = false }: { saved?: KycProgressSnapshot; alone?: boolean } = {}) {
  const rendered = await renderOnDashboard({
    profileDetails: { id: "mainProfile", name: "Asha", phone: "+919876543210", kycStatus: KYC_STATUSES.NOTHING },
    kycProgressFields: saved,
  });
  // Navigation updates React state, so it runs inside act. resetTo leaves the wizard as the sole
  // route, with nothing beneath it to go back to.
  act(() => {
    if (alone) resetTo("DoManualKYC");
    else navigate("DoManualKYC");
  });
  await advance(600);
  return rendered;
}

/**
 * getByText throws unless exactly one text matches, so this also holds the header to a single
 * non-empty text.
 */
const headerTitle = () => within(screen.getByTestId(IDS.header)).getByText(/.+/);
const headerText = () => String(headerTitle().props.children);
const pressHeaderBack = () => fireEvent.press(within(screen.getByTestId(IDS.header)).getByTestId("header-left"));
/**
 * The button's answer is carried out of act in a variable, since act does not return its
 * callback's result. True means the wizard took the press, false that it was left to the
 * navigator.
 */
const pressPhoneBack = () => {
  let handled = false;
  act(() => {
    handled = fakeBackButton.press();
  });
  return handled;
};
/**
 * queryByTestId gives null for a missing element where getByTestId would throw, so absence can be
 * asserted too.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;
const wizardEvents = () => fakeProductAnalytics.events.filter((e) => e.name === MANUAL_KYC_EVENT).map((e) => e.params);
/**
 * The prefix keeps the views of other screens, such as the Dashboard beneath, out of the
 * comparison.
 */
const screenViews = () => fakeProductAnalytics.screenViews.map((v) => v.screenName).filter((n) => n.startsWith("DoManualKYC"));
/**
 * A row counts as checked when the first entry of its check's transform has a scale of exactly 1;
 * any other scale reads as unchecked.
 */
const checked = (row: 1 | 2 | 3) => (styleOfTestId(`${IDS.row(row)}.check`).transform as { scale: number }[])[0]?.scale === 1;

async function press(id: string) {
  fireEvent.press(screen.getByTestId(id));
  await advance(600);
}

describe("a first visit", () => {
  test("the overview at PAN_START, no question, nothing saved; the PAN stage and back again by the header", async () => {
    const { store } = await openWizard();
    expect(headerText()).toBe("KYC Verification");
    expect(shown(IDS.overview)).toBe(true);
    expect(shown(IDS.resumeModal)).toBe(false);
    expect(screenViews()).toEqual(["DoManualKYC PAN_START"]);

    await press(IDS.overviewButton);
    expect(headerText()).toBe("Upload PAN Card Details");
    expect(shown(PAN_FLOW_IDS.form)).toBe(true);
    expect(screenViews()).toEqual(["DoManualKYC PAN_START", "DoManualKYC PAN_FILL_FORM"]);

    pressHeaderBack();
    await advance(600);
    expect(shown(IDS.overview)).toBe(true);
    expect(wizardEvents()).toEqual([
      { what: "start step bottom button", status: "pressed", where: "upload proof screen" },
      { what: "Header back button", status: "pressed" },
    ]);
    // A look at the PAN form without input must leave no record, or the next visit would raise the
    // resume question.
    expect(store.kycProgressFields).toBeUndefined();
  });

  test("the phone's back button: one step back inside the wizard; at PAN_START left to the navigator", async () => {
    await openWizard();
    await press(IDS.row(1));
    expect(shown(PAN_FLOW_IDS.form)).toBe(true);
    expect(pressPhoneBack()).toBe(true);
    await advance(600);
    expect(shown(IDS.overview)).toBe(true);
    expect(pressPhoneBack()).toBe(false);
    // The second press is logged although the wizard did not handle it. Taking the last two events
    // leaves aside whatever opening the stage logged.
    expect(wizardEvents().slice(-2)).toEqual([
      { what: "OS back button", status: "pressed" },
      { what: "OS back button", status: "pressed" },
    ]);
  });

  test.each([
    ["over the Dashboard: goes back", false],
    ["alone on the stack: the stack becomes the Dashboard", true],
  ])("the header's arrow at PAN_START leaves the wizard %s", async (_label, alone) => {
    await openWizard({ alone });
    pressHeaderBack();
    await advance(600);
    expect(primaryRoutes()).toEqual(["Dashboard"]);
    // With the wizard gone, its back handler must no longer answer.
    expect(pressPhoneBack()).toBe(false);
  });
});

describe("saved progress", () => {
  test('"Continue": resumes at the ID form; back shows the ID stage\'s overview with the PAN row checked', async () => {
    const { store } = await openWizard({ saved: PAN_DONE });
    expect(screen.getByText("Continue KYC Process?")).toBeTruthy();
    await press(IDS.resumeContinue);
    expect(headerText()).toBe("Upload Aadhaar Card");
    expect(shown(ID_PROOF_IDS.form)).toBe(true);

    pressHeaderBack();
    await advance(600);
    expect(headerText()).toBe("Upload Aadhaar Card");
    expect([checked(1), checked(2), checked(3)]).toEqual([true, false, false]);
    expect(screen.getByTestId(`${IDS.overviewButton}.label`).props.children).toBe("Upload Aadhaar Card");

    // The same record is saved again, whole.
    expect(getSnapshot(store.kycProgressFields!)).toEqual({ ...PAN_DONE, idProofNo: "" });
    // Back from the ID stage's overview goes into the PAN form, not out of the wizard.
    expect(pressPhoneBack()).toBe(true);
    await advance(600);
    expect(shown(PAN_FLOW_IDS.form)).toBe(true);
  });

  test.each([
    ['"Start Fresh" removes the saved record', IDS.resumeStartFresh, false],
    ["dismissing the question keeps it", "modal-closer", true],
  ])("%s; the wizard stays at PAN_START", async (_label, id, kept) => {
    const { store } = await openWizard({ saved: PAN_DONE });
    await press(id);
    expect(shown(IDS.overview)).toBe(true);
    expect(headerText()).toBe("KYC Verification");
    expect(store.kycProgressFields !== undefined).toBe(kept);
  });

  test("resumed at the photos, the header names the document", async () => {
    await openWizard({ saved: { ...PAN_DONE, idProofNo: "987654321012" } });
    await press(IDS.resumeContinue);
    expect(shown(documentCameraIds.root)).toBe(true);
    // "Aadhaar Card" is the document row's label, put into the title as docType.
    expect(headerText()).toBe("Upload Aadhaar Card Details");
  });

  test("resumed at the video selfie: its stage opens from the overview, and back steps out again", async () => {
    await openWizard({ saved: { ...PAN_DONE, idProofNo: "987654321012", uploadedIdProofBackPhoto: true } });
    await press(IDS.resumeContinue);
    expect(headerText()).toBe("Record Video Selfie");
    expect([checked(1), checked(2), checked(3)]).toEqual([true, true, false]);
    await press(IDS.row(3));
    expect(shown(videoKycIds.prepare)).toBe(true);
    expect(pressPhoneBack()).toBe(true);
    await advance(600);
    expect(shown(IDS.overview)).toBe(true);
    // From the overview, back lands on the ID form and passes over the photo steps.
    expect(pressPhoneBack()).toBe(true);
    await advance(600);
    expect(shown(ID_PROOF_IDS.form)).toBe(true);
  });
});
