import { localNotifications } from "../../platform/local-notifications";
import { incomingLinks } from "../../platform/incoming-links";
import { pushMessaging } from "../../platform/push-messaging";
import { devLogger } from "../../utils/dev-logger";
import { classifyLink } from "../link-policy";
import { openPushLink } from "../open-push-link";

export type LinkListener = (url: string) => void;

/**
 * Hands a link to the navigation when it is one of the app's own (in the form of the configured
 * prefix), and to the platform or a browser otherwise. An own link is routed at once rather than
 * re-opened through the platform: in the browser a re-opened link would open a new tab and never come
 * back as a link event.
 */
export async function routeOrOpen(url: unknown, listener: LinkListener): Promise<void> {
  if (typeof url !== "string" || url === "") return;
  const decision = classifyLink(url);
  if (decision.kind === "refused") return;
  if (decision.kind === "app") {
    listener(decision.url);
    return;
  }
  await openPushLink(decision.url);
}

async function readInitialUrls(): Promise<unknown[]> {
  const [remote, local] = await Promise.all([
    pushMessaging.getInitialNotification().catch(() => null),
    localNotifications.getInitialNotification().catch(() => null),
  ]);
  return [remote?.data.url, local?.data.url];
}

/**
 * The subscription of the deep-link configuration, run by the navigation kit once links become
 * active: URL events, tapped push notifications, and once per run the notifications that launched the
 * app. Made by a factory so that the once-per-run memory can start afresh in tests.
 */
export function createLinkSubscription(): (listener: LinkListener) => () => void {
  let initialRead = false;
  return (listener) => {
    const offUrl = incomingLinks.onUrl((url) => {
      const decision = classifyLink(url);
      if (decision.kind === "app") listener(decision.url);
    });
    const offOpened = pushMessaging.onNotificationOpenedApp((message) => {
      void routeOrOpen(message.data.url, listener);
    });
    if (!initialRead) {
      initialRead = true;
      void readInitialUrls()
        .then(async (urls) => {
          for (const url of urls) await routeOrOpen(url, listener);
        })
        .catch((error: unknown) => devLogger("linking", { initialNotifications: error }, "fail"));
    }
    return () => {
      offUrl();
      offOpened();
    };
  };
}

export const subscribe = createLinkSubscription();
