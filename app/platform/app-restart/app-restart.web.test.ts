/*
 * Checks the browser's restart with injected locations, covering a reload that works, a missing
 * page and a reload that throws.
 */
import { createAppRestart } from "./app-restart.web";

describe("app restart in the browser", () => {
  test("the page is reloaded; no page or a failing reload is a refused restart", async () => {
    const reload = jest.fn();
    await expect(createAppRestart(() => ({ reload })).restart()).resolves.toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
    await expect(createAppRestart(() => undefined).restart()).resolves.toBe(false);
    const failing = () => {
      throw new Error("blocked");
    };
    // The throw must come back as false, not as a rejected promise.
    await expect(createAppRestart(() => ({ reload: failing })).restart()).resolves.toBe(false);
  });
});
