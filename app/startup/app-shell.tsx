/*
 * Brings the app from mount to its first navigator screen. One effect loads the root store and the
 * opened-once flag side by side; each result lands in React state, and a second effect passes the
 * current picture to the start sequence, which acts back on the store through callbacks. The
 * component observes the store, so when the ready or gone flag changes there, it renders again and
 * chooses between splash and navigator.
 */
import { ThemeProvider } from "@shopify/restyle";
import { observer } from "mobx-react-lite";
import React, { useEffect, useRef, useState } from "react";
import { StyleSheet } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";

import { canExit, NAVIGATION_PERSISTENCE_KEY, useBackButtonHandler } from "../navigation";
import { RootNavigator, useNavigationPersistence } from "../navigators";
import { bootSplash } from "../platform/boot-splash";
import { storage } from "../platform/key-value";
import { SplashScreen } from "../screens/boot";
import { useAppPushNotifications } from "../services/push";
import { ANALYTICS_TYPE, triggerAnalytics } from "../services/analytics";
import { cpInstallModes, CpUpdateStates, useAppUpdates } from "../services/updates";
import { RootStoreProvider, setupRootStore, type RootStore } from "../store";
import { restyleTheme, restyleThemeDark, useAppFonts } from "../theme";
import { initCalls, type DepositBankDetails } from "../api";
import { getStartupParams } from "./load-time";
import { StartSequence } from "./start-sequence";

export const OPENED_ONCE_KEY = "openedOnce";
const APP_LOADED_EVENT = "DidIva App Loaded";

/**
 * Until `known` is true, `value` is just a placeholder: its false doesn't yet mean a first launch.
 */
interface OpenedOnce {
  known: boolean;
  value: boolean;
}

/**
 * The inner shell: creates the root store, drives the start sequence and then renders the themed
 * navigator; until the app is ready (or when the start has failed) it shows the splash.
 */
export const AppShell = observer(function AppShell() {
  useBackButtonHandler(canExit);
  const { onNavigationStateChange } = useNavigationPersistence(storage, NAVIGATION_PERSISTENCE_KEY);
  const { availableCpUpdateDetails = null, downloadCpUpdate, cpUpdateState = CpUpdateStates.NOTHING } = useAppUpdates();
  const { initPushNotifications } = useAppPushNotifications();
  const fonts = useAppFonts();

  const [store, setStore] = useState<RootStore | null>(null);
  const [openedOnce, setOpenedOnce] = useState<OpenedOnce>({ known: false, value: false });

  // The sequence reads the latest of these when it acts, whichever render started it.
  const latest = useRef({ store, initPushNotifications, downloadCpUpdate });
  // Assigned during render, so it is current before the effects of that render call the sequence.
  // The sequence is built while the store is still null; callbacks that captured the store
  // directly would keep that null for good.
  latest.current = { store, initPushNotifications, downloadCpUpdate };

  // The initializer runs once per mount, so one sequence keeps its progress across renders.
  const [sequence] = useState(
    () =>
      new StartSequence<DepositBankDetails>({
        initPush: () => void latest.current.initPushNotifications?.(),
        hideBootSplash: () => bootSplash.hide({ fade: true }),
        // Without a store this resolves at once, so a caller awaiting it isn't left hanging.
        checkIsLoggedIn: () => latest.current.store?.checkIsLoggedIn() ?? Promise.resolve(),
        startupParams: getStartupParams(),
        initCalls,
        setBankDetails: (details) => latest.current.store?.setBankDetails(details) ?? false,
        setAppIsReady: () => latest.current.store?.setAppIsReady(),
        setAppGoneCase: (gone) => latest.current.store?.setAppGoneCase(gone),
        saveOpenedOnce: () => storage.saveString(OPENED_ONCE_KEY, "true"),
        // Reports false, as for an update that was not installed, when the update context offers
        // no download function.
        downloadCpUpdate: (mode) => latest.current.downloadCpUpdate?.(mode) ?? Promise.resolve(false),
        immediateInstallMode: cpInstallModes.IMMEDIATE,
      }),
  );

  useEffect(() => {
    // Both loads may finish after unmount; the flag keeps their results from being set on a
    // component that is gone.
    let mounted = true;
    void storage.loadString(OPENED_ONCE_KEY).then((text) => {
      const value = text === "true";
      if (mounted) setOpenedOnce({ known: true, value });
      // Sent once the read has answered, so that it tells a first launch from a later one.
      triggerAnalytics(APP_LOADED_EVENT, { firstLoad: !value }, ANALYTICS_TYPE.ALL_BUT_APPSFLYER);
    });
    // Runs beside the flag's read without waiting for it, so either may finish first; the sequence
    // is told about each separately.
    void setupRootStore().then((created) => {
      if (mounted) setStore(created);
    });
    triggerAnalytics(APP_LOADED_EVENT, { status: "true" }, ANALYTICS_TYPE.APPSFLYER_ONLY);
    return () => {
      mounted = false;
    };
  }, []);

  // Null means that there is no store yet, which the sequence can tell apart from a logged-out
  // user. Reading the field during render is what makes the observer follow it.
  const isLoggedIn = store ? store.isLoggedIn : null;
  // Runs after mount and again whenever an input changes, so the sequence gets repeated calls, the
  // first of them without a store.
  useEffect(() => {
    sequence.step({
      hasStore: store !== null,
      isLoggedIn,
      cpUpdateState,
      availableCpUpdateDetails,
      openedOnceKnown: openedOnce.known,
      openedBefore: openedOnce.value,
    });
  }, [sequence, store, isLoggedIn, availableCpUpdateDetails, downloadCpUpdate, cpUpdateState, openedOnce]);

  // The store check must come first, as the later ones read its fields. Fonts count too: a ready
  // store still shows the splash while they are null.
  if (!store || !store.appIsReady || store.appGoneCase || fonts === null) {
    return (
      <ThemeProvider theme={restyleTheme}>
        <SplashScreen goneCase={store ? store.appGoneCase : undefined} />
      </ThemeProvider>
    );
  }

  // From here the store exists, so the theme can follow its mode; the splash above uses the light
  // theme because it may have to render without a store.
  return (
    <ThemeProvider theme={store.themeMode === "light" ? restyleTheme : restyleThemeDark}>
      <GestureHandlerRootView style={styles.fill}>
        <RootStoreProvider value={store}>
          <RootNavigator onStateChange={onNavigationStateChange} />
        </RootStoreProvider>
      </GestureHandlerRootView>
    </ThemeProvider>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
