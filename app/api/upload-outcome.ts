import { uploadPercent } from "../utils/upload-percent";
import { firstReplyEntry } from "./reply";
import type { ApiResult, UploadProgress } from "./types";

/** How a KYC upload ended: taken; refused with the server's message ("" when it gave none); or failed (also when cancelled). */
export type UploadOutcome = { kind: "accepted" } | { kind: "refused"; msg: string } | { kind: "failed" };

export function uploadOutcome(result: ApiResult<unknown>): UploadOutcome {
  if (result.kind !== "ok") return { kind: "failed" };
  const entry = firstReplyEntry(result);
  if (entry?.status === 1) return { kind: "accepted" };
  return { kind: "refused", msg: typeof entry?.msg === "string" ? entry.msg : "" };
}

/** An upload's progress callback that reports a whole percentage, and only while the total is known. */
export function percentProgress(setPercent: (percent: number) => void): (progress: UploadProgress) => void {
  return (progress) => {
    const percent = uploadPercent(progress);
    if (percent !== null) setPercent(percent);
  };
}
