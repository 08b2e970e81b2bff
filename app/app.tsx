import React, { Suspense, lazy } from "react";
import { Platform } from "react-native";

import { config } from "./config";
import { devPageOf } from "./screens/dev-kit/dev-pages.rules";
import { runLoadTimeSteps } from "./startup/load-time";
import { RootComponent as AppRoot, type RootComponentProps } from "./startup/root-component";

// Loading the shell starts the parameter fetch, the error handlers and attribution, before any render.
runLoadTimeSteps();

export { App } from "./startup/root-component";
export { AppShell } from "./startup/app-shell";
export { NAVIGATION_PERSISTENCE_KEY } from "./navigation";

/**
 * The development pages, loaded when one is opened. The condition is `config.devPages` written out, so that
 * the production bundler folds it and leaves the pages out of a production export altogether.
 */
const DevPages = __DEV__ || process.env.EXPO_PUBLIC_DEV_PAGES === "1" ? lazy(() => import("./screens/dev-kit/dev-pages")) : null;

/** A development page asked for by the browser's address (`?devKit=1`, `?devFrame=1`, `?devDeposit=gateway`), in a build that has them. */
function requestedDevPage() {
  if (Platform.OS !== "web") return null;
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? "";
  return devPageOf(search, config.devPages);
}

export function RootComponent(props: RootComponentProps) {
  const page = requestedDevPage();
  if (page && DevPages) {
    return (
      <Suspense fallback={null}>
        <DevPages page={page} />
      </Suspense>
    );
  }
  return <AppRoot {...props} />;
}
