/** The voucher screen's testIDs, shared by the screen and its browser road's page object. */
export const REDEEM_VOUCHER_IDS = {
  screen: "redeem-voucher",
  /** The code field; its input is `<field>.input`. */
  field: "redeem-voucher.field",
  /** Empties the field; shown while it holds a code. */
  clear: "redeem-voucher.clear",
  submit: "redeem-voucher.submit",
} as const;
