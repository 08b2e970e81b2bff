/*
 * Keeps the patterns it is given, for tests to read, instead of buzzing a motor.
 */
import type { Vibration, VibrationPattern } from "./types";

/** Records every pattern asked for, in order. */
export class FakeVibration implements Vibration {
  readonly patterns: number[][] = [];

  vibrate(pattern: VibrationPattern): void {
    // A copy, so a later change to the caller's array cannot alter the record.
    this.patterns.push([...pattern]);
  }

  clear(): void {
    this.patterns.length = 0;
  }
}

export const fakeVibration = new FakeVibration();
