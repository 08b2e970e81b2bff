import { createPort } from "../port";
import { createSmsConsent } from "./sms-consent";
import type { SmsConsent } from "./types";

/**
 * The SMS user-consent reader: while it listens, a code SMS that arrives is shown to the user, who may
 * let the app read its code. Our stand-in reads this install's inbox at the SMS service whose address is
 * a setting, in the browser and on Android alike; iOS has no such reader.
 */

export type { SmsConsent } from "./types";

export const smsConsentPort = createPort<SmsConsent>(createSmsConsent);

export const smsConsent: SmsConsent = {
  get readsMessages() {
    return smsConsentPort.get().readsMessages;
  },
  start: () => smsConsentPort.get().start(),
  stop: () => smsConsentPort.get().stop(),
  onCode: (listener) => smsConsentPort.get().onCode(listener),
  onError: (listener) => smsConsentPort.get().onError(listener),
};
