/*
 * Draws what the user sees while the app starts: a no-connection screen, a failed-start screen, or
 * the brand page with an update's progress or a spinner at its bottom. SplashScreen supplies the
 * theme, SplashScreenContent chooses among the three from the network status and the goneCase
 * prop, and SplashBottom chooses its part from the update state. Sizes derive from the window
 * width, which is read once in the content and passed down. Hooks run before the early returns, so
 * their order stays the same whichever branch is drawn.
 */
import { ThemeProvider } from "@shopify/restyle";
import React, { useEffect } from "react";
import { ActivityIndicator, Image, StyleSheet, View, useWindowDimensions } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Text } from "../../components";
import { icons } from "../../components/icon/icons";
import { triggerAnalytics } from "../../services/analytics";
import { isInternetReachable, useNetworkStatus } from "../../services/network";
import { CpUpdateStates, useAppUpdates, type CpUpdateState } from "../../services/updates";
import { colors, restyleTheme } from "../../theme";
import { BrandMark, Wordmark } from "./boot-drawings";
import { splashIds } from "./boot.test-ids";
import { GoneCaseScreen } from "./gone-case-screen";
import { NoConnectionScreen } from "./no-connection-screen";

export interface SplashScreenProps {
  /** The start failed: show the failed-start screen. */
  goneCase?: boolean;
}

/** The picture never sits closer to the bottom edge than this, whatever the safe area says. */
export const MIN_PICTURE_LIFT = 35;
/**
 * Shared by the track and the fill, and halved for the track's corner radius, so the ends stay
 * round if it changes.
 */
const BAR_HEIGHT = 3;

function noBack(): void {
  // The splash offers no way back.
}

/** A bar `width` points wide, filled to `percent`. */
function ProgressBar({ width, percent }: { width: number; percent: number }) {
  // Clamped to 0–100 first, so the fill is never negative or wider than its track. With a width of
  // 200, 49 gives 98, 120 gives 200 and -5 gives 0.
  const filled = (width * Math.max(0, Math.min(100, percent))) / 100;
  return (
    <View style={[styles.track, { width }]} testID={splashIds.progressTrack}>
      <View style={[styles.fill, { width: filled }]} testID={splashIds.progressFill} />
    </View>
  );
}

function isDownloading(state: CpUpdateState | undefined): boolean {
  // A finished download still counts, so the bar stays at its last figure until the state moves on
  // to installing.
  return state === CpUpdateStates.DOWNLOADING_UPDATE || state === CpUpdateStates.DOWNLOADED_UPDATE;
}

function isInstalling(state: CpUpdateState | undefined): boolean {
  // Installed counts as well, which keeps the full bar up instead of falling back to the spinner
  // and picture.
  return state === CpUpdateStates.INSTALLING_UPDATE || state === CpUpdateStates.INSTALLED_UPDATE;
}

/** The bottom of the splash: the progress of a blocking update, or the spinner and the welcome picture. */
function SplashBottom({ width }: { width: number }) {
  // The default covers a download state that arrives before any progress does: the bar is then
  // empty and the label reads 0%.
  const { cpUpdateState, cpDownloadProgress = 0 } = useAppUpdates();
  const insets = useSafeAreaInsets();
  const barWidth = width / 2;
  if (isDownloading(cpUpdateState)) {
    return (
      <View style={styles.progress} testID={splashIds.downloading}>
        <ActivityIndicator size="small" color={colors.primary100} />
        <Text tx="updateThingies.splashDloading" fontSize="base" color="grey800" style={[styles.progressText, { maxWidth: barWidth }]} />
        <ProgressBar width={barWidth} percent={cpDownloadProgress} />
        <Text text={`${cpDownloadProgress}%`} fontSize="sm" color="grey700" style={styles.percent} testID={splashIds.percent} />
      </View>
    );
  }
  // There is no percentage for this phase, so the bar is passed a constant 100 and the number is
  // left out. States matching neither check, including the failed ones and undefined, fall through
  // to the spinner and picture.
  if (isInstalling(cpUpdateState)) {
    return (
      <View style={styles.progress} testID={splashIds.installing}>
        <Text tx="updateThingies.splashDloaded" fontSize="base" color="grey800" style={[styles.progressText, styles.installText]} />
        <ProgressBar width={barWidth} percent={100} />
        <ActivityIndicator size="small" color={colors.primary100} style={styles.installSpinner} />
      </View>
    );
  }
  // The larger of the two wins: an inset of 20 gives 35, an inset of 48 gives 48.
  const lift = Math.max(insets.bottom, MIN_PICTURE_LIFT);
  return (
    <>
      <ActivityIndicator size="large" color={colors.primary200} style={styles.bigSpinner} testID={splashIds.spinner} />
      <Image
        source={icons.welcomePointers}
        resizeMode="contain"
        style={[styles.picture, { width, height: (width * 3) / 11, bottom: lift }]}
        testID={splashIds.picture}
      />
    </>
  );
}

/** What the splash shows: no connection first, then the failed start, then the splash proper. */
export function SplashScreenContent({ goneCase = false }: SplashScreenProps) {
  const network = useNetworkStatus();
  const { width } = useWindowDimensions();
  // A status that is still null counts as reachable, so this turns true on a known loss of
  // connection, not on a missing answer.
  const offline = !isInternetReachable(network);
  // Made exclusive with offline here, so the event effect and the returns below cannot disagree
  // about which screen is showing.
  const failed = !offline && goneCase;

  // The empty list ties the pair of events to mounting and unmounting. Switching between the
  // branches below keeps this component mounted, so going offline and back sends neither again.
  useEffect(() => {
    triggerAnalytics("splashScreen_show", { status: "loading" });
    return () => triggerAnalytics("splashScreen_show", { status: "exiting to Main Page" });
  }, []);

  // Sent after every render of these branches, as each showing counts.
  useEffect(() => {
    // The order matches the returns below, and the brand page sends nothing from here. A
    // dependency list would drop the repeated events for later renders of the same branch.
    if (offline) triggerAnalytics("NoConnectionScreen", { where: "On Load" });
    else if (failed) triggerAnalytics("GoneCaseScreen", { where: "On Load" });
  });

  if (offline) return <NoConnectionScreen canGoBack={false} backFn={noBack} />;
  if (failed) return <GoneCaseScreen />;
  // The drawings scale with the window: at 400 points the mark is 80, and the wordmark is 200 by
  // 50.
  const markSize = width / 5;
  return (
    <View style={styles.page} testID={splashIds.screen}>
      <View style={styles.middle}>
        <View style={{ marginBottom: 10 }}>
          <BrandMark size={markSize} />
        </View>
        <Wordmark width={width / 2} height={width / 8} />
      </View>
      <SplashBottom width={width} />
    </View>
  );
}

/** The app's own splash, always in the light theme whatever the stored one. */
export function SplashScreen({ goneCase }: SplashScreenProps) {
  // The provider has to sit outside the content, as the no-connection and failed-start screens are
  // drawn inside it and take this theme too.
  return (
    <ThemeProvider theme={restyleTheme}>
      <SplashScreenContent goneCase={goneCase} />
    </ThemeProvider>
  );
}

/**
 * The progress block, spinner and picture are positioned absolutely, so they take no room from the
 * middle area and the mark stays centred on the whole page. The track hides its overflow because
 * the fill has square corners, which would otherwise stick out of the rounded ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  middle: { flex: 1, alignItems: "center", justifyContent: "center" },
  progress: { position: "absolute", left: 0, right: 0, bottom: 60, alignItems: "center" },
  progressText: { textAlign: "center", marginVertical: 10 },
  installText: { maxWidth: 120 },
  track: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, backgroundColor: `${colors.primary100}26` /* 15 % */, overflow: "hidden" },
  fill: { height: BAR_HEIGHT, backgroundColor: colors.primary100 },
  percent: { marginTop: 6 },
  installSpinner: { marginTop: 10 },
  bigSpinner: { position: "absolute", alignSelf: "center", bottom: "30%" },
  picture: { position: "absolute", left: 0 },
});
