export { VerifyBankComponent } from "./verify-bank-component";
export { VerifyBankModal, skipTarget } from "./verify-bank-modal";
