import type { Dispatch } from "react";

import { getWalletHistory } from "../../api";
import type { WalletLogRecord } from "../../api/reply-types";
import { readPageReply, type PagedListAction, type PageReply, type PageRequest, type PageStepOptions } from "../../utils/paged-list.machine";
import { walletLogKey } from "./history-row.rules";

/** The history's paging: records are told apart by `log_id`. */
export const HISTORY_PAGING: PageStepOptions<WalletLogRecord> = { keyOf: walletLogKey };

/** The tab's `crypto`: 1 for coin movements, 0 for rupee movements. */
export type HistoryTabKind = 0 | 1;

/**
 * Loads one page of a history tab for `request` and reports the reply to `send`; the paging rules
 * apply it to the list. Never rejects: a call that throws counts as a failed one.
 */
export async function loadHistoryPage(
  request: PageRequest,
  crypto: HistoryTabKind,
  send: Dispatch<PagedListAction<WalletLogRecord>>,
): Promise<PageReply<WalletLogRecord>> {
  let reply: PageReply<WalletLogRecord>;
  try {
    reply = readPageReply<WalletLogRecord>(await getWalletHistory({ page: request.page, crypto }));
  } catch {
    reply = { kind: "failed" };
  }
  send({ type: "PAGE_ARRIVED", payload: { request, reply, options: HISTORY_PAGING } });
  return reply;
}
