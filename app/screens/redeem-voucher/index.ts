export { RedeemVoucherScreen } from "./redeem-voucher-screen";
