export { toastConfig, toastHostSettings, ToastHost, showToast, hideToast, TOAST_VISIBILITY_MS, TOAST_EDGE_OFFSET } from "./toast-config";
export { TOAST_TYPES, type AppToastType, type PushToastProps, type ToastRequest } from "./toast-types";
export { PUSH_ACTION_NAMES, pushActionOf, pushLinks, runPushAction, type PushAction, type PushLink } from "./push-actions";
