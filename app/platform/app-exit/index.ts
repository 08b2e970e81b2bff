/*
 * Lets the app leave through a port that is asked for its adapter at each exit.
 */
import { createPort } from "../port";
import { createAppExit } from "./app-exit";
import type { AppExit } from "./types";

export * from "./types";

export const appExitPort = createPort<AppExit>(createAppExit);

export const appExit: AppExit = {
  exit: () => appExitPort.get().exit(),
};
