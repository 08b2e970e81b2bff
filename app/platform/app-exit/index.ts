import { createPort } from "../port";
import { createAppExit } from "./app-exit";

/** Leaves the app for good. On iOS, where an app may not quit itself, it does nothing. */
export interface AppExit {
  exit(): void;
}

export const appExitPort = createPort<AppExit>(createAppExit);

export const appExit: AppExit = {
  exit: () => appExitPort.get().exit(),
};
