/** The keys of a push message's data that the app reads; every value is text. */
export interface PushMessageData {
  /** "true": remove the displayed notification `notifId` and display nothing. */
  cancel?: string;
  /** The id under which the notification is displayed, replaced and cancelled. */
  notifId?: string;
  /** The link opened when the notification is pressed. */
  url?: string;
  /** The large icon (Android). */
  customIcon?: string;
  /** The summary line of the big-text style (Android). */
  summary?: string;
  /** The address of an image attached to the notification (iOS). */
  ios_img?: string;
}

const KEYS = ["cancel", "notifId", "url", "customIcon", "summary", "ios_img"] as const;

/** The app's keys of a message's data: non-empty text values only. */
export function readPushMessageData(data: Readonly<Record<string, unknown>> | undefined): PushMessageData {
  const out: PushMessageData = {};
  for (const key of KEYS) {
    const value = data?.[key];
    if (typeof value === "string" && value !== "") out[key] = value;
  }
  return out;
}
