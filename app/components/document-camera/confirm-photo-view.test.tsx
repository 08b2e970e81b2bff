/*
 * Exercises the photo confirmation view through the four arguments it hands its caller on a press:
 * the uploading flag, its setter, the cancel token and the progress setter. Most tests record
 * those arguments and then play the caller's part by calling the setters, with no upload running.
 * The last one starts a real upload call against the fake exchange to see what leaving the view
 * does to it.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";

import { uploadProofs, type ApiCancelToken, type ApiResult } from "../../api";
import { fakeExchange } from "../../api/fake";
import { fakeProductAnalytics } from "../../platform/analytics/fake";
import { renderKit } from "../testing/render-kit";
import { ConfirmPhotoView, type ConfirmPhotoViewProps } from "./confirm-photo-view";
import { confirmPhotoIds as ids } from "./document-camera.test-ids";

type Submit = ConfirmPhotoViewProps["onPressSubmit"];
type SubmitArgs = Parameters<Submit>;

function renderView(onPressSubmit: Submit, onTakeAgain = jest.fn()) {
  return renderKit(<ConfirmPhotoView photo="file:///fake/crop-1.jpg" side="front" doc="PAN Card" onTakeAgain={onTakeAgain} onPressSubmit={onPressSubmit} />);
}

/** Keeps what the view hands its caller on each press. */
function recordPresses() {
  // One entry per press, in order, so a test can use the setters from a particular press. Nothing
  // is uploaded here; the view stays idle until a test calls the uploading setter.
  const presses: SubmitArgs[] = [];
  const submit: Submit = (...args) => {
    presses.push(args);
  };
  return { presses, submit };
}

/**
 * A control without a disabled state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const percent = () => screen.getByTestId(ids.percent).props.children;

describe("ConfirmPhotoView", () => {
  test("asks about the side and the document, and sends its event before handing over the upload", () => {
    const { presses, submit } = recordPresses();
    renderView(submit);
    expect(screen.getByText("Does this show front side of PAN Card clearly?")).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.use));
    expect(fakeProductAnalytics.events).toEqual([
      { name: "manual_kyc_screen", params: { what: "confirm photo button", where: "scan screen: front of PAN Card", state: "pressed" } },
    ]);
    const [isUploading, setUploading, token, setProgress] = presses[0] ?? [];
    expect(isUploading).toBe(false);
    expect(typeof setUploading).toBe("function");
    expect(token?.promise).toBeInstanceOf(Promise);
    expect(typeof setProgress).toBe("function");
  });

  test("while uploading both controls are disabled and the button reads Submitting", () => {
    const { presses, submit } = recordPresses();
    const onTakeAgain = jest.fn();
    renderView(submit, onTakeAgain);
    fireEvent.press(screen.getByTestId(ids.use));
    // Index 1 of the recorded arguments is the uploading setter; act lets the view render again
    // before the checks.
    act(() => presses[0]?.[1](true));
    expect(isDisabled(ids.use)).toBe(true);
    expect(isDisabled(ids.retake)).toBe(true);
    expect(screen.getByText("Submitting")).toBeTruthy();
    expect(screen.getByTestId(ids.uploading)).toBeTruthy();

    act(() => presses[0]?.[1](false));
    expect(isDisabled(ids.retake)).toBe(false);
    fireEvent.press(screen.getByTestId(ids.retake));
    expect(onTakeAgain).toHaveBeenCalledTimes(1);
  });

  test("the progress shows whole percentages and starts at 0 for every new upload", () => {
    const { presses, submit } = recordPresses();
    renderView(submit);
    fireEvent.press(screen.getByTestId(ids.use));
    const [, setUploading, , setProgress] = presses[0] as SubmitArgs;
    act(() => setUploading(true));
    expect(percent()).toBe("0%");
    // Fractions are rounded, 63.4 to 63, and values beyond the range are held at its end, so 140
    // below reads 100%.
    act(() => setProgress(63.4));
    expect(percent()).toBe("63%");
    act(() => setProgress(140));
    expect(percent()).toBe("100%");
    act(() => setUploading(false));

    // The bar was left at 100%, so the 0% expected after this second press proves the reset.
    fireEvent.press(screen.getByTestId(ids.use));
    act(() => presses[1]?.[1](true));
    expect(percent()).toBe("0%");
  });

  test("leaving the view cancels its token, and the caller's upload ends as cancelled", async () => {
    // The 50 ms delay keeps the reply pending when the view unmounts, so the cancellation meets an
    // upload still in progress.
    fakeExchange.reply("didiva/kyc/upload", { body: [{ status: 1, msg: "" }], delayMs: 50 });
    let upload: Promise<ApiResult<unknown>> | null = null;
    let token: ApiCancelToken | null = null;
    const { unmount } = renderView((_busy, setUploading, cancelToken) => {
      token = cancelToken;
      setUploading(true);
      upload = uploadProofs({ panCard: { name: "image", type: "image/jpg", location: "file:///fake/crop-1.jpg" } }, { cancelToken });
    });
    fireEvent.press(screen.getByTestId(ids.use));
    unmount();
    // Unmounting runs the view's cleanup, which gives the token its reason. The cast is for
    // TypeScript, which doesn't follow the assignment made inside the callback and would still
    // take the variable for null.
    expect((token as ApiCancelToken | null)?.reason).toBeDefined();
    const result = await (upload as Promise<ApiResult<unknown>> | null);
    // A cancelled upload resolves with a result of this kind instead of rejecting, so awaiting it
    // needs no catch.
    expect(result?.kind).toBe("bad-data");
  });
});
