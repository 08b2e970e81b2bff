/*
 * Turns a two-button alert into an awaitable yes or no, and a caught value of unknown shape into
 * text for error results.
 */
import { appAlert } from "../alert";
import type { PermissionRationale } from "./types";

/** Shows our own explanation; resolves true for its accept button, false for the other or a dismissal. */
export function confirmWithRationale(rationale: PermissionRationale): Promise<boolean> {
  // A promise settles once, so a dismissal reported after a button press cannot change the answer.
  return new Promise((resolve) => {
    appAlert.alert(
      rationale.title,
      rationale.message,
      [
        { text: rationale.refuse, style: "cancel", onPress: () => resolve(false) },
        { text: rationale.accept, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

/**
 * An Error without a message gives its name, so `new TypeError()` becomes "TypeError"; null
 * becomes "null".
 */
export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  if (typeof error === "string") return error;
  if (error && typeof error === "object" && typeof (error as { message?: unknown }).message === "string") {
    return (error as { message: string }).message;
  }
  return String(error);
}
