import { createPlaceholderScreen } from "./placeholder-screen";

/*
 * The stand-ins of the screens still to be built, by their screen names. Each one leaves this list
 * when its screen lands in the screens registry.
 */

// Trading and payments.
export const BuySellScreen = createPlaceholderScreen("BuySellScreen");

// INR wallet and banking.
export const RedeemVoucherScreen = createPlaceholderScreen("RedeemVoucherScreen");

// Dashboard, markets and account.
export const NotificationsScreen = createPlaceholderScreen("NotificationsScreen");
export const LanguageScreen = createPlaceholderScreen("LanguageScreen");
