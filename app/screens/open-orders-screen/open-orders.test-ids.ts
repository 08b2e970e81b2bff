/** The open-orders screen's testIDs, shared by the screen and its browser road's page object. */

export const OPEN_ORDERS_IDS = {
  screen: "open-orders",
  /** The list; parts `.loader`, `.failure`, `.failure.retry`, `.rows`, `.more` and `.empty`. */
  list: "open-orders.list",
  /** A row by its order's `id`; parts `.title`, `.date`, `.amount`, `.fee`, `.status`, `.cancel`, `.refund`, `.dot`. */
  row: (id: string) => `open-orders.row.${id}`,
  modal: "open-orders.cancel-modal",
  confirmCancel: "open-orders.cancel-modal.yes",
  keepOrder: "open-orders.cancel-modal.no",
} as const;
