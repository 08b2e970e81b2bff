/*
 * Checks the phone's restart by swapping the global Expo runtime that the adapter inspects.
 */
import { createAppRestart } from "./app-restart";

type WithExpo = { expo?: { reloadAppAsync?: (reason: string) => Promise<void> } };

describe("app restart on the phone", () => {
  const holder = globalThis as WithExpo;
  const saved = holder.expo;
  // Puts the runtime back even after a failed expectation, since other tests share this global.
  afterEach(() => {
    holder.expo = saved;
  });

  test("Expo's reload runs; a failing reload or no Expo runtime is a refused restart", async () => {
    const reloadAppAsync = jest.fn(() => Promise.resolve());
    // Spreading the saved runtime replaces the reload alone and keeps its other members available.
    holder.expo = { ...saved, reloadAppAsync };
    await expect(createAppRestart().restart()).resolves.toBe(true);
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);

    holder.expo = { ...saved, reloadAppAsync: () => Promise.reject(new Error("not now")) };
    await expect(createAppRestart().restart()).resolves.toBe(false);

    delete holder.expo;
    await expect(createAppRestart().restart()).resolves.toBe(false);
  });
});
