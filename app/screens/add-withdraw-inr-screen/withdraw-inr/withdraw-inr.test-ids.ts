/** The withdrawal screen's test ids, shared by the screen and its browser test's page object. */
export const WITHDRAW_INR_IDS = {
  /** The shell; its header is `.header`. */
  screen: "withdraw-inr",
  badge: "withdraw-inr.badge",
  badgeTick: "withdraw-inr.badge-tick",
  badgeCross: "withdraw-inr.badge-cross",

  empty: "withdraw-inr.empty",
  addAccount: "withdraw-inr.add-account",

  amountStep: "withdraw-inr.amount-step",
  limits: "withdraw-inr.limits",
  limitsMin: "withdraw-inr.limits-min",
  limitsMax: "withdraw-inr.limits-max",
  amountInput: "withdraw-inr.amount-input",
  balance: "withdraw-inr.balance",
  fee: "withdraw-inr.fee",
  notes: "withdraw-inr.notes",
  next: "withdraw-inr.next",

  accountStep: "withdraw-inr.account-step",
  accountBalance: "withdraw-inr.account-balance",
  accountAmount: "withdraw-inr.account-amount",
  /** The radio group; each account is `.option.<entry_id>`. */
  accounts: "withdraw-inr.accounts",
  /** The picked account's banner; its Verify Now is `.verify`. */
  banner: "withdraw-inr.banner",
  edit: "withdraw-inr.edit",

  confirmStep: "withdraw-inr.confirm-step",
  /** The swipe control; its thumb is `.thumb`. */
  swipe: "withdraw-inr.swipe",
  summaryAmount: "withdraw-inr.summary-amount",
  summaryFee: "withdraw-inr.summary-fee",
  summaryBank: "withdraw-inr.summary-bank",
  summaryAccount: "withdraw-inr.summary-account",

  placingStep: "withdraw-inr.placing-step",
  successStep: "withdraw-inr.success-step",
  failStep: "withdraw-inr.fail-step",
  errorMsg: "withdraw-inr.error-msg",
  close: "withdraw-inr.close",
  tryAgain: "withdraw-inr.try-again",
} as const;
