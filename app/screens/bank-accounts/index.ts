export { BankAccountsListScreen } from "./bank-accounts-list-screen";
export { AddBankAccountScreen } from "./add-bank-account-screen";
