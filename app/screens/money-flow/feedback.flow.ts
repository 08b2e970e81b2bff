import { soundPlayer } from "../../platform/sound";
import { vibration } from "../../platform/vibration";

/** Pause first, then vibration, alternating (milliseconds). */
export const RESULT_VIBRATIONS = {
  success: [40, 75, 50, 80],
  fail: [40, 800],
} as const satisfies Record<string, readonly number[]>;

export type ResultKind = keyof typeof RESULT_VIBRATIONS;

/** The app's success chime, once. A chime that cannot play is silence; the flow goes on either way. */
export function playSuccessSound(): Promise<boolean> {
  return soundPlayer.play("success");
}

/** The vibration of an order's, a transfer's or a withdrawal's outcome. */
export function vibrateResult(kind: ResultKind): void {
  vibration.vibrate(RESULT_VIBRATIONS[kind]);
}
