/*
 * Opens the app's settings page through a port, handing back the adapter's true or false.
 */
import { createPort } from "../port";
import { createAppSettings } from "./app-settings";
import type { AppSettings } from "./types";

export * from "./types";

export const appSettingsPort = createPort<AppSettings>(createAppSettings);

export const appSettings: AppSettings = {
  open: () => appSettingsPort.get().open(),
};
