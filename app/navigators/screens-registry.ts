import { AddInrScreen, WithdrawInrScreen } from "../screens/add-withdraw-inr-screen";
import { AddBankAccountScreen, BankAccountsListScreen } from "../screens/bank-accounts";
import { bootScreens, Lost404Screen, SplashScreen } from "../screens/boot";
import { AddNumberToPayScreen } from "../screens/add-number-to-pay-screen";
import { BuySellScreen } from "../screens/buy-sell-screen";
import { CoinScreen } from "../screens/coin-screen";
import { ContactsSearch } from "../screens/contacts-search-screen";
import { HelpNSupportScreen } from "../screens/help-n-support-screen";
import { HistoryMain } from "../screens/history-screen";
import { HomeMain } from "../screens/home-main/home-main";
import { createHomeScreen, type DashboardTabScreens } from "../screens/home-screen/home-screen";
import { DoManualKYC, KycScreen } from "../screens/kyc-screen";
import { LockScreen } from "../screens/lock-screen";
import { MarketsScreen, prepareMarketsTab } from "../screens/markets-screen";
import { OnboardingScreensMain } from "../screens/onboarding-screens";
import { OpenOrdersScreen } from "../screens/open-orders-screen";
import { placeholderScreens as P } from "../screens/placeholders";
import { PortofioScreen } from "../screens/portfolio-screen";
import { ProfileMain } from "../screens/profile-screen";
import { ScanQRScreen } from "../screens/scan-qr-screen";
import { ShowQRScreen } from "../screens/show-qr-screen";
import { TransferContactLoadingScreen as ContactLoadingLanding } from "../screens/transfer-contact-loading-screen";
import { TransferScreenMain } from "../screens/transfer-screen";
import { VideoKycScreen } from "../screens/video-kyc-screen";

/**
 * The one place from which the navigators and the shell take the screen components. Screens still to
 * be built are placeholders that show their route and params; each is swapped here for the real
 * screen when it lands. `TransferContactLoadingScreen`, the gates and `VerifyBankModal` come from their
 * own units. The Dashboard's tabs are the entries `HomeMain`, `MarketsScreen`, `PortofioScreen` and
 * `ProfileMain`, read when the Dashboard first shows.
 */
export const screensRegistry = {
  HomeScreen: createHomeScreen((): DashboardTabScreens => {
    prepareMarketsTab();
    return screensRegistry;
  }),
  HomeMain,
  SplashScreen,
  OnboardingScreensMain,
  ContactsSearch,
  AddNumberToPayScreen,
  ProfileMain,
  HistoryMain,
  OpenOrdersScreen,
  BankAccountsListScreen,
  AddBankAccountScreen,
  BuySellScreen,
  PortofioScreen,
  TransferScreenMain,
  ScanQRScreen,
  ShowQRScreen,
  LockScreen,
  AddInrScreen,
  WithdrawInrScreen,
  NotificationsScreen: P.NotificationsScreen,
  KycScreen,
  RedeemVoucherScreen: P.RedeemVoucherScreen,
  DoManualKYC,
  HelpNSupportScreen,
  VideoKycScreen,
  MarketsScreen,
  CoinScreen,
  ...bootScreens,
  LanguageScreen: P.LanguageScreen,
  Lost404Screen,
};

/** The send-link landing, from its own unit. */
export const TransferContactLoadingScreen = ContactLoadingLanding;
