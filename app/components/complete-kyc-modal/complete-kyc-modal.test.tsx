/*
 * Checks the KYC modal in two steps: first the pure mapping from a status to texts, drawing and
 * footer, then the mounted modal driven by a store. In the second part a test opens the modal
 * through the store, presses a button, and reads both the store's open flag and the recorded
 * navigations. Closing is immediate but navigation waits for SHEET_CLOSE_DELAY_MS, so fake timers
 * are moved by hand and settleSheets runs between steps.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";

import { KYC_STATUSES } from "../../utils/constants";
import { newOverlayStore, recordNavigation, renderOverlay, settleSheets } from "../overlays/overlay-test-kit";
import { SHEET_CLOSE_DELAY_MS } from "../overlays/sheet-timing";
import { CompleteKycModal } from "./complete-kyc-modal";
import { kycModalPreset, type KycModalPreset } from "./complete-kyc-presets";

/**
 * The footer shared by several statuses. The rejected rows spread it and change only the label, so
 * they still lead to KycScreen.
 */
const kycEntry = { kind: "action", labelTx: "common.continue", route: "KycScreen" } as const;

describe("kycModalPreset: texts, drawing and footer by status", () => {
  // Texts and footer do not follow from one another: INIT and the unlisted -5 share the done texts
  // and drawing, yet INIT offers Close while -5 offers the way into KYC. Comparing whole presets
  // catches a change to either part.
  test.each<[string, number, KycModalPreset]>([
    ["REJECT_1", KYC_STATUSES.REJECT_1, { headingTx: "completeKycModal.headingErr", paragraphTx: "completeKycModal.paraMsgErr", drawing: "rejected", footer: { ...kycEntry, labelTx: "completeKycModal.buttonErr" } }],
    ["REJECT_2", KYC_STATUSES.REJECT_2, { headingTx: "completeKycModal.headingErr", paragraphTx: "completeKycModal.paraMsgErr", drawing: "rejected", footer: { ...kycEntry, labelTx: "completeKycModal.buttonErr" } }],
    ["VKYC_NEEDED", KYC_STATUSES.VKYC_NEEDED, { headingTx: "completeKycModal.headingNeedVKYC", paragraphTx: "completeKycModal.paraMsgNeedVKYC", drawing: "rejected", footer: { kind: "action", labelTx: "completeKycModal.buttonNeedVKYC", route: "VideoKycScreen" } }],
    ["PENDING_1", KYC_STATUSES.PENDING_1, { headingTx: "completeKycModal.headingPending", paragraphTx: "completeKycModal.paraMsgPending", drawing: "pending", footer: { kind: "close" } }],
    ["PENDING_2 (below 1, still only Close)", KYC_STATUSES.PENDING_2, { headingTx: "completeKycModal.headingPending", paragraphTx: "completeKycModal.paraMsgPending", drawing: "pending", footer: { kind: "close" } }],
    ["NOTHING", KYC_STATUSES.NOTHING, { headingTx: "completeKycModal.heading", paragraphTx: "completeKycModal.paraMsg", drawing: "required", footer: kycEntry }],
    ["INIT (done texts, Close)", KYC_STATUSES.INIT, { headingTx: "completeKycModal.headingDone", paragraphTx: "completeKycModal.paraMsgDone", drawing: "done", footer: { kind: "close" } }],
    ["SUCCESS_1", KYC_STATUSES.SUCCESS_1, { headingTx: "completeKycModal.headingDone", paragraphTx: "completeKycModal.paraMsgDone", drawing: "done", footer: { kind: "close" } }],
    ["unlisted -5 (done texts, Continue to KYC)", -5, { headingTx: "completeKycModal.headingDone", paragraphTx: "completeKycModal.paraMsgDone", drawing: "done", footer: kycEntry }],
  ])("%s", (_name, preset, expected) => {
    expect(kycModalPreset(preset)).toEqual(expected);
  });

  // NaN passes a plain typeof check for numbers, and "2" would pass if it were converted first;
  // both must end in the NOTHING preset.
  test("a preset that is no number reads as NOTHING", () => {
    expect(kycModalPreset(Number.NaN)).toEqual(kycModalPreset(KYC_STATUSES.NOTHING));
    expect(kycModalPreset("2")).toEqual(kycModalPreset(KYC_STATUSES.NOTHING));
  });
});

describe("CompleteKycModal", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test("opened without a preset: Continue closes at once and opens the KYC entry 500 ms later", async () => {
    const navigations = recordNavigation();
    const store = newOverlayStore();
    renderOverlay(<CompleteKycModal />, store);
    act(() => store.openCompleteKycModal());
    expect(screen.getByText("KYC Verification Required")).toBeTruthy();
    expect(screen.getByTestId("kyc-drawing-required")).toBeTruthy();
    await settleSheets();

    fireEvent.press(screen.getByText("Continue"));
    expect(store.completeKycModalIsOpen).toBe(false);
    // Stops one millisecond short of the delay and then takes the last one, which pins the moment:
    // with a delay of 500, nothing at 499 and the navigation at 500.
    act(() => jest.advanceTimersByTime(SHEET_CLOSE_DELAY_MS - 1));
    expect(navigations()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(navigations()).toEqual([{ name: "KycScreen", params: undefined }]);
    await settleSheets();
  });

  test("the video-selfie status leads to the video screen; Later only closes", async () => {
    const navigations = recordNavigation();
    const store = newOverlayStore();
    renderOverlay(<CompleteKycModal />, store);
    act(() => store.openCompleteKycModal(KYC_STATUSES.VKYC_NEEDED));
    await settleSheets();
    fireEvent.press(screen.getByText("Later"));
    // Waits twice the delay, so a navigation wrongly scheduled by Later would have been recorded
    // by now.
    act(() => jest.advanceTimersByTime(SHEET_CLOSE_DELAY_MS * 2));
    expect([store.completeKycModalIsOpen, navigations()]).toEqual([false, []]);

    act(() => store.openCompleteKycModal(KYC_STATUSES.VKYC_NEEDED));
    await settleSheets();
    fireEvent.press(screen.getByText("Submit Video Selfie Now"));
    act(() => jest.advanceTimersByTime(SHEET_CLOSE_DELAY_MS));
    // The recorder has run since the start of the test, so a single entry also confirms that the
    // first opening, closed with Later, led nowhere.
    expect(navigations()).toEqual([{ name: "VideoKycScreen", params: undefined }]);
    await settleSheets();
  });

  // The heading and Close button still come from PENDING_2 while the paragraph is the rejected
  // one.
  test("a message given with the opening replaces only the paragraph, when it names a text", async () => {
    const store = newOverlayStore();
    renderOverlay(<CompleteKycModal />, store);
    act(() => store.openCompleteKycModal(KYC_STATUSES.PENDING_2, "completeKycModal.paraMsgErr"));
    expect(screen.getByText("KYC Verification Pending")).toBeTruthy();
    expect(screen.getByText("Your KYC verification has been rejected. Try verifying again")).toBeTruthy();
    expect(screen.getByTestId("kyc-modal-close")).toBeTruthy();
    await settleSheets();

    fireEvent.press(screen.getByText("Close"));
    // Reopens straight after Close, without settling. The preset's own paragraph must return, so
    // the unknown key is ignored and the message from the previous opening is not carried over.
    act(() => store.openCompleteKycModal(KYC_STATUSES.PENDING_2, "not a key"));
    expect(screen.getByText(/still pending/)).toBeTruthy();
    await settleSheets();
  });
});
