/*
 * Checks that the phone's settings adapter turns success and failure into true and false.
 */
import { Linking } from "react-native";

import { createAppSettings } from "./app-settings";

test("the phone's adapter reports whether the settings page opened, never throwing", async () => {
  const openSettings = jest.spyOn(Linking, "openSettings");
  // The one-time results are used in order: the first open resolves, the second rejects.
  openSettings.mockResolvedValueOnce(undefined);
  openSettings.mockRejectedValueOnce(new Error("no settings"));
  const settings = createAppSettings();
  await expect(settings.open()).resolves.toBe(true);
  await expect(settings.open()).resolves.toBe(false);
});
