import React from "react";
import Toast, { type ToastConfig, type ToastConfigParams } from "react-native-toast-message";
import { useSafeAreaInsets, type EdgeInsets } from "react-native-safe-area-context";

import { CARD_LOOKS, PlainToastCard } from "./base-cards";
import { PushToastCard } from "./push-toast";
import type { AppToastType, PushToastProps, ToastRequest } from "./toast-types";

/** The toast looks by type, handed to the toast host. */
export const toastConfig = {
  info: (params: ToastConfigParams<unknown>) => <PlainToastCard look={CARD_LOOKS.info} params={params} />,
  success: (params: ToastConfigParams<unknown>) => <PlainToastCard look={CARD_LOOKS.success} params={params} />,
  error: (params: ToastConfigParams<unknown>) => <PlainToastCard look={CARD_LOOKS.error} params={params} />,
  push: (params: ToastConfigParams<PushToastProps | undefined>) => <PushToastCard {...params} />,
} satisfies Record<AppToastType, ToastConfig[string]>;

/** How long a toast shows when its request names no time. */
export const TOAST_VISIBILITY_MS = 5000;
/** A toast's distance from the safe area's top or bottom edge. */
export const TOAST_EDGE_OFFSET = 20;

/** The toast host's settings for the phone's safe-area insets. */
export function toastHostSettings(insets: Pick<EdgeInsets, "top" | "bottom">) {
  return {
    config: toastConfig,
    visibilityTime: TOAST_VISIBILITY_MS,
    topOffset: insets.top + TOAST_EDGE_OFFSET,
    bottomOffset: insets.bottom + TOAST_EDGE_OFFSET,
  };
}

/** The one toast host of the app, mounted once beside the navigator. */
export function ToastHost() {
  const insets = useSafeAreaInsets();
  return <Toast {...toastHostSettings(insets)} />;
}

/** Shows a toast; it replaces the one showing, if any. */
export function showToast(request: ToastRequest): void {
  Toast.show(request);
}

/** Hides the toast showing, if any. */
export function hideToast(): void {
  Toast.hide();
}
