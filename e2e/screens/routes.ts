import type { DashboardTabName, RouteName } from "../../app/navigation/routes";
import { WITHDRAW_INR_IDS } from "../../app/screens/add-withdraw-inr-screen/withdraw-inr/withdraw-inr.test-ids";
import { addNumberIds } from "../../app/screens/add-number-to-pay-screen/add-number.test-ids";
import { ADD_INR_IDS } from "../../app/screens/add-withdraw-inr-screen/add-inr/add-inr.test-ids";
import { lost404Ids, noConnectionIds } from "../../app/screens/boot/boot.test-ids";
import { COIN_SCREEN_IDS } from "../../app/screens/coin-screen/coin-screen.test-ids";
import { contactsSearchIds } from "../../app/screens/contacts-search-screen/contacts-search.test-ids";
import { HELP_IDS } from "../../app/screens/help-n-support-screen/help.test-ids";
import { homeMainIds } from "../../app/screens/home-main/home-main.test-ids";
import { tabBarIds } from "../../app/screens/home-screen/home-screen.test-ids";
import { KYC_SCREEN_IDS } from "../../app/screens/kyc-screen/kyc-screen.test-ids";
import { KYC_WIZARD_IDS } from "../../app/screens/kyc-screen/kyc-wizard.test-ids";
import { videoKycScreenIds } from "../../app/screens/video-kyc-screen/video-kyc-screen.test-ids";
import { LOCK_SCREEN_IDS } from "../../app/screens/lock-screen/lock-screen.test-ids";
import { MARKETS_IDS } from "../../app/screens/markets-screen/markets.test-ids";
import { ONBOARDING_IDS } from "../../app/screens/onboarding-screens/onboarding.test-ids";
import { placeholderIds } from "../../app/screens/placeholders/placeholders.test-ids";
import { PORTFOLIO_IDS } from "../../app/screens/portfolio-screen/portfolio.test-ids";
import { PROFILE_IDS } from "../../app/screens/profile-screen/profile.test-ids";
import { contactLoadingIds } from "../../app/screens/transfer-contact-loading-screen/transfer-contact-loading.test-ids";
import { TRANSFER_IDS } from "../../app/screens/transfer-screen/transfer.test-ids";

/** A route of the primary stack, or a tab of the Dashboard. */
export type ShownRoute = RouteName | DashboardTabName;

/**
 * The root test id of each built screen, by the route it is registered under; each screen adds its
 * line when it replaces its stand-in. The Dashboard is known by its tab bar, whichever tab shows.
 */
const BUILT_SCREENS: Partial<Record<ShownRoute, string>> = {
  LockScreen: LOCK_SCREEN_IDS.screen,
  Onboarding: ONBOARDING_IDS.root,
  KycScreen: KYC_SCREEN_IDS.screen,
  DoManualKYC: KYC_WIZARD_IDS.screen,
  VideoKycScreen: videoKycScreenIds.screen,
  ContactsSearch: contactsSearchIds.screen,
  AddNumberToPay: addNumberIds.screen,
  TransferContactLoadingScreen: contactLoadingIds.screen,
  TransferScreenMain: TRANSFER_IDS.screen,
  AddInrScreen: ADD_INR_IDS.screen,
  WithdrawInrScreen: WITHDRAW_INR_IDS.screen,
  Dashboard: tabBarIds.bar,
  Home: homeMainIds.screen,
  Markets: MARKETS_IDS.screen,
  CoinScreen: COIN_SCREEN_IDS.screen,
  WalletPortfolio: PORTFOLIO_IDS.screen,
  Profile: PROFILE_IDS.screen,
  HelpNSupportScreen: HELP_IDS.screen,
  NoConnectionScreenInPrimaryNav: noConnectionIds.screen,
  Lost404Screen: lost404Ids.screen,
};

/** The test id a route's screen shows: its own when it is built, else its stand-in's (named after the route). */
export function routeTestId(name: ShownRoute): string {
  return BUILT_SCREENS[name] ?? placeholderIds.screen(name);
}
