/*
 * Passes link calls on to the implementation the port returns, looked up at each call rather than
 * at module load.
 */
import { createPort } from "../port";
import { createIncomingLinks } from "./incoming-links";
import type { IncomingLinks } from "./types";

export * from "./types";

export const incomingLinksPort = createPort<IncomingLinks>(createIncomingLinks);

export const incomingLinks: IncomingLinks = {
  getInitialURL: () => incomingLinksPort.get().getInitialURL(),
  onUrl: (listener) => incomingLinksPort.get().onUrl(listener),
};
