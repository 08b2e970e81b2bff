/** One progress report of an upload: the bytes sent and, when known, the bytes in all. */
export interface UploadProgressReport {
  loaded: number;
  total?: number;
}

/**
 * The share sent as a whole percentage, truncated, within 0 to 100; null when the total is unknown or
 * not above 0, so that the shown progress stays where it is rather than reading "NaN%".
 */
export function uploadPercent({ loaded, total }: UploadProgressReport): number | null {
  if (total === undefined || !Number.isFinite(total) || total <= 0 || !Number.isFinite(loaded)) return null;
  return Math.min(100, Math.max(0, Math.trunc((100 * loaded) / total)));
}
