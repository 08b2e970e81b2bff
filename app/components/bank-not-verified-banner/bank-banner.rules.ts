/** The little of a bank account that decides its banner. */
export interface BannerAccount {
  entry_id: number;
  /** Only 1 means verified. */
  verified?: number;
}

/** An accepted verification request: the account and the end of its wait (epoch ms). */
export interface VerificationWindow {
  bankEId: number;
  endTime: number;
}

export type BannerState =
  /** Verified: no banner, the card shows its tick. */
  | { kind: "verified" }
  /** Not verified and not waiting: Verify Now. */
  | { kind: "idle" }
  /** Not verified, waiting for the server: the countdown to `endTime`. */
  | { kind: "in-verification"; endTime: number };

/**
 * The banner of `account` at `now`. Only the account's most recent window (the last one of its id)
 * counts, and it runs while its end lies after `now`: at the end itself the countdown has completed,
 * so the window counts as ended and Verify Now shows again.
 */
export function bankBannerState(account: BannerAccount, windows: readonly VerificationWindow[], now: number): BannerState {
  if (account.verified === 1) return { kind: "verified" };
  let latest: VerificationWindow | undefined;
  for (const window of windows) if (window.bankEId === account.entry_id) latest = window;
  if (latest === undefined || !(latest.endTime > now)) return { kind: "idle" };
  return { kind: "in-verification", endTime: latest.endTime };
}
