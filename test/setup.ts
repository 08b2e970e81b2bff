/* Test set-up: library mocks that jest needs, and every outside facility replaced by its fake. */
import "react-native-gesture-handler/jestSetup";

import type { Port } from "../app/platform/port";

import { fakeKeyValue } from "../app/platform/key-value/fake";
import { keyValuePort } from "../app/platform/key-value";
import { fakeSecureStore } from "../app/platform/secure-store/fake";
import { secureStorePort } from "../app/platform/secure-store";
import { fakeLocalization } from "../app/platform/localization/fake";
import { localizationPort } from "../app/platform/localization";
import { fakeAlertDialogs } from "../app/platform/alert/fake";
import { alertPort } from "../app/platform/alert";
import { fakeProductAnalytics } from "../app/platform/analytics/fake";
import { productAnalyticsPort } from "../app/platform/analytics";
import { fakeAppExit } from "../app/platform/app-exit/fake";
import { appExitPort } from "../app/platform/app-exit";
import { fakeAttribution } from "../app/platform/attribution/fake";
import { attributionPort } from "../app/platform/attribution";
import { fakeCrashReporting } from "../app/platform/crash-reporting/fake";
import { crashReportingPort } from "../app/platform/crash-reporting";
import { fakeInAppMessaging } from "../app/platform/in-app-messaging/fake";
import { inAppMessagingPort } from "../app/platform/in-app-messaging";
import { fakeNetworkInfo } from "../app/platform/network-info/fake";
import { networkInfoPort } from "../app/platform/network-info";
import { fakeLinking } from "../app/platform/linking/fake";
import { linkingPort } from "../app/platform/linking";
import { fakeShareSheet } from "../app/platform/share/fake";
import { sharePort } from "../app/platform/share";
import { fakeStoreReview } from "../app/platform/store-review/fake";
import { storeReviewPort } from "../app/platform/store-review";
import { fakeClipboard } from "../app/platform/clipboard/fake";
import { clipboardPort } from "../app/platform/clipboard";
import { fakeInAppBrowser } from "../app/platform/web-browser/fake";
import { inAppBrowserPort } from "../app/platform/web-browser";
import { fakeAppRestart } from "../app/platform/app-restart/fake";
import { appRestartPort } from "../app/platform/app-restart";
import { fakeCookieJar } from "../app/platform/cookie-jar/fake";
import { cookieJarPort } from "../app/platform/cookie-jar";
import { fakeSupportChat } from "../app/platform/support-chat/fake";
import { supportChatPort } from "../app/platform/support-chat";
import { fakeAppInfo } from "../app/platform/app-info/fake";
import { appInfoPort } from "../app/platform/app-info";
import { fakeOtaUpdates } from "../app/platform/ota-updates/fake";
import { otaUpdatesPort } from "../app/platform/ota-updates";
import { fakeStoreUpdates } from "../app/platform/store-updates/fake";
import { storeUpdatesPort } from "../app/platform/store-updates";
import { fakeBootSplash } from "../app/platform/boot-splash/fake";
import { bootSplashPort } from "../app/platform/boot-splash";
import { fakeAppSettings } from "../app/platform/app-settings/fake";
import { appSettingsPort } from "../app/platform/app-settings";
import { fakeEventSockets } from "../app/platform/event-socket/fake";
import { eventSocketPort } from "../app/platform/event-socket";
import { fakePushMessaging } from "../app/platform/push-messaging/fake";
import { pushMessagingPort } from "../app/platform/push-messaging";
import { fakeLocalNotifications } from "../app/platform/local-notifications/fake";
import { localNotificationsPort } from "../app/platform/local-notifications";
import { fakeAddressBook } from "../app/platform/contacts/fake";
import { addressBookPort } from "../app/platform/contacts";
import { fakeBackButton } from "../app/platform/back-button/fake";
import { backButtonPort } from "../app/platform/back-button";
import { fakeIncomingLinks } from "../app/platform/incoming-links/fake";
import { incomingLinksPort } from "../app/platform/incoming-links";
import { fakeBiometrics } from "../app/platform/biometrics/fake";
import { biometricsPort } from "../app/platform/biometrics";
import { fakePhoneAuth } from "../app/platform/phone-auth/fake";
import { phoneAuthPort } from "../app/platform/phone-auth";
import { fakeSmsConsent } from "../app/platform/sms-consent/fake";
import { smsConsentPort } from "../app/platform/sms-consent";
import { fakeSoundPlayer } from "../app/platform/sound/fake";
import { soundPort } from "../app/platform/sound";
import { fakeVibration } from "../app/platform/vibration/fake";
import { vibrationPort } from "../app/platform/vibration";
import { fakeCamera } from "../app/platform/camera/fake";
import { cameraPort } from "../app/platform/camera";
import { fakeVideoPlayer } from "../app/platform/video-player/fake";
import { videoPlayerPort } from "../app/platform/video-player";
import { fakeImageCropper } from "../app/platform/image-crop/fake";
import { imageCropPort } from "../app/platform/image-crop";
import { fakeInstallReferrer } from "../app/platform/install-referrer/fake";
import { installReferrerPort } from "../app/platform/install-referrer";
import { fakeExchange } from "../app/api/fake";
import { installNativeWebView, nativeWebView } from "./native-web-view";

// Jest's transform lifts these mock calls above the imports, so the modules imported at the top
// already get the mocks. For the same reason a factory cannot use this file's imports or
// constants, which have no value yet when it may run; each one calls `require` for itself.
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
jest.mock("@react-native-community/netinfo", () => require("@react-native-community/netinfo/jest/netinfo-mock.js"));
// What a factory returns becomes the module's exports. This mock file holds the whole set of
// replacements in its default export, so `.default` unwraps it; without that, named imports of the
// library would be undefined.
jest.mock("react-native-safe-area-context", () => require("react-native-safe-area-context/jest/mock").default);
// The `__esModule` mark makes a default import read the `default` property instead of receiving
// the whole object. It is set by hand because a spread copies only enumerable properties, and the
// mark is usually defined as a hidden one.
jest.mock("@gorhom/bottom-sheet", () => ({ __esModule: true, ...require("@gorhom/bottom-sheet/mock") }));
// expo-video builds on its native player class as it loads, which jest-expo leaves out; tests play
// videos through the fake player, so the library only needs to load.
jest.mock("expo-video", () => ({ useVideoPlayer: () => null, VideoView: () => null }));
// Only `createURL` is replaced; the rest of the library stays real through `requireActual`. The
// replacement has to come after the spread, or the real function would overwrite it.
jest.mock("expo-linking", () => ({
  ...jest.requireActual("expo-linking"),
  createURL: (path: string) => `vevizadud://${path.replace(/^\//, "")}`,
}));

// Runs once for each test file, while the set-up loads and before the test file's own imports, so
// a screen under test finds the web view's native module already there. The patch stays for all of
// the file's tests; only what it has recorded is emptied between them. A test that resets the
// module registry gets fresh, unpatched copies of these libraries.
installNativeWebView();

// The string table reads the device language when its module loads, before any beforeEach runs.
localizationPort.install(fakeLocalization);

/**
 * These are the same objects that the list below installs, so what a test scripts or reads here is
 * what the app's code meets through the ports. Nothing ties the two lists together: a new facility
 * needs an entry here for tests to reach it and a `withFake` line to be put in place. `exchange`
 * is the exception, as it has no port in that list and is installed in the hook at the end.
 */
export const fakes = {
  appSettings: fakeAppSettings,
  keyValue: fakeKeyValue,
  secureStore: fakeSecureStore,
  localization: fakeLocalization,
  alert: fakeAlertDialogs,
  analytics: fakeProductAnalytics,
  appExit: fakeAppExit,
  attribution: fakeAttribution,
  crashReporting: fakeCrashReporting,
  inAppMessaging: fakeInAppMessaging,
  networkInfo: fakeNetworkInfo,
  linking: fakeLinking,
  shareSheet: fakeShareSheet,
  storeReview: fakeStoreReview,
  clipboard: fakeClipboard,
  inAppBrowser: fakeInAppBrowser,
  appRestart: fakeAppRestart,
  cookieJar: fakeCookieJar,
  supportChat: fakeSupportChat,
  exchange: fakeExchange,
  addressBook: fakeAddressBook,
  eventSockets: fakeEventSockets,
  pushMessaging: fakePushMessaging,
  localNotifications: fakeLocalNotifications,
  appInfo: fakeAppInfo,
  otaUpdates: fakeOtaUpdates,
  storeUpdates: fakeStoreUpdates,
  bootSplash: fakeBootSplash,
  backButton: fakeBackButton,
  incomingLinks: fakeIncomingLinks,
  biometrics: fakeBiometrics,
  phoneAuth: fakePhoneAuth,
  smsConsent: fakeSmsConsent,
  sound: fakeSoundPlayer,
  vibration: fakeVibration,
  camera: fakeCamera,
  videoPlayer: fakeVideoPlayer,
  imageCropper: fakeImageCropper,
  installReferrer: fakeInstallReferrer,
};

/** Puts a facility's fake in place, emptied of what the previous test left. */
function withFake<T>(port: Port<T>, fake: T & { clear(): void }): () => void {
  // Nothing is installed while the list is being built; the work waits in this closure until the
  // hook calls it. The closure also hides `T`, which lets ports of different types share one list,
  // while the call to `withFake` still checks that a fake fits its port.
  return () => {
    // The fake is emptied in place, not replaced by a new one, so the references held in `fakes`
    // and in test files stay good from test to test.
    fake.clear();
    // Installing again before each test, and not just once, puts the fake back where a test has
    // installed something else on the port.
    port.install(fake);
  };
}

/** Every facility's port with the fake that stands in for it in tests. */
const installFakes: (() => void)[] = [
  withFake(appSettingsPort, fakeAppSettings),
  withFake(keyValuePort, fakeKeyValue),
  withFake(secureStorePort, fakeSecureStore),
  withFake(localizationPort, fakeLocalization),
  withFake(alertPort, fakeAlertDialogs),
  withFake(productAnalyticsPort, fakeProductAnalytics),
  withFake(appExitPort, fakeAppExit),
  withFake(attributionPort, fakeAttribution),
  withFake(crashReportingPort, fakeCrashReporting),
  withFake(inAppMessagingPort, fakeInAppMessaging),
  withFake(networkInfoPort, fakeNetworkInfo),
  withFake(linkingPort, fakeLinking),
  withFake(sharePort, fakeShareSheet),
  withFake(storeReviewPort, fakeStoreReview),
  withFake(clipboardPort, fakeClipboard),
  withFake(inAppBrowserPort, fakeInAppBrowser),
  withFake(appRestartPort, fakeAppRestart),
  withFake(cookieJarPort, fakeCookieJar),
  withFake(supportChatPort, fakeSupportChat),
  withFake(eventSocketPort, fakeEventSockets),
  withFake(pushMessagingPort, fakePushMessaging),
  withFake(localNotificationsPort, fakeLocalNotifications),
  withFake(addressBookPort, fakeAddressBook),
  withFake(appInfoPort, fakeAppInfo),
  withFake(otaUpdatesPort, fakeOtaUpdates),
  withFake(storeUpdatesPort, fakeStoreUpdates),
  withFake(bootSplashPort, fakeBootSplash),
  withFake(backButtonPort, fakeBackButton),
  withFake(incomingLinksPort, fakeIncomingLinks),
  withFake(biometricsPort, fakeBiometrics),
  withFake(phoneAuthPort, fakePhoneAuth),
  withFake(smsConsentPort, fakeSmsConsent),
  withFake(soundPort, fakeSoundPlayer),
  withFake(vibrationPort, fakeVibration),
  withFake(cameraPort, fakeCamera),
  withFake(videoPlayerPort, fakeVideoPlayer),
  withFake(imageCropPort, fakeImageCropper),
  withFake(installReferrerPort, fakeInstallReferrer),
];

// A hook registered in the set-up runs before the hooks of the test file, so a file's own
// `beforeEach` can script the fakes and keep what it set. Anything scripted earlier, in
// `beforeAll` or while the test file loads, is wiped before the first test. Since the emptying
// happens before a test and not after it, a file's `afterEach` can still read what the test left
// in the fakes.
beforeEach(() => {
  for (const install of installFakes) install();
  // The web view's record is not behind a port, so the loop above does not reach it. Without this
  // call, two navigation answers left by one test would put the next test's first answer at index
  // 2 instead of 0.
  nativeWebView.clear();
  // No unit test reaches the network: the HTTP clients answer from scripted replies (404 unless set).
  fakeExchange.clear();
  // The exchange's fake puts itself in place instead of going through a port. It follows the same
  // order as the others, emptied first and then installed, so replies scripted by one test do not
  // answer the next.
  fakeExchange.install();
});
