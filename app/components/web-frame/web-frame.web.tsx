import React, { useEffect, useEffectEvent, useRef, useState } from "react";
import { View } from "react-native";

import { partId } from "../../utils/part-id";
import type { WebFrameProps } from "./web-frame.props";
import { allowedMessageOrigin, checkFrameAddress, DEFAULT_SANDBOX, frameSandbox } from "./web-frame.rules";
import { LoadingCover } from "./loading-cover";
import { ownPageOf, runInPage } from "./own-page";
import { useRefusalReport } from "./use-refusal-report";

/*
 * The browser's web frame: a plain DOM iframe inside a react-native-web view, sandboxed, taking messages
 * from its own window only and only with an allowed origin. A browser cannot stop a page from navigating
 * its own frame elsewhere, so the origin of every message is checked as it arrives. A script cannot be run
 * in another origin's page: `injectedJavaScript` is the phone's alone, and `scriptAfterLoad` reaches only
 * the app's own pages of a frame that trusts them.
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
  loadingIndicator,
  scriptAfterLoad,
  trustOwnOrigin = false,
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

  // Only the app's own pages say when they are left; another origin's navigations go unseen.
  // A new address to load is loading until its frame says otherwise.
  const [loadedAddress, setLoadedAddress] = useState<string | null>(null);
  const pageLoading = loadedAddress !== loading;
  const loaded = () => {
    setLoadedAddress(loading);
    const page = ownPageOf(frame.current);
    onLoadEnd?.(page?.url ?? "");
    if (page === null) return;
    page.window.addEventListener("pagehide", () => setLoadedAddress(null), { once: true });
    const script = scriptAfterLoad?.(page.url) ?? null;
    if (script !== null) runInPage(page, script);
  };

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
            sandbox: frameSandbox(sandbox, address.origin, appOrigin(), trustOwnOrigin),
            referrerPolicy: "no-referrer",
            scrolling: scrollEnabled ? undefined : "no",
            onLoad: loaded,
            style: FRAME_STYLE,
            title: testID ?? "web frame",
            "data-testid": partId(testID, "page"),
          })
        : null}
      {address.kind === "load" ? <LoadingCover shown={pageLoading} indicator={loadingIndicator} testID={testID} /> : null}
    </View>
  );
}
