/*
 * The bank-accounts list's rules: what adds an account, and when a card warns about the holder's name.
 */

/** The most accounts a user may hold; from this count on nothing on the screen adds one. */
export const MAX_BANK_ACCOUNTS = 5;

/** How the list offers to add an account: the empty view's button, the bottom bar, or not at all. */
export type AddControl = "empty-view" | "bottom-bar" | "none";

export function addControlFor(accountCount: number): AddControl {
  if (accountCount <= 0) return "empty-view";
  return accountCount < MAX_BANK_ACCOUNTS ? "bottom-bar" : "none";
}

/** Lower-cases text by the rules of a locale (the device's); an unknown or absent locale gives the default rules. */
export function lowerCaserFor(locale: string | null): (text: string) => string {
  return (text) => {
    if (locale) {
      try {
        return text.toLocaleLowerCase(locale);
      } catch {
        // A tag the platform cannot read falls through to the default rules.
      }
    }
    return text.toLowerCase();
  };
}

/**
 * Whether an unverified account's holder name differs from the KYC name (already lower-cased): case
 * aside the comparison is exact, so a blank or a dot more or less counts.
 */
export function showsNameWarning(account: { user_name: string; verified?: number }, kycNameLower: string, lower: (text: string) => string): boolean {
  return account.verified !== 1 && lower(account.user_name) !== kycNameLower;
}
