import { createPort } from "../port";
import { createLinking } from "./linking";

/**
 * Hands an address to the system: another app (WhatsApp, SMS, the store) or the browser opens it.
 * Nothing throws: `openURL` reports whether the system took the address, `canOpenURL` whether some
 * app says it handles it (false when the question itself fails).
 */
export interface UrlOpener {
  openURL(url: string): Promise<boolean>;
  canOpenURL(url: string): Promise<boolean>;
}

export const linkingPort = createPort<UrlOpener>(createLinking);

export const linking: UrlOpener = {
  openURL: (url) => linkingPort.get().openURL(url),
  canOpenURL: (url) => linkingPort.get().canOpenURL(url),
};
