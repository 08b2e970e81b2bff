/** The trade screen's test ids, shared by the screen and its browser tests' page objects. */
export const BUY_SELL_IDS = {
  screen: "buy-sell",
  header: "buy-sell.header",
  back: "buy-sell.back",
  /** The coin picker; its trigger (the pill) is `.trigger`, each coin's row `.option.<coinId>`. */
  coinPicker: "buy-sell.coin-picker",
  pillName: "buy-sell.coin-pill-name",
  badge: "buy-sell.badge",
  badgeTick: "buy-sell.badge-tick",
  badgeCross: "buy-sell.badge-cross",

  fill: "buy-sell.fill",
  buyTab: "buy-sell.tab-buy",
  sellTab: "buy-sell.tab-sell",
  amountLabel: "buy-sell.amount-label",
  /** The INR field (a kit text field: its input is `.input`). */
  inr: "buy-sell.inr",
  feeNote: "buy-sell.fee-note",
  balance: "buy-sell.balance",
  minimum: "buy-sell.minimum",
  /** The coin field (a kit text field: its input is `.input`). */
  coin: "buy-sell.coin",
  price: "buy-sell.price",
  min: "buy-sell.min",
  max: "buy-sell.max",
  /** Next, or Add Money on a buy whose balance is short. */
  next: "buy-sell.next",

  confirm: "buy-sell.confirm",
  /** The swipe control; its thumb is `.thumb`. */
  swipe: "buy-sell.swipe",
  placing: "buy-sell.placing",
  success: "buy-sell.success",
  fail: "buy-sell.fail",
  title: "buy-sell.title",
  errorMsg: "buy-sell.error-msg",
  summaryInr: "buy-sell.summary-inr",
  summaryCoin: "buy-sell.summary-coin",
  summaryFee: "buy-sell.summary-fee",
  summaryTds: "buy-sell.summary-tds",
  summaryPrice: "buy-sell.summary-price",
  again: "buy-sell.again",
  close: "buy-sell.close",
  tryAgain: "buy-sell.try-again",
} as const;
