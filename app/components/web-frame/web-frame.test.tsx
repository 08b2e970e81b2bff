/*
 * Renders the frame as the phone shows it and plays the host's part by hand: tests call the event
 * props of the page's view and check what reaches the caller's handlers, or which answer goes back
 * to the native web view. The outer view and the page inside it are looked up separately, because
 * a refused address leaves the first without the second.
 */
import { act, render, screen } from "@testing-library/react-native";
import React from "react";

import { nativeWebView } from "../../../test/native-web-view";
import { WebFrame } from "./web-frame";
import type { WebFrameProps } from "./web-frame.props";

const HOST = "https://vantoq.com";
const CHART = `${HOST}/vqpay-chart-wv/#/btc/0`;

/**
 * The given props are spread last and so override the defaults, including the mocks; the returned
 * handlers are the default ones. Each rerender builds a new element, and with the default list
 * also a new allowedOrigins array of the same content.
 */
function renderFrame(props: Partial<WebFrameProps> = {}) {
  const handlers = { onMessage: jest.fn(), onRefused: jest.fn(), onLoadStart: jest.fn(), onLoadEnd: jest.fn() };
  const ui = () => <WebFrame testID="coin.chart" url={CHART} allowedOrigins={[HOST]} {...handlers} {...props} />;
  const { rerender } = render(ui());
  return { ...handlers, rerender: () => rerender(ui()) };
}

/**
 * Throws when there is no page, so tests that expect a blank frame use queryByTestId instead.
 */
function page() {
  return screen.getByTestId("coin.chart.page");
}

describe("WebFrame on the phone", () => {
  test.each([
    ["another origin", "https://evil.example/vqpay-chart-wv/", "origin-not-allowed"],
    ["plain http on the host", "http://vantoq.com/vqpay-chart-wv/", "origin-not-allowed"],
    ["a file", "file:///data/user/0/com.vantoq.pay/files/page.html", "malformed"],
    ["a script", "javascript:alert(document.cookie)", "malformed"],
  ])("an address of %s is not loaded: the frame stays blank and says why, once", (_name, url, reason) => {
    const { onRefused, onLoadStart, rerender } = renderFrame({ url });
    // A second render with the same address must not report again; the full call list below would
    // show a repeat.
    rerender();
    expect(screen.getByTestId("coin.chart")).toBeTruthy();
    expect(screen.queryByTestId("coin.chart.page")).toBeNull();
    expect(onRefused.mock.calls).toEqual([[url, reason]]);
    expect(onLoadStart).not.toHaveBeenCalled();
  });

  test("an allowed address loads with no file access and no new windows, judged by the frame alone", () => {
    renderFrame();
    expect(page().props).toMatchObject({
      source: { uri: CHART },
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      mixedContentMode: "never",
    });
  });

  test.each([
    ["a page of the host", `${HOST}/vqpay-chart-wv/#/btc/6`, true],
    ["an empty document", "about:blank", true],
    ["another origin", "https://evil.example/", false],
    ["an app's link", "intent://scan/#Intent;scheme=zxing;end", false],
    ["a file", "file:///etc/hosts", false],
  ])("a page going on to %s (%s) may: %s", (_name, url, shouldStart) => {
    renderFrame();
    // The native side asks and is answered separately, so the lockIdentifier has to come back
    // unchanged for the answer to be paired with its request.
    act(() => page().props.onShouldStartLoadWithRequest({ nativeEvent: { url, lockIdentifier: 7 } }));
    expect(nativeWebView.answers).toEqual([{ shouldStart, lockIdentifier: 7 }]);
  });

  test("a message is taken from a page of an allowed origin only, with that origin", () => {
    const { onMessage } = renderFrame({ allowedOrigins: [HOST, "https://pay.example"] });
    // On the phone the sender is known by its page's address. Of the four posts two arrive: the
    // second has a foreign origin, and "about:blank" has none, although a page may navigate there.
    const post = (url: string, data: string) => act(() => page().props.onMessage({ nativeEvent: { url, data } }));
    post(`${HOST}/vovedi/interstitials/loading.html`, "success");
    post("https://evil.example/phish", "success");
    post("https://pay.example/pay/directindexapi.php", "cancel");
    post("about:blank", "tryAgain");
    expect(onMessage.mock.calls).toEqual([
      ["success", HOST],
      ["cancel", "https://pay.example"],
    ]);
  });

  test("load start and end reach the caller; touches and the script are passed on", () => {
    const { onLoadStart, onLoadEnd } = renderFrame({ pointerEvents: "none", injectedJavaScript: "void 0;", scrollEnabled: false });
    act(() => page().props.onLoadingStart({ nativeEvent: { url: CHART } }));
    act(() => page().props.onLoadingFinish({ nativeEvent: { url: CHART } }));
    expect(onLoadStart).toHaveBeenCalledWith(CHART);
    expect(onLoadEnd).toHaveBeenCalledWith(CHART);
    // Touch handling belongs to the outer view, while the script and the scrolling setting go to
    // the page's view.
    expect(screen.getByTestId("coin.chart").props.pointerEvents).toBe("none");
    expect(page().props).toMatchObject({ injectedJavaScript: "void 0;", scrollEnabled: false });
  });

  describe("with a page rule", () => {
    // Looks at the path alone, so every fragment of the chart page passes: "#/eth/6" leaves the
    // pathname at "/vqpay-chart-wv/".
    const onlyCharts = (url: string) => new URL(url).pathname === "/vqpay-chart-wv/";

    test("an address of an allowed origin that the rule refuses is not loaded", () => {
      const { onRefused } = renderFrame({ url: `${HOST}/login`, allowPage: onlyCharts });
      expect(screen.queryByTestId("coin.chart.page")).toBeNull();
      // The origin check comes first and passes here, so the reason names the page and not the
      // origin.
      expect(onRefused.mock.calls).toEqual([[`${HOST}/login`, "page-not-allowed"]]);
    });

    // A page rule also removes the exception for empty documents: "about:blank" has no allowed
    // origin, so it is refused before the rule is asked.
    test.each([
      [`${HOST}/vqpay-chart-wv/#/eth/6`, true],
      [`${HOST}/account`, false],
      ["about:blank", false],
    ])("a page going on to %s may: %s", (url, shouldStart) => {
      renderFrame({ allowPage: onlyCharts });
      act(() => page().props.onShouldStartLoadWithRequest({ nativeEvent: { url, lockIdentifier: 3 } }));
      expect(nativeWebView.answers).toEqual([{ shouldStart, lockIdentifier: 3 }]);
    });
  });

  test("a touch on the frame reaches the caller", () => {
    const onTouchStart = jest.fn();
    renderFrame({ onTouchStart });
    // The handler is read from the outer view, not the page, and is called without an event.
    screen.getByTestId("coin.chart").props.onTouchStart();
    expect(onTouchStart).toHaveBeenCalledTimes(1);
  });
});
