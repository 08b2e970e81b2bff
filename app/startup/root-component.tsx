/*
 * Builds the app's outermost layer and decides whether there is anything to render at all. App
 * reads the update, network, language and push hooks once, hands their values down through the
 * providers, and uses the same network and update values to start the first update check.
 */
import React from "react";
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context";

import { LanguageProvider, useTranslateContext } from "../i18n";
import { AlertHost } from "../platform/alert";
import { AppNetworkConnectivityProvider, networkStatusHook } from "../services/network";
import { AppPushNotificationsProvider, usePushNotifications } from "../services/push";
import { AppUpdateProvider, useCodepushUpdate, useNativeUpdate } from "../services/updates";
import { devLogger } from "../utils/dev-logger";
import { AppShell } from "./app-shell";
import { ShellErrorBoundary } from "./shell-error-boundary";
import { useFirstUpdateCheck } from "./use-first-update-check";

/** The outer shell: the app-wide providers, and the over-the-air check once per launch. */
export function App() {
  const codepush = useCodepushUpdate();
  const native = useNativeUpdate();
  const network = networkStatusHook();
  const language = useTranslateContext();
  const push = usePushNotifications();

  // This runs in App, above the error boundary, so the check does not depend on the shell
  // rendering without an error.
  useFirstUpdateCheck(network.isInternetReachable, codepush);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <AppUpdateProvider value={{ ...codepush, ...native }}>
        <AppPushNotificationsProvider value={push}>
          <LanguageProvider value={language}>
            <AppNetworkConnectivityProvider value={network}>
              <ShellErrorBoundary>
                <AppShell />
              </ShellErrorBoundary>
              <AlertHost />
            </AppNetworkConnectivityProvider>
          </LanguageProvider>
        </AppPushNotificationsProvider>
      </AppUpdateProvider>
    </SafeAreaProvider>
  );
}

export interface RootComponentProps {
  isHeadless?: boolean;
  /**
   * The host may pass other initial props; they are accepted and logged, but only isHeadless
   * changes what is rendered.
   */
  [key: string]: unknown;
}

/** The registered root: nothing when the host starts it headless (a background push), else the app. */
export function RootComponent(props: RootComponentProps) {
  devLogger("RootComponent props", props);
  // Returning here, before App is created, keeps its hooks and their effects from running in a
  // headless start.
  if (props.isHeadless) return null;
  return <App />;
}
