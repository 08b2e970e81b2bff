/*
 * Tests the gateway's three steps, each on its own: the start of the payment, the UPI id, and the
 * web page where it is paid. Each view gets a mock dispatch, so nothing feeds an action back into
 * its props, and the recorded actions are the result under test. Server answers, clock and page
 * events are all driven by hand: promises are resolved by the test, timers are faked, and the web
 * view's handlers are called directly.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";

import { nativeWebView } from "../../../../../test/native-web-view";
import { renderKit } from "../../../../components/testing/render-kit";
import en from "../../../../i18n/en";
import { partId } from "../../../../utils/part-id";
import { AI_SCREENS, type AddInrAction } from "../add-inr.machine";
import { ADD_INR_IDS as IDS } from "../add-inr.test-ids";
import type { GatewayStart } from "../gateway.rules";
import { AddInrProcessingView } from "./gateway-processing-view";
import { AddInrSetUpiView } from "./gateway-upi-view";
import { AddInrWebView } from "./gateway-web-view";

const HOST = "https://vantoq.com";
const GATEWAY = "https://payments.example";
/**
 * The page the view should build from `webHost` by itself; the tests pass only the host.
 */
const INTERSTITIAL = `${HOST}/vovedi/interstitials/loading.html`;

describe("the processing view", () => {
  afterEach(() => jest.useRealTimers());

  // Each row gives the outcome of a start and the exact actions in order. The data or message
  // comes before the screen change, so the next step finds it in place. The last two rows differ
  // on purpose: an empty message is passed on as it is, while null is replaced by the translated
  // text.
  test.each<[string, GatewayStart, AddInrAction[]]>([
    [
      "started: the fields, then the gateway's page",
      { kind: "form", formData: '{"a":"1"}' },
      [
        { type: "SET_FORM_DATA", payload: '{"a":"1"}' },
        { type: "SET_SCREEN", payload: AI_SCREENS.WEBVIEW },
      ],
    ],
    [
      "refused with a message",
      { kind: "fail", message: "Limit reached" },
      [
        { type: "SET_ERROR_MSG", payload: "Limit reached" },
        { type: "SET_SCREEN", payload: AI_SCREENS.FAIL },
      ],
    ],
    [
      "refused without one (the fail view's own text)",
      { kind: "fail", message: "" },
      [
        { type: "SET_ERROR_MSG", payload: "" },
        { type: "SET_SCREEN", payload: AI_SCREENS.FAIL },
      ],
    ],
    [
      "not started (a time-out, a throw)",
      { kind: "fail", message: null },
      [
        { type: "SET_ERROR_MSG", payload: en.addInrScreen.airpayInitFailed },
        { type: "SET_SCREEN", payload: AI_SCREENS.FAIL },
      ],
    ],
  ])("%s", async (_name, outcome, actions) => {
    const dispatch = jest.fn();
    const start = jest.fn(async () => outcome);
    renderKit(<AddInrProcessingView dispatch={dispatch} upiId="asha@okhdfc" amount="500" start={start} />);
    // An empty async act lets the resolved start reach its handler before the actions are read.
    await act(async () => undefined);
    // The amount comes first and the id second; both are strings, so a swap would pass the type
    // check. The third argument is the abort signal.
    expect(start).toHaveBeenCalledWith("500", "asha@okhdfc", expect.anything());
    expect(dispatch.mock.calls.map(([a]) => a)).toEqual(actions);
  });

  test("leaving the step cancels the start, whose outcome then counts for nothing; a new id starts again", async () => {
    const signals: AbortSignal[] = [];
    // Keeps each start's resolver, so the test can finish a start after it was cancelled.
    const settles: ((outcome: GatewayStart) => void)[] = [];
    const start = jest.fn(
      (_amount: string, _upi: string, signal: AbortSignal) =>
        new Promise<GatewayStart>((resolve) => {
          signals.push(signal);
          settles.push(resolve);
        }),
    );
    const dispatch = jest.fn();
    const view = (upiId: string) => <AddInrProcessingView dispatch={dispatch} upiId={upiId} amount="500" start={start} />;
    const { rerender, unmount } = renderKit(view("asha@okhdfc"));
    rerender(view("asha@ybl"));
    // The new id has aborted the first start, and the second is still running.
    expect(signals.map((s) => s.aborted)).toEqual([true, false]);
    unmount();
    expect(signals[1]?.aborted).toBe(true);
    // Both starts now resolve although both were aborted. The view looks at the signal before
    // acting on an outcome, so neither may dispatch.
    await act(async () => {
      for (const settle of settles) settle({ kind: "fail", message: null });
    });
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe("the UPI id view", () => {
  const settle = () =>
    act(async () => {
      // Moves the fake clock on by 600 ms inside act, so timers due in that time have fired and
      // their state changes are drawn before the next check.
      await jest.advanceTimersByTimeAsync(600);
    });
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Runs what is still due while the clock is fake; after the switch back, those timers would
    // not fire.
    await settle();
    jest.useRealTimers();
  });

  function renderUpi(upiId: string, invalidVpas: string[] = ["@paytm"]) {
    const dispatch = jest.fn();
    const onInvalid = jest.fn();
    renderKit(<AddInrSetUpiView dispatch={dispatch} upiId={upiId} invalidVpas={invalidVpas} onInvalid={onInvalid} />);
    return { dispatch, onInvalid };
  }

  test("keeps the typed id trimmed; a mail address is refused", () => {
    const { dispatch, onInvalid } = renderUpi("asha@gmail.com");
    fireEvent.changeText(screen.getByTestId(partId(IDS.upiField, "input")), "  asha@okhdfc ");
    fireEvent.press(screen.getByTestId(IDS.upiNext));
    expect(dispatch.mock.calls).toEqual([[{ type: "SET_UPI_ID", payload: "asha@okhdfc" }]]);
    expect(onInvalid).toHaveBeenCalledTimes(1);
  });

  test("a troubled handle asks first: Try Different stays, Continue goes on", async () => {
    const { dispatch } = renderUpi("asha@paytm");
    fireEvent.press(screen.getByTestId(IDS.upiNext));
    await settle();
    expect(screen.getByTestId(IDS.upiCaution)).toHaveTextContent("We are currently facing issues with the UPI ids ending with @paytm");
    fireEvent.press(screen.getByTestId(IDS.upiTryDifferent));
    await settle();
    // Closing the sheet dispatches nothing, so the next press of Next has to ask again.
    expect(dispatch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(IDS.upiNext));
    await settle();
    fireEvent.press(screen.getByTestId(IDS.upiContinue));
    await settle();
    // One action after two presses of Next: only Continue led to processing.
    expect(dispatch.mock.calls).toEqual([[{ type: "SET_SCREEN", payload: AI_SCREENS.PROCESSING }]]);
  });
});

describe("the gateway's web view", () => {
  function renderWebView(formData = '{"orderid":"7"}') {
    const dispatch = jest.fn();
    const onPaid = jest.fn();
    renderKit(<AddInrWebView dispatch={dispatch} formData={formData} webHost={HOST} gatewayOrigin={GATEWAY} onPaid={onPaid} />);
    // A function and not a stored element, so each use reads the handlers of the latest draw.
    const page = () => screen.getByTestId(partId(IDS.webView, "page"));
    // Calls the handler with the event shape of the native web view; the url stands for the page
    // that sent the message.
    const post = (url: string, data: string) => act(() => page().props.onMessage({ nativeEvent: { url, data } }));
    const loaded = (url: string) => act(() => page().props.onLoadingFinish({ nativeEvent: { url } }));
    return { dispatch, onPaid, page, post, loaded };
  }

  test("opens the exchange's interstitial page, with the app's indicator until it loads", () => {
    const { page, loaded } = renderWebView();
    expect(page().props.source).toEqual({ uri: INTERSTITIAL });
    expect(screen.getByTestId(partId(IDS.webView, "loading"))).toBeTruthy();
    loaded(INTERSTITIAL);
    expect(screen.queryByTestId(partId(IDS.webView, "loading"))).toBeNull();
  });

  test("the form script runs after the interstitial page's load only, once per visit", () => {
    const { loaded } = renderWebView();
    // The first load has the right host with a wrong path, the second the right path on the
    // gateway's host. Neither may run the script, so host and path must both match.
    loaded(`${HOST}/elsewhere.html`);
    loaded(`${GATEWAY}/vovedi/interstitials/loading.html`);
    expect(nativeWebView.injected).toEqual([]);
    // The query string does not count in the match, so this load runs the script; the plain one
    // after it must not run it a second time.
    loaded(`${INTERSTITIAL}?again=1`);
    loaded(INTERSTITIAL);
    expect(nativeWebView.injected).toHaveLength(1);
    expect(nativeWebView.injected[0]).toContain(`${GATEWAY}/pay/directindexapi.php`);
  });

  test("form data that is no JSON object runs no script", () => {
    // "[1,2]" parses as JSON but is an array, so it has no named fields to send.
    const { loaded } = renderWebView("[1,2]");
    loaded(INTERSTITIAL);
    expect(nativeWebView.injected).toEqual([]);
  });

  // Each row holds the text posted, the actions expected and how often `onPaid` runs. Only success
  // counts as paid. A new try clears the message before it returns to the amount.
  test.each<[string, AddInrAction[], number]>([
    ["success", [{ type: "SET_SCREEN", payload: AI_SCREENS.SUCCESS }], 1],
    ["cancel", [{ type: "SET_SCREEN", payload: AI_SCREENS.PAYMENT_METHOD }], 0],
    [
      "tryAgain",
      [
        { type: "SET_ERROR_MSG", payload: "" },
        { type: "SET_SCREEN", payload: AI_SCREENS.ENTER_AMOUNT },
      ],
      0,
    ],
  ])("%s from the gateway counts once; other origins and texts do not", (text, actions, paid) => {
    const { dispatch, onPaid, post } = renderWebView();
    // Right word, wrong origin: it must be ignored, or any page could report a payment.
    post("https://elsewhere.example/offer.html", "success");
    // Right origin, but a text that is none of the known words.
    post(`${GATEWAY}/pay/order.php`, "Deposit Request Accepted");
    post(`${GATEWAY}/pay/order.php`, text);
    post(`${HOST}/vovedi/interstitials/return.html`, "success");
    // A known word from the gateway itself, so only the rule that the first answer counts can hold
    // it back. In the success row the actions must therefore still be the one move to SUCCESS,
    // with no return to the payment methods.
    post(`${GATEWAY}/pay/order.php`, "cancel");
    expect(dispatch.mock.calls.map(([a]) => a)).toEqual(actions);
    expect(onPaid).toHaveBeenCalledTimes(paid);
  });
});
