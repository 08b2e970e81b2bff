import { browserAlertQueue, type AlertQueue } from "./alert-queue";
import type { AlertDialogs } from "./types";

/**
 * Browsers: react-native-web's alert does nothing, so dialogs are queued for our own `AlertHost`,
 * which the app shell mounts once above everything else.
 */
export function createAlertDialogs(queue: AlertQueue = browserAlertQueue): AlertDialogs {
  return {
    alert(title, message, buttons, options) {
      queue.push(title, message, buttons, options);
    },
  };
}
