import { appPlatform, config, isWeb } from "../config";
import { linking } from "../platform/linking";
import { shareSheet, type ShareContent, type ShareOptions } from "../platform/share";
import { storeReview } from "../platform/store-review";
import { INVITATION_TEXT, STORE_AUTO_REDIRECT_LINK } from "./constants";
import { wellFormed } from "./well-formed";

/* Sharing: SMS links, the system share sheet, inviting a non-user and asking for a store rating. */


/** encodeURIComponent that never throws: text from an address book may hold broken characters. */
export function encodeUriText(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(wellFormed(text));
  }
}

/**
 * The SMS link for `phone` with `body` as its text. Callers pass plain text: the phone is reduced to
 * "+" and digits, and the body is encoded here, so neither can break or rewrite the link.
 */
export function getSMSURL(phone: string, body: string): string {
  const number = String(phone ?? "").replace(/[^+\d]/g, "");
  const separator = appPlatform === "ios" ? "&" : "?";
  return `sms:${number}${separator}body=${encodeUriText(String(body ?? ""))}`;
}

/**
 * Opens the system share sheet and reports how it ended through the callbacks that are functions:
 * `onShared` with the chosen activity when the platform names one, `onDismissed`, or `onError` with
 * the failure's message. It never rejects.
 */
export async function onShare(
  content: ShareContent,
  options?: ShareOptions,
  onShared?: (activityType?: string) => void,
  onError?: (message: string) => void,
  onDismissed?: () => void,
): Promise<void> {
  const outcome = await shareSheet.share(content, options);
  try {
    if (outcome.kind === "shared") {
      if (typeof onShared === "function") {
        if (outcome.activityType !== undefined) onShared(outcome.activityType);
        else onShared();
      }
    } else if (outcome.kind === "dismissed") {
      if (typeof onDismissed === "function") onDismissed();
    } else if (typeof onError === "function") {
      onError(outcome.message);
    }
  } catch {
    // A caller's callback failing is not a failure of the share sheet; nothing to report it to here.
  }
}

/**
 * Invites a person who does not use the app: WhatsApp with the invitation for their number, else an
 * SMS with it. Only the contact's `phone` is read; without one both links carry an empty number.
 */
export async function DEFAULT_ON_SHARE(contact?: { phone?: string | null } | null): Promise<void> {
  const phone = typeof contact?.phone === "string" ? contact.phone : "";
  const whatsApp = `whatsapp://send?text=${encodeUriText(INVITATION_TEXT)}&phone=${encodeUriText(phone)}`;
  if (await linking.openURL(whatsApp)) return;
  await linking.openURL(getSMSURL(phone, INVITATION_TEXT));
}

/** The app's pages in the store, in the order they are tried when the in-app prompt fails. */
function storePages(): string[] {
  if (appPlatform === "ios") return [`itms-apps://apps.apple.com/app/id${config.iosAppStoreId}?action=write-review`];
  return [`market://details?id=${config.androidPackage}`, config.storePage];
}

async function askForRating(): Promise<boolean> {
  if (isWeb) return linking.openURL(STORE_AUTO_REDIRECT_LINK);
  if (await storeReview.requestReview()) return true;
  for (const page of storePages()) {
    if (await linking.openURL(page)) return true;
  }
  return false;
}

/**
 * Asks for a store rating: the store's prompt inside the app, else the app's store page; in the
 * browser, the download page. `onDone` runs only when one of them opened.
 */
export async function IN_APP_RATING_MODAL(onDone?: () => void): Promise<void> {
  const done = await askForRating();
  if (done && typeof onDone === "function") onDone();
}
