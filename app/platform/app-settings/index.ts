import { createPort } from "../port";
import { createAppSettings } from "./app-settings";

/**
 * The app's own page in the system settings, where the user can grant a permission they refused.
 * `open` is true when the page opened, false when the platform has none or opening failed; it never
 * throws.
 */
export interface AppSettings {
  open(): Promise<boolean>;
}

export const appSettingsPort = createPort<AppSettings>(createAppSettings);

export const appSettings: AppSettings = {
  open: () => appSettingsPort.get().open(),
};
