/*
 * Routes restarts through a port and passes on the adapter's answer, false meaning a refused
 * restart.
 */
import { createPort } from "../port";
import { createAppRestart } from "./app-restart";
import type { AppRestart } from "./types";

export * from "./types";

export const appRestartPort = createPort<AppRestart>(createAppRestart);

export const appRestart: AppRestart = {
  restart: () => appRestartPort.get().restart(),
};
