import type { RouteName } from "./routes";

/** Storage key of the saved navigation state. */
export const NAVIGATION_PERSISTENCE_KEY = "NAVIGATION_STATE";

/** Routes on which the hardware back button is left to the platform (which leaves the app). */
export const EXIT_ROUTES: readonly string[] = ["Dashboard"] satisfies RouteName[];

/** Between a refusing gate's back step and the modal that says why. */
export const GATE_MODAL_DELAY_MS = 600;

/** Between an app-wide sheet closing and the action of the button that closed it. */
export const SHEET_ACTION_DELAY_MS = 500;

/** Between the platform's answer and the launch URL counting as known. */
export const LAUNCH_URL_SETTLE_MS = 1000;

/** Between the lock screen's hand-over to the Dashboard and opening the launch link. */
export const LAUNCH_LINK_OPEN_DELAY_MS = 500;
