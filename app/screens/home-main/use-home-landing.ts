import { useFocusEffect } from "@react-navigation/native";
import { useCallback } from "react";

import { useMount } from "../../components/hooks";
import { inAppMessaging } from "../../platform/in-app-messaging";
import { triggerAnalytics } from "../../services/analytics";
import { useAppUpdates, type AppUpdates } from "../../services/updates";
import { devLogger } from "../../utils/dev-logger";

/** Starts the over-the-air check without waiting for it; its result reaches the update box through the update state. */
function startUpdateCheck(check: AppUpdates["checkForCpUpdates"] | undefined): void {
  if (typeof check !== "function") return;
  try {
    check().then(undefined, (error: unknown) => devLogger("checkForCpUpdates", error, "fail"));
  } catch (error) {
    devLogger("checkForCpUpdates", error, "fail");
  }
}

/**
 * The home tab's own steps. Each time its screen is created: the "landed" event, in-app messages
 * allowed on screen (the app's entry holds them back until now) with their data collection on, and
 * the over-the-air update check started. Then, at every focus of the tab (the first one included,
 * after those steps), the "in focus" event.
 */
export function useHomeLanding(): void {
  const { checkForCpUpdates } = useAppUpdates();
  useMount(() => {
    triggerAnalytics("home_screen", { state: "landed" });
    inAppMessaging.setMessagesDisplaySuppressed(false);
    inAppMessaging.setAutomaticDataCollectionEnabled(true);
    startUpdateCheck(checkForCpUpdates);
  });
  useFocusEffect(
    useCallback(() => {
      triggerAnalytics("home_screen", { state: "in focus" });
    }, []),
  );
}
