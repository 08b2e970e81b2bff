import { config } from "../../config";
import { classifyLink } from "../../navigation/link-policy";
import type { AndroidNotificationOptions, IosNotificationOptions, LocalNotification } from "../../platform/local-notifications";
import type { RemoteMessage } from "../../platform/push-messaging";
import { colors } from "../../theme/colors";
import { DEFAULT_CHANNEL_ID } from "./channels";
import { readPushMessageData } from "./push-message-data";

/** What to do with a push message that arrives while the app is in front. */
export type PushMessagePlan =
  | { kind: "cancel"; notifId: string }
  | { kind: "display"; notification: LocalNotification }
  | { kind: "nothing"; reason: "no-title" | "cancel-without-id" };

export const DEFAULT_SMALL_ICON = "ic_notification";
export const DEFAULT_LARGE_ICON_PATH = "/vovedi/assets/img/logos/rounded--192.png";

/** The app's logo on the exchange's web host: the large icon of a message without its own. */
export function defaultLargeIcon(webHost: string = config.webHost): string {
  return `${webHost.replace(/\/+$/, "")}${DEFAULT_LARGE_ICON_PATH}`;
}

// An image the notification system fetches: a web address only (no local files, content or data URLs).
const WEB_IMAGE = /^https?:\/\/[^\s\\\u0000-\u001f\u007f]+$/i;

function webImage(value: string | undefined): string | undefined {
  return value !== undefined && WEB_IMAGE.test(value) ? value : undefined;
}

/** The link a notification carries: what the link policy lets through, else nothing (the policy logs it). */
export function allowedPushLink(url: string | undefined): string {
  if (url === undefined || url.trim() === "") return "";
  const decision = classifyLink(url);
  return decision.kind === "refused" ? "" : decision.url;
}

/** An iOS badge: a number as it stands, numeric text as its number, anything else none. */
function badgeCount(badge: number | string | undefined): number | undefined {
  if (badge === undefined) return 0;
  if (typeof badge === "string" && badge.trim() === "") return undefined;
  const n = Number(badge);
  return Number.isFinite(n) ? n : undefined;
}

export interface MappingEnvironment {
  webHost: string;
}

/**
 * Turns a message that arrived while the app is in front into what the local notifications do with it:
 * a cancel, a notification to display (Android options when the message has an Android section, iOS
 * options otherwise) or nothing. Pure apart from the link policy's log of a refused link.
 */
export function mapPushMessage(message: RemoteMessage, env: MappingEnvironment = { webHost: config.webHost }): PushMessagePlan {
  const data = readPushMessageData(message.data);
  if (data.cancel === "true") {
    return data.notifId ? { kind: "cancel", notifId: data.notifId } : { kind: "nothing", reason: "cancel-without-id" };
  }
  const n = message.notification;
  if (!n?.title) return { kind: "nothing", reason: "no-title" };

  const url = allowedPushLink(data.url);
  const id = data.notifId ?? message.messageId ?? `push-${message.sentTime ?? 0}`;
  const notification: LocalNotification = {
    id,
    title: n.title,
    ...(n.body !== undefined ? { body: n.body } : {}),
    data: { url, ...(data.notifId ? { notifId: data.notifId } : {}) },
  };

  if (n.android) {
    const a = n.android;
    const title = `<b>${n.title}</b>`;
    const picture = webImage(a.imageUrl);
    const android: AndroidNotificationOptions = {
      smallIcon: a.smallIcon ?? DEFAULT_SMALL_ICON,
      channelId: a.channelId ?? DEFAULT_CHANNEL_ID,
      ...(a.sound !== undefined ? { sound: a.sound } : {}),
      largeIcon: webImage(data.customIcon) ?? defaultLargeIcon(env.webHost),
      ...(picture
        ? { style: { type: "big-picture" as const, picture } }
        : n.body
          ? { style: { type: "big-text" as const, title, text: n.body, ...(data.summary ? { summary: data.summary } : {}) } }
          : {}),
      ...(a.visibility !== undefined ? { visibility: a.visibility } : {}),
      ...(a.priority !== undefined && a.priority !== 0 ? { importance: a.priority + 2 } : {}),
      color: colors.primary200,
      ...(message.sentTime !== undefined ? { timestamp: message.sentTime } : {}),
      showTimestamp: true,
      pressAction: { id: "default", launchActivity: "default" },
    };
    return { kind: "display", notification: { ...notification, title, android } };
  }

  const image = webImage(data.ios_img);
  const badge = n.ios ? badgeCount(n.ios.badge) : undefined;
  const ios: IosNotificationOptions = {
    ...(badge !== undefined ? { badgeCount: badge } : {}),
    attachments: image ? [{ url: image }] : [],
  };
  return { kind: "display", notification: { ...notification, ios } };
}
