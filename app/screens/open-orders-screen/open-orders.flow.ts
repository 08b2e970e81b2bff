import type { Dispatch } from "react";

import { cancelCryptoOrder, getCryptoWalletHistory } from "../../api";
import type { OpenOrderRecord } from "../../api/reply-types";
import type { UnimodalPropsSnapshot } from "../../store/models/unimodal";
import { NOT_CONFIRMED_TEXTS, sendMoneyCall, type SingleFlight } from "../../utils/money-call";
import { readPageReply, type PagedListAction, type PageReply, type PageRequest, type PageStepOptions } from "../../utils/paged-list.machine";
import { openOrderKey } from "./open-order-row.rules";

/**
 * The open orders' paging: orders are told apart by `id`, and a pull whose page equals the list shown
 * leaves it as it is.
 */
export const OPEN_ORDERS_PAGING: PageStepOptions<OpenOrderRecord> = { keyOf: openOrderKey, compareWithShown: true };

/**
 * Loads one page of the open orders for `request` (the first load, a pull, the poll or a load-more)
 * and reports the reply to `send`. Never rejects: a call that throws counts as a failed one.
 */
export async function loadOpenOrdersPage(request: PageRequest, send: Dispatch<PagedListAction<OpenOrderRecord>>): Promise<PageReply<OpenOrderRecord>> {
  let reply: PageReply<OpenOrderRecord>;
  try {
    reply = readPageReply<OpenOrderRecord>(await getCryptoWalletHistory({ page: request.page, type: 0 }));
  } catch {
    reply = { kind: "failed" };
  }
  send({ type: "PAGE_ARRIVED", payload: { request, reply, options: OPEN_ORDERS_PAGING } });
  return reply;
}

/**
 * What a cancel came to: done (the server's message, possibly ""), refused, not confirmed (the order
 * may or may not be cancelled: the list is to be reloaded to show which), or skipped because a cancel
 * was already under way.
 */
export type CancelResult =
  | { kind: "cancelled"; message: string }
  | { kind: "refused" }
  | { kind: "not-confirmed" }
  | { kind: "skipped" };

/**
 * Cancels the order `id` through `flight`: a cancel releases held funds, so it is sent once per intent
 * and a second tap while one runs sends nothing. Never rejects and never retries. A reply the app
 * cannot confirm refreshes the balances, by the rule of every money call.
 */
export async function cancelOpenOrder(flight: SingleFlight, id: string, refreshBalances: () => unknown): Promise<CancelResult> {
  const outcome = await sendMoneyCall(flight, {
    call: () => cancelCryptoOrder({ order_id: id }),
    fallbackText: "",
    refreshBalances,
  });
  switch (outcome.kind) {
    case "skipped":
      return { kind: "skipped" };
    case "done":
      return { kind: "cancelled", message: typeof outcome.entry.msg === "string" ? outcome.entry.msg : "" };
    case "not-confirmed":
      return { kind: "not-confirmed" };
    case "refused":
    case "failed":
      return { kind: "refused" };
  }
}

/** The message modal's calls of the root store. */
export interface MessageStore {
  fillUnimodal(props: UnimodalPropsSnapshot): void;
  openUnimodal(): void;
}

/**
 * A cancel whose outcome is unknown: the order may or may not be cancelled, so the user is asked to
 * check the history before cancelling again.
 */
export function tellCancelNotConfirmed(store: MessageStore): void {
  store.fillUnimodal({ headingTx: NOT_CONFIRMED_TEXTS.heading, contentTx: NOT_CONFIRMED_TEXTS.body });
  store.openUnimodal();
}
