/*
 * Forwards splash calls to the port's current implementation; whether the splash is already hidden
 * is remembered there, not here.
 */
import { createPort } from "../port";
import { createBootSplash } from "./boot-splash";
import type { BootSplash } from "./types";

export * from "./types";

export const bootSplashPort = createPort<BootSplash>(createBootSplash);

export const bootSplash: BootSplash = {
  keepVisible: () => bootSplashPort.get().keepVisible(),
  hide: (options) => bootSplashPort.get().hide(options),
};
