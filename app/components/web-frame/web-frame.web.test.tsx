/*
 * Drives the browser's WebFrame in the test renderer, with an EventTarget for the window's events
 * and a plain object for the iframe element. A test mounts the frame through renderFrame, sends
 * message or blur events through that target, and then reads the iframe's props or the mocks'
 * calls. The event functions have to be on the global object before the first render, because the
 * frame's effects register their listeners there.
 */
import { act, render, screen } from "@testing-library/react-native";
import React from "react";

import type { WebFrameProps } from "./web-frame.props";
import { WebFrame } from "./web-frame.web";

// The browser's frame, rendered here with a stand-in for the page's window events and the frame's window.
const CHART_HOST = "http://localhost:8080";
/**
 * The tests compare src and onLoadStart with this whole text, so the address check has to pass the
 * query and the hash through unchanged.
 */
const CHART = `${CHART_HOST}/vqpay-chart-wv/?say=hi#/btc/0`;

const pageEvents = new EventTarget();
const frameWindow = { name: "the frame's window" };
/**
 * The frame compares windows and elements by identity, so a message counts as the frame's own only
 * when its source is this very frameWindow object.
 */
const frameElement = { contentWindow: frameWindow };
const globals = globalThis as unknown as Record<string, unknown>;

beforeAll(() => {
  // Bound to its target, because an EventTarget method called with another object as its receiver
  // throws.
  globals.addEventListener = pageEvents.addEventListener.bind(pageEvents);
  globals.removeEventListener = pageEvents.removeEventListener.bind(pageEvents);
});
afterAll(() => {
  delete globals.addEventListener;
  delete globals.removeEventListener;
});

function renderFrame(props: Partial<WebFrameProps> = {}) {
  const handlers = { onMessage: jest.fn(), onRefused: jest.fn(), onLoadStart: jest.fn(), onLoadEnd: jest.fn() };
  const view = render(<WebFrame testID="dev.frame" url={CHART} allowedOrigins={[CHART_HOST]} {...handlers} {...props} />, {
    // This node is what the component's ref holds. With null for the iframe too, the frame would
    // drop every message and ignore every blur.
    createNodeMock: (element) => (element.type === "iframe" ? frameElement : null),
  });
  return { ...handlers, view };
}

function post(data: unknown, origin: string, source: unknown = frameWindow) {
  act(() => {
    // A plain Event has no data, origin or source, so the three fields the frame's listener reads
    // are put on it.
    pageEvents.dispatchEvent(Object.assign(new Event("message"), { data, origin, source }));
  });
}

function iframe() {
  return screen.UNSAFE_queryByType("iframe" as unknown as React.ComponentType);
}

describe("WebFrame in the browser", () => {
  test("an address of another origin gets no frame at all, and the caller is told", () => {
    const { onRefused, onLoadStart } = renderFrame({ url: "https://evil.example/vqpay-chart-wv/" });
    expect(iframe()).toBeNull();
    expect(onRefused.mock.calls).toEqual([["https://evil.example/vqpay-chart-wv/", "origin-not-allowed"]]);
    expect(onLoadStart).not.toHaveBeenCalled();
  });

  test("an allowed address loads in a frame that may run scripts and nothing else, unless the caller says", () => {
    const { onLoadStart, view } = renderFrame();
    expect(iframe()?.props).toMatchObject({ src: CHART, sandbox: "allow-scripts", "data-testid": "dev.frame.page" });
    expect(onLoadStart).toHaveBeenCalledWith(CHART);
    view.rerender(<WebFrame url={CHART} allowedOrigins={[CHART_HOST]} sandbox="allow-scripts allow-same-origin" />);
    expect(iframe()?.props.sandbox).toBe("allow-scripts allow-same-origin");
  });

  test("a message is taken from the frame's own window with an allowed origin only", () => {
    const { onMessage } = renderFrame();
    post("from the chart", CHART_HOST);
    post("from elsewhere", "http://127.0.0.1:8080");
    post("opaque", "null");
    // Text and origin are both right here, so only the comparison of source with the frame's
    // window can turn this message down.
    post("another window of the host", CHART_HOST, { name: "another window" });
    post({ not: "text" }, CHART_HOST);
    expect(onMessage.mock.calls).toEqual([["from the chart", CHART_HOST]]);
  });

  test("a frame that is gone takes no more messages", () => {
    const { onMessage, view } = renderFrame();
    view.unmount();
    post("late", CHART_HOST);
    expect(onMessage).not.toHaveBeenCalled();
  });

  describe("a touch on the page", () => {
    afterEach(() => {
      delete globals.document;
    });

    async function blurTo(activeElement: unknown) {
      globals.document = { activeElement };
      await act(async () => {
        pageEvents.dispatchEvent(new Event("blur"));
        // The frame looks at activeElement in a zero timeout of its own, set during the dispatch.
        // This timeout is queued after that one, so the look has happened when the wait ends.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    }

    test("is reported when the focus leaves the app for this frame, not for anything else", async () => {
      const onTouchStart = jest.fn();
      renderFrame({ onTouchStart });
      await blurTo({ name: "another frame" });
      expect(onTouchStart).not.toHaveBeenCalled();
      await blurTo(frameElement);
      expect(onTouchStart).toHaveBeenCalledTimes(1);
    });

    test("is not reported while touches pass through the frame", async () => {
      const onTouchStart = jest.fn();
      // With pointerEvents "none" the frame registers no blur listener, so even focus landing on
      // its own element reports nothing.
      renderFrame({ onTouchStart, pointerEvents: "none" });
      await blurTo(frameElement);
      expect(onTouchStart).not.toHaveBeenCalled();
    });
  });

  test("a page rule narrower than the origins keeps other pages of the origin out", () => {
    // The origin is on the list but the path fails allowPage, so the refusal carries its own
    // reason instead of "origin-not-allowed".
    const { onRefused } = renderFrame({ url: `${CHART_HOST}/elsewhere`, allowPage: (url) => url.includes("/vqpay-chart-wv/") });
    expect(iframe()).toBeNull();
    expect(onRefused.mock.calls).toEqual([[`${CHART_HOST}/elsewhere`, "page-not-allowed"]]);
  });
});
