import type { RouteName } from "./route-names";

/**
 * The deep-link path table under `primaryStack`, in matching order. A ":name" segment becomes the
 * route's param `name` as text, a trailing "?" makes it optional, and "*" takes every path that no
 * other entry matches. Shaped as the navigation kit's `screens` map.
 */
export const DEEP_LINK_PATHS = {
  BuySellScreen: "trade/:coin/:type?",
  TransferContactLoadingScreen: "send/:phone",
  KycScreen: "profile/kyc",
  AddNumberToPay: "contacts/search/:phone?",
  HistoryScreen: "history/trades",
  OpenOrdersScreen: "openOrders",
  BankAccountsScreen: "profile/bank-accounts/view",
  AddBankAccountScreen: "profile/bank-accounts/add",
  AddInrScreen: "inr/deposit",
  WithdrawInrScreen: "inr/withdraw",
  NotificationsScreen: "notifications",
  CoinScreen: "coin/:coin",
  ScanQRScreen: "qr/scan",
  ShowQRScreen: "qr/show",
  LanguageScreen: "language",
  RedeemVoucherScreen: "redeem-voucher",
  Lost404Screen: "*",
} as const satisfies Partial<Record<RouteName, string>>;

export type LinkedRouteName = keyof typeof DEEP_LINK_PATHS;
