import { FiraSans_300Light } from "@expo-google-fonts/fira-sans/300Light";
import { FiraSans_400Regular } from "@expo-google-fonts/fira-sans/400Regular";
import { FiraSans_400Regular_Italic } from "@expo-google-fonts/fira-sans/400Regular_Italic";
import { FiraSans_500Medium } from "@expo-google-fonts/fira-sans/500Medium";
import { FiraSans_600SemiBold } from "@expo-google-fonts/fira-sans/600SemiBold";
import { FiraSans_700Bold } from "@expo-google-fonts/fira-sans/700Bold";
import { FiraSans_700Bold_Italic } from "@expo-google-fonts/fira-sans/700Bold_Italic";
import { Montserrat_700Bold } from "@expo-google-fonts/montserrat/700Bold";
import { Montserrat_700Bold_Italic } from "@expo-google-fonts/montserrat/700Bold_Italic";
import * as Font from "expo-font";
import { useEffect, useState } from "react";

/**
 * The font files under the family names the text styles ask for. The packages name their exports by
 * weight (`FiraSans_500Medium`); the styles use the faces' own names (`FiraSans-Medium`). iOS asks for
 * the headings as "Montserrat" with a bold weight, so that name is the bold face too. Each weight is
 * imported from its own folder so the bundle carries only these nine files.
 */
export const APP_FONTS: Readonly<Record<string, number>> = {
  "FiraSans-Light": FiraSans_300Light,
  "FiraSans-Regular": FiraSans_400Regular,
  "FiraSans-Italic": FiraSans_400Regular_Italic,
  "FiraSans-Medium": FiraSans_500Medium,
  "FiraSans-SemiBold": FiraSans_600SemiBold,
  "FiraSans-Bold": FiraSans_700Bold,
  "FiraSans-BoldItalic": FiraSans_700Bold_Italic,
  "Montserrat-Bold": Montserrat_700Bold,
  "Montserrat-BoldItalic": Montserrat_700Bold_Italic,
  Montserrat: Montserrat_700Bold,
};

/** How long the start-up waits for the fonts before it shows the app in the system font. */
export const DEFAULT_FONT_TIMEOUT_MS = 5000;

export type FontLoadResult = { kind: "loaded" } | { kind: "failed"; message: string } | { kind: "timedOut" };

export type FontLoader = (fonts: Readonly<Record<string, number>>) => Promise<void>;

export interface LoadAppFontsOptions {
  timeoutMs?: number;
  /** Replaces expo-font's loader (tests). */
  load?: FontLoader;
}

const expoLoad: FontLoader = (fonts) => Font.loadAsync({ ...fonts });

/**
 * Loads the app's fonts; never rejects. A load that takes longer than the bound ends as "timedOut" and
 * carries on in the background, so a slow disk or a stalled browser fetch cannot hold the app at its
 * splash screen: texts show in the system font until the faces arrive.
 */
export function loadAppFonts(options: LoadAppFontsOptions = {}): Promise<FontLoadResult> {
  const { timeoutMs = DEFAULT_FONT_TIMEOUT_MS, load = expoLoad } = options;
  return new Promise<FontLoadResult>((resolve) => {
    const timer = setTimeout(() => resolve({ kind: "timedOut" }), timeoutMs);
    const done = (result: FontLoadResult) => {
      clearTimeout(timer);
      resolve(result);
    };
    let started: Promise<void>;
    try {
      started = load(APP_FONTS);
    } catch (error) {
      done({ kind: "failed", message: messageOf(error) });
      return;
    }
    started.then(
      () => done({ kind: "loaded" }),
      (error: unknown) => done({ kind: "failed", message: messageOf(error) }),
    );
  });
}

/** The font load as a hook: null while it runs, then its result (once per mount). */
export function useAppFonts(options: LoadAppFontsOptions = {}): FontLoadResult | null {
  const [result, setResult] = useState<FontLoadResult | null>(null);
  const { timeoutMs, load } = options;
  useEffect(() => {
    let live = true;
    void loadAppFonts({ timeoutMs, load }).then((r) => {
      if (live) setResult(r);
    });
    return () => {
      live = false;
    };
    // The fonts load once per mount; a changed option on a later render does not start another load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return result;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
