/*
 * Checks the phone's cookie jar against a mocked module registry: true once the module calls back,
 * false when the registry gives null or throws.
 */
import { TurboModuleRegistry } from "react-native";

import { createCookieJar } from "./cookie-jar";

describe("cookie jar", () => {
  it("clears the phone's jar through the networking module", async () => {
    const clearCookies = jest.fn((cb: (r: boolean) => void) => cb(true));
    jest.spyOn(TurboModuleRegistry, "get").mockReturnValue({ clearCookies } as never);
    expect(await createCookieJar().clearAll()).toBe(true);
    expect(clearCookies).toHaveBeenCalledTimes(1);
  });

  it("reports false when the module is missing or throws", async () => {
    const get = jest.spyOn(TurboModuleRegistry, "get").mockReturnValue(null);
    expect(await createCookieJar().clearAll()).toBe(false);
    // Reuses the same spy, so this half reaches the catch branch instead of the null check.
    get.mockImplementation(() => {
      throw new Error("no module");
    });
    expect(await createCookieJar().clearAll()).toBe(false);
  });
});
