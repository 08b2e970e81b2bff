export { AddInrScreen } from "./add-inr";
export { WithdrawInrScreen } from "./withdraw-inr/withdraw-inr-screen";
