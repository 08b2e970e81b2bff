import { linking } from "../platform/linking";
import { devLogger } from "../utils/dev-logger";
import { pathLeadsIntoApp } from "./linking/link-state";
import { classifyLink } from "./link-policy";
import { openInBrowser } from "./open-in-browser";

/**
 * Opens an address sent by the server: the link of a push message, a pressed notification or a notice's
 * button. Only what the link policy lets through is opened (a refused link is dropped; the policy logs
 * it). A page of the app's own web host that names none of the app's screens is a web page and goes to
 * the in-app browser; the platform would only bring it back as a link to the lost screen. Otherwise,
 * when the platform says it can open the address it gets it (an own deep link then comes back as a URL
 * event and is routed), else the in-app browser opens it. Resolves to whether a link was handed on;
 * never rejects.
 */
export async function openPushLink(url: unknown): Promise<boolean> {
  if (url === undefined || url === "") return false;
  const decision = classifyLink(url);
  if (decision.kind === "refused") return false;
  try {
    if (decision.kind === "app" && decision.webPage && !pathLeadsIntoApp(decision.path)) {
      await openInBrowser(decision.url);
      return true;
    }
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
