import { appPlatform, config } from "../../config";
import { appAlert } from "../alert";
import { createJsonTransport } from "../json-transport";
import { installId } from "../install-id";
import { createSmsInboxReader, silentSmsReader } from "./inbox-reader";
import type { SmsConsent } from "./types";

/** Title of the consent dialog; the message itself is its text. */
export const CONSENT_TITLE = "Allow Vantoq Pay to read the message below and enter the code?";

/** Asks with the app's alert whether the code of `message` may be read. */
export function askConsentWithAlert(message: string): Promise<boolean> {
  return new Promise((resolve) => {
    appAlert.alert(
      CONSENT_TITLE,
      message,
      [
        { text: "Deny", style: "cancel", onPress: () => resolve(false) },
        { text: "Allow", onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}

/** The inbox reader on Android and in the browser (which counts as Android here); nothing on iOS. */
export function createSmsConsent(): SmsConsent {
  if (appPlatform === "ios") return silentSmsReader();
  return createSmsInboxReader({
    inboxUrl: config.smsInboxUrl,
    installId,
    transport: createJsonTransport(),
    askConsent: askConsentWithAlert,
  });
}
