import { bootScreens, Lost404Screen, SplashScreen } from "../screens/boot";
import { BuySellScreen } from "../screens/buy-sell-screen";
import { OnboardingScreensMain } from "../screens/onboarding-screens";
import { LockScreenPlaceholder, placeholderScreens as P } from "../screens/placeholders";

/**
 * The one place from which the navigators and the shell take the screen components. Screens still to
 * be built are placeholders that show their route and params; each is swapped here for the real
 * screen when it lands. `TransferContactLoadingScreen`, the gates and `VerifyBankModal` come from their
 * own units.
 */
export const screensRegistry = {
  HomeScreen: P.HomeScreen,
  SplashScreen,
  OnboardingScreensMain,
  ContactsSearch: P.ContactsSearch,
  AddNumberToPayScreen: P.AddNumberToPayScreen,
  ProfileMain: P.ProfileMain,
  HistoryMain: P.HistoryMain,
  OpenOrdersScreen: P.OpenOrdersScreen,
  BankAccountsListScreen: P.BankAccountsListScreen,
  AddBankAccountScreen: P.AddBankAccountScreen,
  BuySellScreen,
  PortofioScreen: P.PortofioScreen,
  TransferScreenMain: P.TransferScreenMain,
  ScanQRScreen: P.ScanQRScreen,
  ShowQRScreen: P.ShowQRScreen,
  LockScreen: LockScreenPlaceholder,
  AddInrScreen: P.AddInrScreen,
  WithdrawInrScreen: P.WithdrawInrScreen,
  NotificationsScreen: P.NotificationsScreen,
  KycScreen: P.KycScreen,
  RedeemVoucherScreen: P.RedeemVoucherScreen,
  DoManualKYC: P.DoManualKYC,
  HelpNSupportScreen: P.HelpNSupportScreen,
  VideoKycScreen: P.VideoKycScreen,
  MarketsScreen: P.MarketsScreen,
  CoinScreen: P.CoinScreen,
  ...bootScreens,
  LanguageScreen: P.LanguageScreen,
  Lost404Screen,
};

/** The send-link landing, from its own unit (a placeholder until it lands). */
export const TransferContactLoadingScreen = P.TransferContactLoadingScreen;
