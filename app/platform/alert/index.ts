/*
 * Gives the app one alert object whose calls go through a port to the platform's adapter.
 */
import { createPort } from "../port";
import { createAlertDialogs } from "./alert";
import type { AlertDialogs } from "./types";

export * from "./types";

export const alertPort = createPort<AlertDialogs>(createAlertDialogs);

/**
 * Asks the port on every call, so no adapter is held here.
 */
export const appAlert: AlertDialogs = {
  alert: (title, message, buttons, options) => alertPort.get().alert(title, message, buttons, options),
};

export { AlertHost } from "./alert-host";
