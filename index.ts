// Gesture handling must load before anything else touches the view tree.
import "react-native-gesture-handler";
// Expo's run-time set-up, which includes the loader of the parts of the bundle that load on demand.
import "expo";

import { AppRegistry, Platform } from "react-native";

import { bootSplash } from "./app/platform/boot-splash";
import { RootComponent } from "./app/app";
import { inAppMessaging } from "./app/platform/in-app-messaging";
import { pushNotifsInit } from "./app/services/push";

export const APP_KEY = "VevizaDud";

/** The program's entry: prepares the process and registers the root component under the app key. */
function appEntry(): void {
  void bootSplash.keepVisible();
  // In-app messages stay hidden until the home screen shows.
  inAppMessaging.setMessagesDisplaySuppressed(true);
  pushNotifsInit();
  AppRegistry.registerComponent(APP_KEY, () => RootComponent);
  if (Platform.OS === "web") {
    // Expo's web entry would run "main"; this app's key is its own, so it is started here.
    AppRegistry.runApplication(APP_KEY, { rootTag: document.getElementById("root") });
  }
}

appEntry();
