/**
 * A vibration pattern: durations in milliseconds that alternate pause and vibration, beginning with a
 * pause. [40, 75, 50, 80] waits 40, buzzes 75, waits 50, buzzes 80.
 */
export type VibrationPattern = readonly number[];

/** The phone's vibration motor. Nothing throws; where there is no motor nothing happens. */
export interface Vibration {
  vibrate(pattern: VibrationPattern): void;
}
