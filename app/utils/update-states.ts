/* The ordered states of the two update machines. Callers compare ranges, so the numbers matter. */

export const CpUpdateStates = {
  NOTHING: 0,
  CHECKING_FOR_UPDATES: 1,
  CHECKED_UPDATES: 2,
  CHECK_FAILED: 3,
  DOWNLOADING_UPDATE: 4,
  DOWNLOADED_UPDATE: 5,
  DOWNLOAD_FAILED: 6,
  INSTALLING_UPDATE: 7,
  INSTALLED_UPDATE: 8,
  INSTALL_FAILED: 9,
} as const;
export type CpUpdateState = (typeof CpUpdateStates)[keyof typeof CpUpdateStates];

export const NativeUpdateStates = {
  NOTHING: 0,
  CHECKING_FOR_UPDATES: 1,
  CHECK_FAILED: 2,
  NO_UPDATE: 3,
  HAS_UPDATE: 4,
  DOWNLOADING_UPDATE: 5,
  DOWNLOADED_UPDATE: 6,
  DOWNLOAD_FAILED: 7,
  INSTALLING_UPDATE: 8,
  INSTALLED_UPDATE: 9,
  INSTALL_FAILED: 10,
} as const;
export type NativeUpdateState = (typeof NativeUpdateStates)[keyof typeof NativeUpdateStates];

/** Whole percent of a download, cut (never rounded) and kept within 0 to 100; 0 while the total is unknown. */
export function percentOf(received: number, total: number): number {
  if (!Number.isFinite(received) || !Number.isFinite(total) || total <= 0 || received <= 0) return 0;
  return Math.min(100, Math.floor((100 * received) / total));
}
