/*
 * Gives phones a transport whose downloads run on XMLHttpRequest, while JSON questions go to the
 * fetch helper. A download is one promise with a stall timer: the timer starts just before
 * sending, each progress event restarts it, and whichever of load, error, abort or stall comes
 * first settles the promise and stops the timer.
 */
import { getJson } from "./get-json";
import { STALL_TIMEOUT_MS, type DownloadReply, type UpdateTransport } from "./types";

/** Phones: fetch cannot stream a body here, but XMLHttpRequest reports progress. */
export function createUpdateTransport(stallMs = STALL_TIMEOUT_MS): UpdateTransport {
  return {
    getJson: (url) => getJson(url),
    download(url, onProgress) {
      return new Promise<DownloadReply>((resolve, reject) => {
        const xhr = new XMLHttpRequest();
        let received = 0;
        let timer: ReturnType<typeof setTimeout> | null = null;
        let settled = false;
        // Only the first outcome counts; a later event finds the flag set and returns.
        const finish = (act: () => void) => {
          if (settled) return;
          settled = true;
          if (timer !== null) clearTimeout(timer);
          act();
        };
        const arm = () => {
          if (timer !== null) clearTimeout(timer);
          timer = setTimeout(() => {
            // The rejection comes before abort(), because abort() fires onabort, which would
            // otherwise settle the promise first with the wrong message.
            finish(() => reject(new Error("the download stalled")));
            xhr.abort();
          }, stallMs);
        };
        xhr.open("GET", url);
        xhr.responseType = "arraybuffer";
        xhr.withCredentials = false;
        xhr.onprogress = (event) => {
          received = event.loaded;
          arm();
          onProgress(event.loaded, event.lengthComputable ? event.total : 0);
        };
        xhr.onload = () => {
          const body: unknown = xhr.response;
          // Without an ArrayBuffer to measure, the last progress figure is the count.
          const bytes = body instanceof ArrayBuffer ? body.byteLength : received;
          finish(() => resolve({ status: xhr.status, bytes }));
        };
        xhr.onerror = () => finish(() => reject(new Error("the download failed")));
        xhr.onabort = () => finish(() => reject(new Error("the download was aborted")));
        arm();
        xhr.send();
      });
    },
  };
}
