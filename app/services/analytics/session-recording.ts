import { useFocusEffect } from "@react-navigation/native";
import { useCallback } from "react";

/*
 * Masking hooks of a session-recording service. No such service is attached, so they have no effect;
 * the screens keep calling them so that a recorder can be added without touching each screen.
 */

function useMaskedFocus(): void {
  useFocusEffect(useCallback(() => () => undefined, []));
}

/** Screens with sensitive text fields call this. */
export const uxcamHideTextFields: () => void = useMaskedFocus;

/** The lock screen calls this. */
export const uxcamHideEntireScreen: () => void = useMaskedFocus;

export function uxcamHideSensitiveView(_view: unknown): void {
  // No recorder to hide the view from.
}

export function uxcamUnHideSensitiveView(_view: unknown): void {
  // No recorder to show the view to.
}
