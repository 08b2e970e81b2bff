import { ThemeProvider } from "@shopify/restyle";
import React from "react";
import { Platform } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { KitScreen } from "./screens/dev-kit/KitScreen";
import { runLoadTimeSteps } from "./startup/load-time";
import { RootComponent as AppRoot, type RootComponentProps } from "./startup/root-component";
import { restyleTheme } from "./theme";

// Loading the shell starts the parameter fetch, the error handlers and attribution, before any render.
runLoadTimeSteps();

export { App } from "./startup/root-component";
export { AppShell } from "./startup/app-shell";
export { NAVIGATION_PERSISTENCE_KEY } from "./navigation";

/** The component kit's development page, opened in the browser with `?devKit=1`. */
function isDevKitPage(): boolean {
  if (Platform.OS !== "web") return false;
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? "";
  return new URLSearchParams(search).get("devKit") === "1";
}

export function RootComponent(props: RootComponentProps) {
  if (isDevKitPage()) {
    return (
      <SafeAreaProvider>
        <ThemeProvider theme={restyleTheme}>
          <KitScreen />
        </ThemeProvider>
      </SafeAreaProvider>
    );
  }
  return <AppRoot {...props} />;
}
