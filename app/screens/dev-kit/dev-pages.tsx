/*
 * Picks one development page and gives it the safe-area and theme providers it would otherwise get
 * from an app shell. The theme here is the light one; the kit page nests its own provider to
 * switch.
 */
import { ThemeProvider } from "@shopify/restyle";
import React from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { restyleTheme } from "../../theme";
import type { DevPage } from "./dev-pages.rules";
import { DepositGatewayPage } from "./deposit-gateway-page";
import { KitScreen } from "./KitScreen";
import { WebFramePage } from "./web-frame-page";

/** One development page, standing alone outside the app shell. */
export default function DevPages({ page }: { page: DevPage }) {
  // The deposit page is the final fallback, so a new DevPage value needs its own branch before it.
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={restyleTheme}>{page === "kit" ? <KitScreen /> : page === "web-frame" ? <WebFramePage /> : <DepositGatewayPage />}</ThemeProvider>
    </SafeAreaProvider>
  );
}
