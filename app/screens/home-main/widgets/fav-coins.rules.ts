/* Which coins the home tab's coin cards show, and when a card may load its chart. */

/** Cards shown from the fallback list when the user has no favourites. */
export const FALLBACK_CARDS = 4;

/** The user's favourites, all of them in their stored order; without any, the first few of `fallback`. */
export function favCoinsOf(favourites: readonly string[], fallback: readonly string[]): readonly string[] {
  return favourites.length > 0 ? favourites : fallback.slice(0, FALLBACK_CARDS);
}

/** The weakest Wi-Fi signal still counted as poor, on the platform's 0 to 100 scale. */
const POOR_WIFI_STRENGTH = 30;

/**
 * Whether the link is good enough to load a chart page: Wi-Fi with a signal above 30 or none reported,
 * or 4G. Every other link is poor, the other cellular generations included (5G as well as 3G).
 */
export function isGoodConnection(type: string | null | undefined, strength: number | null | undefined): boolean {
  if (type === "4g") return true;
  if (type !== "wifi") return false;
  return strength === null || strength === undefined || strength > POOR_WIFI_STRENGTH;
}
