import type { NavigatorScreenParams } from "@react-navigation/native";

import type { BuySellType, PaymentMethods } from "../../utils/constants";
import type { DashboardTabName, RouteName } from "./route-names";

/** An order side: `BuySellType.BUY` or `BuySellType.SELL`. */
export type OrderSide = (typeof BuySellType)[keyof typeof BuySellType];
/** A deposit method: one of `PaymentMethods`. */
export type DepositMethod = (typeof PaymentMethods)[keyof typeof PaymentMethods];

/*
 * The params of every route. Params that can arrive from outside (a deep link's path or query, a
 * notice's JSON text) are typed loosely where they arrive as text; each screen reads them through its
 * parser in ./param-parsers, which also accepts whatever a link may have put there.
 */

/** The payee of a transfer: a contact as the lists show it. */
export interface TransferRecipient {
  /** "+91" followed by 10 digits. */
  phone: string;
  name: string;
  isUser: boolean;
  thumbnail: string | null;
  color: string;
  firstLetters: string;
}

export interface LockScreenParams {
  /** Opened as the PIN re-check of a flow: offer a way back. */
  showBack?: boolean;
}

export interface BuySellParams {
  /** A coin id (number or numeric text) or a coin's short name. */
  coin?: number | string;
  /** `BuySellType`, or "buy"/"sell"/"0"/"1" from a link. */
  type?: OrderSide | string;
}

export interface PhoneParams {
  phone?: string;
}

export interface AddInrParams {
  /** `entry_id` of the bank account to preselect. */
  entryId?: number;
  /** The payment method to preselect. */
  type?: DepositMethod;
  /** Open at the step that takes the transfer's reference number. */
  claimRef?: boolean;
}

export interface CoinScreenParams {
  /** A coin symbol in any case. */
  coin?: string;
}

export type DashboardTabParamList = { [T in DashboardTabName]: undefined };

export type PrimaryParamList = {
  LockScreen: LockScreenParams | undefined;
  Dashboard: NavigatorScreenParams<DashboardTabParamList> | undefined;
  ContactsSearch: undefined;
  BuySellScreen: BuySellParams | undefined;
  /** Without a recipient the screen only waits. */
  TransferScreenMain: TransferRecipient | undefined;
  AddNumberToPay: PhoneParams | undefined;
  ScanQRScreen: undefined;
  ShowQRScreen: undefined;
  NotificationsScreen: undefined;
  HistoryScreen: undefined;
  OpenOrdersScreen: undefined;
  BankAccountsScreen: undefined;
  AddBankAccountScreen: undefined;
  AddInrScreen: AddInrParams | undefined;
  WithdrawInrScreen: undefined;
  DoManualKYC: undefined;
  KycScreen: undefined;
  RedeemVoucherScreen: undefined;
  TransferContactLoadingScreen: { phone: string };
  HelpNSupportScreen: undefined;
  LanguageScreen: undefined;
  VideoKycScreen: undefined;
  CoinScreen: CoinScreenParams | undefined;
  Onboarding: undefined;
  NoConnectionScreenInPrimaryNav: undefined;
  Lost404Screen: undefined;
};

type Assert<T extends true> = T;
/** Fails to compile when a route name has no entry above, or an entry names no route. */
export type ParamListMatchesRoutes = Assert<
  [Exclude<RouteName, keyof PrimaryParamList>, Exclude<keyof PrimaryParamList, RouteName>] extends [never, never] ? true : false
>;

export type RootParamList = {
  primaryStack: NavigatorScreenParams<PrimaryParamList> | undefined;
};

/** A route with params that fit it. */
export type RouteTarget = { [N in RouteName]: { name: N; params: PrimaryParamList[N] } }[RouteName];

declare global {
  // Screens' `useNavigation()` navigates by the primary routes: an action a nested navigator cannot
  // handle goes up to the primary stack.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends PrimaryParamList {}
  }
}
