/*
 * Offers one shared vibration object that asks the port for its implementation at each call.
 */
import { createPort } from "../port";
import type { Vibration } from "./types";
import { createVibration } from "./vibration";

export * from "./types";

export const vibrationPort = createPort<Vibration>(createVibration);

export const vibration: Vibration = {
  vibrate: (pattern) => vibrationPort.get().vibrate(pattern),
};
