import { linking } from "../platform/linking";
import { devLogger } from "../utils/dev-logger";
import { classifyLink } from "./link-policy";
import { openInBrowser } from "./open-in-browser";

/**
 * Opens the link of a push message or a pressed notification. Only what the link policy lets through is
 * opened (a refused link is dropped; the policy logs it): when the platform says it can open the
 * address it gets it (an own deep link then comes back as a URL event and is routed), otherwise the
 * in-app browser opens it. Resolves to whether a link was handed on; never rejects.
 */
export async function openPushLink(url: unknown): Promise<boolean> {
  if (url === undefined || url === "") return false;
  const decision = classifyLink(url);
  if (decision.kind === "refused") return false;
  try {
    if (await linking.canOpenURL(decision.url)) {
      if (await linking.openURL(decision.url)) return true;
    }
    await openInBrowser(decision.url);
    return true;
  } catch (error) {
    devLogger("openPushLink", { url: decision.url, error }, "fail");
    return false;
  }
}
