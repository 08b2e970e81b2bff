/*
 * Looks up the port's implementation on each open; a socket already opened stays with the one that
 * made it.
 */
import { createPort } from "../port";
import { createSocketIoEventSockets } from "./event-socket";
import type { EventSockets } from "./types";

export * from "./types";

export const eventSocketPort = createPort<EventSockets>(createSocketIoEventSockets);

export const eventSockets: EventSockets = {
  open: (url, options) => eventSocketPort.get().open(url, options),
};
