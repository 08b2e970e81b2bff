/** How the update clients reach the update service; swapped for an in-memory one in tests. */

export interface JsonReply {
  status: number;
  /** The parsed body, or null when it was not JSON. */
  body: unknown;
}

export interface DownloadReply {
  status: number;
  /** How many bytes of body arrived. */
  bytes: number;
}

export interface UpdateTransport {
  /** GET and parse JSON; rejects when the service cannot be reached or does not answer in time. */
  getJson(url: string): Promise<JsonReply>;
  /**
   * GET a body, reporting received and total bytes (0 when the total is not known) as they arrive;
   * rejects when the service cannot be reached or the body stops arriving for too long.
   */
  download(url: string, onProgress: (receivedBytes: number, totalBytes: number) => void): Promise<DownloadReply>;
}

/** A manifest or store answer that takes longer than this has failed. */
export const REQUEST_TIMEOUT_MS = 10_000;
/** A download that receives nothing for this long has failed: a hanging download must not hold the start. */
export const STALL_TIMEOUT_MS = 20_000;
