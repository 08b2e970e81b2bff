import type { TxKeyPath } from "../../i18n/keys";
import type { RouteName } from "../../navigation/routes";
import { KYC_STATUSES } from "../../utils/constants";
import { formatPhone } from "../../utils/formatters";

/** The badge beside the KYC row's title: its text and its colour. */
export interface KycBadge {
  tx: TxKeyPath;
  tone: "error" | "pending" | "unverified";
}

/** What the KYC row shows and does for one KYC status. */
export interface KycRow {
  titleTx: TxKeyPath;
  badge: KycBadge | null;
  /** The line under the title, or none. */
  lineTx: TxKeyPath | null;
  mark: "arrow" | "pending" | "done";
  /** Opening the KYC entry, the complete-KYC modal with the status, or nothing (the row is disabled). */
  press: "kyc-screen" | "complete-kyc-modal" | null;
}

const ERROR_BADGE: KycBadge = { tx: "common.Error", tone: "error" };
const PENDING_BADGE: KycBadge = { tx: "common.Pending", tone: "pending" };
const UNVERIFIED_BADGE: KycBadge = { tx: "common.unverified", tone: "unverified" };

function badgeOf(status: number): KycBadge | null {
  if (status === KYC_STATUSES.REJECT_2 || status === KYC_STATUSES.REJECT_1 || status === KYC_STATUSES.VKYC_NEEDED) return ERROR_BADGE;
  if (status === KYC_STATUSES.PENDING_2 || status === KYC_STATUSES.PENDING_1) return PENDING_BADGE;
  if (status === KYC_STATUSES.NOTHING) return UNVERIFIED_BADGE;
  return null;
}

function markOf(status: number): KycRow["mark"] {
  if (status === KYC_STATUSES.PENDING_2 || status === KYC_STATUSES.PENDING_1) return "pending";
  return status > KYC_STATUSES.PENDING_1 ? "done" : "arrow";
}

/**
 * The KYC row for a status: pressable exactly while KYC is not done; the NOTHING status opens the KYC
 * entry and every other open status the complete-KYC modal.
 */
export function kycRowOf(kycStatus: number): KycRow {
  if (kycStatus >= KYC_STATUSES.SUCCESS_1) {
    return { titleTx: "profileScreen.kycSuccessLabel", badge: null, lineTx: null, mark: "done", press: null };
  }
  return {
    titleTx: "profileScreen.kycLabel",
    badge: badgeOf(kycStatus),
    lineTx: kycStatus === KYC_STATUSES.VKYC_NEEDED ? "profileScreen.kycVideoSelfieText" : "profileScreen.kycText",
    mark: markOf(kycStatus),
    press: kycStatus === KYC_STATUSES.NOTHING ? "kyc-screen" : "complete-kyc-modal",
  };
}

/** The identity block's two lines: the name, "-" while it is empty, and the phone without its "+91". */
export function identityOf(profile: { name: string; phone?: string | null }): { name: string; phone: string } {
  return { name: profile.name === "" ? "-" : profile.name, phone: formatPhone(profile.phone ?? "") };
}

/** An entry of the profile tab: the route it opens (none for Log out) and what its press reports. */
export interface ProfileEntryRow {
  key: "history" | "orders" | "voucher" | "bank" | "language" | "help" | "logout";
  titleTx: TxKeyPath;
  lineTx?: TxKeyPath;
  route: Extract<RouteName, "HistoryScreen" | "OpenOrdersScreen" | "RedeemVoucherScreen" | "BankAccountsScreen" | "LanguageScreen" | "HelpNSupportScreen"> | null;
  /** The `what` of the press's analytics event. */
  what: string;
}

/** The four entries with a second line, over the dashed rule. */
export const ACCOUNT_ENTRIES: readonly ProfileEntryRow[] = [
  { key: "history", titleTx: "profileScreen.historyLabel", lineTx: "profileScreen.historyText", route: "HistoryScreen", what: "history button" },
  { key: "orders", titleTx: "profileScreen.openOrdersLabel", lineTx: "profileScreen.openOrdersText", route: "OpenOrdersScreen", what: "OpenOrders button" },
  {
    key: "voucher",
    titleTx: "profileScreen.redeemVouchers",
    lineTx: "profileScreen.redeemVouchersHelperText",
    route: "RedeemVoucherScreen",
    what: "redeem voucher button",
  },
  { key: "bank", titleTx: "profileScreen.bankLabel", lineTx: "profileScreen.bankText", route: "BankAccountsScreen", what: "bank accounts button" },
];

/** The three entries with a title only, under it; Log out opens the confirmation. */
export const APP_ENTRIES: readonly ProfileEntryRow[] = [
  // The event's text is the one the analytics already count, misspelling included.
  { key: "language", titleTx: "common.chooseLang", route: "LanguageScreen", what: "choose laguage button" },
  { key: "help", titleTx: "profileScreen.helpNSupport", route: "HelpNSupportScreen", what: "help and support button" },
  { key: "logout", titleTx: "profileScreen.logoutLabel", route: null, what: "logout button" },
];
