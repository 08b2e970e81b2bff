/*
 * Exposes attribution to the app through a port that is asked for its adapter on each call.
 */
import { createPort } from "../port";
import { createAttribution } from "./attribution";
import type { Attribution } from "./types";

export * from "./types";

export const attributionPort = createPort<Attribution>(createAttribution);

/**
 * Both callbacks are passed along unchanged; whether and when they run is up to the adapter.
 */
export const attribution: Attribution = {
  start: (setup, onSuccess, onError) => attributionPort.get().start(setup, onSuccess, onError),
  logEvent: (name, values, onSuccess, onError) => attributionPort.get().logEvent(name, values, onSuccess, onError),
  setCustomerUserId: (id) => attributionPort.get().setCustomerUserId(id),
};
