import { Share } from "react-native";

import type { ShareContent, ShareOptions, ShareOutcome, ShareSheet } from "./types";

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === "string" ? error : "Sharing failed";
}

/**
 * react-native's Share; in the browser react-native-web hands it to the Web Share API, which resolves
 * with nothing on success and rejects with an AbortError when the user closes the sheet.
 */
export function createShareSheet(): ShareSheet {
  return {
    async share(content: ShareContent, options?: ShareOptions): Promise<ShareOutcome> {
      try {
        const result: unknown = await Share.share(content, options ?? {});
        const action = (result as { action?: unknown; activityType?: unknown } | undefined) ?? {};
        if (action.action === Share.dismissedAction) return { kind: "dismissed" };
        return typeof action.activityType === "string" && action.activityType !== ""
          ? { kind: "shared", activityType: action.activityType }
          : { kind: "shared" };
      } catch (error) {
        if (error instanceof Error && error.name === "AbortError") return { kind: "dismissed" };
        return { kind: "failed", message: messageOf(error) };
      }
    },
  };
}
