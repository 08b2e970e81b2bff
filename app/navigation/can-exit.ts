import { EXIT_ROUTES } from "./constants";

/** Whether the hardware back button is left to the platform on this route (only on the Dashboard). */
export function canExit(routeName: string): boolean {
  return EXIT_ROUTES.includes(routeName);
}
