/** The bank-account screens' testIDs, shared by the screens and their browser road's page objects. */

export const BANK_LIST_IDS = {
  screen: "bank-accounts",
  list: "bank-accounts.list",
  /** Shown in place of the list while there is no account. */
  empty: "bank-accounts.empty",
  emptyAdd: "bank-accounts.empty.add",
  /** The help card under the last account. */
  help: "bank-accounts.help",
  add: "bank-accounts.add",
  nameWarning: "bank-accounts.name-warning",
  nameWarningName: "bank-accounts.name-warning.name",
} as const;

/**
 * One account's card, by its `entry_id`; its parts are `.bank`, `.holder`, `.name-icon`, `.acc-no`,
 * `.ifsc`, `.verified` and `.banner` (the unverified banner, whose parts are `.verify` and `.countdown`).
 */
export const bankCardId = (entryId: number | string): string => `bank-accounts.card.${entryId}`;

export const ADD_BANK_IDS = {
  screen: "add-bank",
  /** Text fields; each input is `<field>.input`, its message `<field>.error`. */
  accId: "add-bank.acc-id",
  confAccId: "add-bank.conf-acc-id",
  ifsc: "add-bank.ifsc",
  ifscSpinner: "add-bank.ifsc.spinner",
  /** The one-line bank and branch of a lookup, with its EDIT link. */
  bankSummary: "add-bank.bank-summary",
  edit: "add-bank.edit",
  bankName: "add-bank.bank-name",
  branch: "add-bank.branch",
  /** The account-type dropdown; its select is `<type>.picker`. */
  type: "add-bank.type",
  name: "add-bank.name",
  nameNote: "add-bank.name-note",
  mobile: "add-bank.mobile",
  seeRules: "add-bank.see-rules",
  save: "add-bank.save",
  rules: "add-bank.rules",
  /** The rules modal's bullets: the name rule first, then the server's warnings. */
  ruleBullet: (index: number) => `add-bank.rules.bullet.${index}`,
  understood: "add-bank.rules.understood",
} as const;
