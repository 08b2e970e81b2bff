import React from "react";
import { StyleSheet, View, type ViewStyle } from "react-native";
import { WebView } from "react-native-webview";

import { partId } from "../../utils/part-id";
import type { WebFrameProps } from "./web-frame.props";
import { allowedMessageOrigin, checkFrameAddress, navigationAllowed } from "./web-frame.rules";
import { useRefusalReport } from "./use-refusal-report";

/*
 * The phone's web frame: react-native-webview, kept to its allow-list. Every navigation is judged by the
 * frame's own rule, so the library's origin list is opened wide: what that list refuses, the library hands
 * to the system browser, and a refused page must go nowhere at all.
 */
const EVERY_ORIGIN = ["*"];

type WebViewProps = React.ComponentProps<typeof WebView>;
type ShouldStartLoadRequest = Parameters<NonNullable<WebViewProps["onShouldStartLoadWithRequest"]>>[0];
type WebViewMessageEvent = Parameters<NonNullable<WebViewProps["onMessage"]>>[0];

/** The web view itself carries the background and the opacity (the phone composes a web view apart). */
function splitStyle(style: WebFrameProps["style"]): { outer: ViewStyle; page: ViewStyle } {
  const { opacity, backgroundColor, ...outer } = StyleSheet.flatten(style) ?? {};
  return { outer: { ...outer, backgroundColor }, page: { flex: 1, backgroundColor: backgroundColor ?? "transparent", opacity } };
}

/** The one web view of the app, on the phone. */
export function WebFrame({
  url,
  allowedOrigins,
  allowPage,
  onMessage,
  onLoadStart,
  onLoadEnd,
  onRefused,
  onTouchStart,
  injectedJavaScript,
  pointerEvents = "auto",
  scrollEnabled = true,
  style,
  testID,
}: WebFrameProps) {
  const address = checkFrameAddress(url, allowedOrigins, allowPage);
  useRefusalReport(address, onRefused);
  const { outer, page } = splitStyle(style);

  const keepInside = (request: ShouldStartLoadRequest) => navigationAllowed(request.url, allowedOrigins, allowPage);
  const receive = onMessage
    ? (event: WebViewMessageEvent) => {
        const origin = allowedMessageOrigin(event.nativeEvent.url, allowedOrigins);
        if (origin !== null && typeof event.nativeEvent.data === "string") onMessage(event.nativeEvent.data, origin);
      }
    : undefined;

  return (
    <View style={outer} pointerEvents={pointerEvents} onTouchStart={onTouchStart} testID={testID}>
      {address.kind === "load" ? (
        <WebView
          source={{ uri: address.url }}
          originWhitelist={EVERY_ORIGIN}
          onShouldStartLoadWithRequest={keepInside}
          onMessage={receive}
          onLoadStart={(event) => onLoadStart?.(event.nativeEvent.url)}
          onLoadEnd={(event) => onLoadEnd?.(event.nativeEvent.url)}
          injectedJavaScript={injectedJavaScript}
          scrollEnabled={scrollEnabled}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          setSupportMultipleWindows={false}
          javaScriptCanOpenWindowsAutomatically={false}
          mixedContentMode="never"
          style={page}
          containerStyle={styles.fill}
          testID={partId(testID, "page")}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
