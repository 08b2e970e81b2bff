import { AppRegistry, Platform } from "react-native";

import { RootComponent } from "./app/app";

export const APP_KEY = "VevizaDud";

AppRegistry.registerComponent(APP_KEY, () => RootComponent);

if (Platform.OS === "web") {
  // Expo's web entry would run "main"; this app's key is its own, so it is started here.
  const rootTag = document.getElementById("root");
  AppRegistry.runApplication(APP_KEY, { rootTag });
}
