import type { ToastPosition } from "react-native-toast-message";

/** The toast looks of the app. */
export const TOAST_TYPES = ["info", "success", "error", "push"] as const;
export type AppToastType = (typeof TOAST_TYPES)[number];

/** The data of a push toast: its action slots (`action1_text`, `action1_url`, `action1_route`, ...). */
export interface PushToastProps {
  data?: Record<string, unknown>;
}

/** A toast as the app's callers ask for it (texts already looked up with `translate`). */
export interface ToastRequest {
  type: AppToastType;
  /** The bold first line. */
  text1?: string;
  text2?: string;
  position?: ToastPosition;
  autoHide?: boolean;
  /** Milliseconds; the host's default when absent. */
  visibilityTime?: number;
  /** Only the push type reads these. */
  props?: PushToastProps;
}
