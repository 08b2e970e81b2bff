/**
 * Hands an address to the system: another app (WhatsApp, SMS, the store) or the browser opens it.
 * Nothing throws: `openURL` reports whether the system took the address, `canOpenURL` whether some
 * app says it handles it (false when the question itself fails).
 */
export interface UrlOpener {
  openURL(url: string): Promise<boolean>;
  canOpenURL(url: string): Promise<boolean>;
}
