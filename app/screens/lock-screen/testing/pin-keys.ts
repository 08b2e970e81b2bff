import { act, fireEvent, screen } from "@testing-library/react-native";

import { LOCK_SCREEN_IDS } from "../lock-screen.test-ids";

/** Waits for the lock screen's pad to show. */
export async function findPad(): Promise<void> {
  await screen.findByTestId(LOCK_SCREEN_IDS.pad);
}

/**
 * Lets the pending reads and writes of the secure store and the key-value store run, and the renders
 * they cause, without moving the clock (only work due now runs).
 */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

/** Presses the digit keys of `pin`, then lets the checks and writes that follow settle. */
export async function typePin(pin: string): Promise<void> {
  for (const digit of pin) fireEvent.press(screen.getByTestId(LOCK_SCREEN_IDS.key(digit)));
  await settle();
}
