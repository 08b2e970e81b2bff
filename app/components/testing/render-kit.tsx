/*
 * Mounts a component for a test inside safe-area, theme and language providers and reads host
 * styles back as plain objects. The mounted tree is found through the library's shared screen, so
 * renderKit has to run before styleOfTestId can look up an id.
 */
import { ThemeProvider } from "@shopify/restyle";
import { render, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet, type StyleProp } from "react-native";
import { SafeAreaProvider, type EdgeInsets } from "react-native-safe-area-context";

import { LanguageProvider } from "../../i18n";
import { restyleTheme, type Theme } from "../../theme";

interface KitOptions {
  theme?: Theme;
  locale?: string;
  /** The phone's safe-area insets. */
  insets?: Partial<EdgeInsets>;
}

/** Renders kit components the way the app root frames them: theme, language and safe-area providers. */
export function renderKit(ui: React.ReactElement, { theme = restyleTheme, locale = "en", insets }: KitOptions = {}) {
  // SafeAreaProvider holds its children back until it has metrics, so they are given up front;
  // insets of { top: 24 } leave the other sides at 0.
  const metrics = {
    frame: { x: 0, y: 0, width: 360, height: 740 },
    insets: { top: 0, bottom: 0, left: 0, right: 0, ...insets },
  };
  const wrap = (node: React.ReactElement) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider theme={theme}>
        <LanguageProvider value={{ locale, setLocale: () => undefined }}>{node}</LanguageProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
  const result = render(wrap(ui));
  // The library's own rerender would put the bare node at the root, remounting it without the
  // providers.
  return { ...result, rerender: (next: React.ReactElement) => result.rerender(wrap(next)) };
}

/** The flattened style of a host element. */
export function flatStyle(style: StyleProp<object>): Record<string, unknown> {
  return (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
}

export function styleOfTestId(testID: string): Record<string, unknown> {
  return flatStyle(screen.getByTestId(testID).props.style);
}
