import React, { useCallback, useRef, useState } from "react";
import type { ListRenderItem } from "react-native";

import type { OpenOrderRecord } from "../../api/reply-types";
import { useStores } from "../../store";
import { createSingleFlight } from "../../utils/money-call";
import { PagedListView } from "../paged-list/paged-list-view";
import { usePagedList } from "../paged-list/use-paged-list";
import { openOrderKey } from "./open-order-row.rules";
import { cancelOpenOrder, loadOpenOrdersPage, tellCancelNotConfirmed } from "./open-orders.flow";
import { OPEN_ORDERS_IDS } from "./open-orders.test-ids";
import { useOrderPoll } from "./use-order-poll";
import { CLOSED_CANCEL_MODAL, ConfirmCancelModal, type CancelModalState } from "./views/confirm-cancel-modal";
import { NoOpenOrdersView } from "./views/no-open-orders-view";
import { OpenOrderRow } from "./views/open-order-row";

const rowKey = (record: OpenOrderRecord, index: number) => openOrderKey(record) ?? `unkeyed-${index}`;

/**
 * The open orders: the paged list kept fresh by the poll, and the cancel modal. A cancel is sent once
 * per intent: taps on "Yes, Cancel" while one is under way send nothing, and the modal stays until the
 * reply. A cancel done, or one whose outcome is not known, reloads the list, which shows the order as
 * it now stands; a refused one leaves it. One not known also asks the user to check the history, and
 * its call has refreshed the balances; it is not sent again by itself.
 */
export function OpenOrdersScreenMain() {
  const store = useStores();
  const paged = usePagedList<OpenOrderRecord>(loadOpenOrdersPage);
  useOrderPoll(paged);
  const [modal, setModal] = useState<CancelModalState>(CLOSED_CANCEL_MODAL);
  const flight = useRef(createSingleFlight());
  const { pull } = paged;

  const openModal = useCallback((id: string) => setModal({ state: true, id }), []);
  const closeModal = useCallback(() => setModal(CLOSED_CANCEL_MODAL), []);

  const confirmCancel = async () => {
    const { id } = modal;
    if (id === null) {
      closeModal();
      return;
    }
    const result = await cancelOpenOrder(flight.current, id, () => store.getBalances?.());
    if (result.kind === "skipped") return;
    if (result.kind === "cancelled" || result.kind === "not-confirmed") pull();
    closeModal();
    if (result.kind === "not-confirmed") tellCancelNotConfirmed(store);
  };

  const renderRow: ListRenderItem<OpenOrderRecord> = useCallback(({ item }) => <OpenOrderRow record={item} onCancel={openModal} />, [openModal]);

  return (
    <>
      <PagedListView
        testID={OPEN_ORDERS_IDS.list}
        state={paged.state}
        renderItem={renderRow}
        keyExtractor={rowKey}
        onPull={pull}
        onEndReached={paged.endReached}
        onRetry={paged.retry}
        emptyView={<NoOpenOrdersView />}
      />
      <ConfirmCancelModal modal={modal} onClose={closeModal} onConfirm={() => void confirmCancel()} />
    </>
  );
}
