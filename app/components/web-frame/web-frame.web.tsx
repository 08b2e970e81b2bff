import React, { useEffect, useEffectEvent, useRef } from "react";
import { View } from "react-native";

import { partId } from "../../utils/part-id";
import type { WebFrameProps } from "./web-frame.props";
import { allowedMessageOrigin, checkFrameAddress, DEFAULT_SANDBOX, frameSandbox } from "./web-frame.rules";
import { useRefusalReport } from "./use-refusal-report";

/*
 * The browser's web frame: a plain DOM iframe inside a react-native-web view, sandboxed, taking messages
 * from its own window only and only with an allowed origin. A browser cannot stop a page from navigating
 * its own frame elsewhere, so the origin of every message is checked as it arrives. A script cannot be run
 * in another origin's page: `injectedJavaScript` is the phone's alone.
 */

const FRAME_STYLE = { border: 0, display: "block", width: "100%", height: "100%", backgroundColor: "transparent" } as const;

function appOrigin(): string | null {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && origin !== "null" ? origin : null;
}

/** The one web view of the app, in the browser. */
export function WebFrame({
  url,
  allowedOrigins,
  allowPage,
  onMessage,
  onLoadStart,
  onLoadEnd,
  onRefused,
  onTouchStart,
  pointerEvents = "auto",
  scrollEnabled = true,
  sandbox = DEFAULT_SANDBOX,
  style,
  testID,
}: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const address = checkFrameAddress(url, allowedOrigins, allowPage);
  useRefusalReport(address, onRefused);
  const loading = address.kind === "load" ? address.url : null;
  const allowKey = allowedOrigins.join(" ");

  const started = useEffectEvent((page: string) => onLoadStart?.(page));
  useEffect(() => {
    if (loading !== null) started(loading);
  }, [loading]);

  const received = useEffectEvent((event: MessageEvent) => {
    const own = frame.current?.contentWindow;
    if (!own || event.source !== own || typeof event.data !== "string") return;
    const origin = allowedMessageOrigin(event.origin, allowedOrigins);
    if (origin !== null) onMessage?.(event.data, origin);
  });
  useEffect(() => {
    if (loading === null) return;
    const listener = (event: MessageEvent) => received(event);
    window.addEventListener("message", listener);
    return () => window.removeEventListener("message", listener);
  }, [loading, allowKey]);

  // A touch inside the frame's page reaches only that page; the app sees the focus leave for the frame.
  const touched = useEffectEvent(() => onTouchStart?.());
  const watchFocus = loading !== null && onTouchStart !== undefined && pointerEvents !== "none";
  useEffect(() => {
    if (!watchFocus) return;
    const listener = () => {
      // The focus moves after the blur event: look once it has landed.
      setTimeout(() => {
        if (frame.current !== null && globalThis.document?.activeElement === frame.current) touched();
      }, 0);
    };
    window.addEventListener("blur", listener);
    return () => window.removeEventListener("blur", listener);
  }, [watchFocus]);

  return (
    <View style={style} pointerEvents={pointerEvents} testID={testID}>
      {address.kind === "load"
        ? React.createElement("iframe", {
            ref: frame,
            src: address.url,
            sandbox: frameSandbox(sandbox, address.origin, appOrigin()),
            referrerPolicy: "no-referrer",
            scrolling: scrollEnabled ? undefined : "no",
            onLoad: () => onLoadEnd?.(address.url),
            style: FRAME_STYLE,
            title: testID ?? "web frame",
            "data-testid": partId(testID, "page"),
          })
        : null}
    </View>
  );
}
