import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

import type { PresentationKind } from "../navigation/gates/gate-rules";

/** A gated route whose gates let the user in: a card pushed with the default animation. */
export const cardPresentation: NativeStackNavigationOptions = { animation: "default", presentation: "card" };

/**
 * A gated route whose gate sends the user back at once: a transparent modal without animation, so the
 * one frame it exists shows nothing sliding in and out.
 */
export const gatePresentation: NativeStackNavigationOptions = { animation: "none", presentation: "transparentModal" };

/** The whole stack: no headers, swipe back on, and a replace that moves out like a back step. */
export const primaryStackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  animationTypeForReplace: "pop",
};

export function presentationOptions(kind: PresentationKind): NativeStackNavigationOptions | undefined {
  if (kind === "card") return cardPresentation;
  if (kind === "gate") return gatePresentation;
  return undefined;
}
