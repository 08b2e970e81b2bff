/*
 * Forwards a handler to the implementation the port returns at call time, keeping no adapter
 * itself.
 */
import { createPort } from "../port";
import { createBackButton } from "./back-button";
import type { BackButton } from "./types";

export * from "./types";

export const backButtonPort = createPort<BackButton>(createBackButton);

export const backButton: BackButton = {
  addListener: (handler) => backButtonPort.get().addListener(handler),
};
