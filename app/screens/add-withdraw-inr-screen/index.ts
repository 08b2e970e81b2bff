export { WithdrawInrScreen } from "./withdraw-inr/withdraw-inr-screen";
