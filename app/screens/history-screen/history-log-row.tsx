import React, { memo } from "react";

import type { WalletLogRecord } from "../../api/reply-types";
import { useStores } from "../../store";
import { fieldText, historyRowModel, recordPrice, walletLogKey } from "./history-row.rules";
import { HISTORY_IDS } from "./history.test-ids";
import { HistoryRowView } from "./views/history-row-view";

export interface HistoryLogRowProps {
  record: WalletLogRecord;
}

/**
 * One wallet-log record. The other party's name and the coin's price are read from the store when the
 * row is drawn, which is when the list draws it: the row is no observer, so a rate tick or a contacts
 * refresh does not redraw the whole history, and a page appended leaves the rows above it alone.
 */
export const HistoryLogRow = memo(function HistoryLogRow({ record }: HistoryLogRowProps) {
  const store = useStores();
  const price = recordPrice(fieldText(record?.coin), (symbol) => (typeof store.rateOfCoin === "function" ? store.rateOfCoin(symbol)?.highestBuyBid : undefined));
  const model = historyRowModel(record, store.contacts, price);
  return <HistoryRowView model={model} testID={HISTORY_IDS.row(walletLogKey(record) ?? "unknown")} />;
});
