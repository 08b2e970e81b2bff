export { BankNotVerifiedBanner, verifyCountdownRenderer, type BankNotVerifiedBannerProps } from "./bank-not-verified-banner";
export { bankBannerState, type BannerAccount, type BannerState, type VerificationWindow } from "./bank-banner.rules";
export { requestBankVerification, startProfileRefresh, type BankVerificationStore } from "./bank-verification.flow";
export { verifyCountdownText } from "./verify-countdown.rules";
