/** A thrown value as plain texts: an Error's name, message and stack, or the value written out. */
export interface ErrorDescription {
  name: string;
  message: string;
  stack?: string;
}

/**
 * Goes from the richest form to the poorest: Error, string, object with a text message, then
 * anything else as NonError, so `{ code: 5 }` becomes "[object Object]".
 */
export function describeError(error: unknown): ErrorDescription {
  if (error instanceof Error) {
    return { name: error.name || "Error", message: error.message, ...(error.stack ? { stack: error.stack } : {}) };
  }
  if (typeof error === "string") return { name: "Error", message: error };
  if (error !== null && typeof error === "object") {
    const { name, message, stack } = error as { name?: unknown; message?: unknown; stack?: unknown };
    // Errors from another realm fail instanceof but are still read here by their fields.
    if (typeof message === "string") {
      return {
        name: typeof name === "string" && name ? name : "Error",
        message,
        ...(typeof stack === "string" ? { stack } : {}),
      };
    }
  }
  let text: string;
  try {
    // String() can itself throw, for example on an object without a prototype.
    text = String(error);
  } catch {
    text = "unprintable value";
  }
  return { name: "NonError", message: text };
}
