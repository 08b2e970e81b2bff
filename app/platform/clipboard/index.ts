/*
 * Passes each clipboard call to the implementation the port returns at that moment; none is held
 * here.
 */
import { createPort } from "../port";
import { createClipboard } from "./clipboard";
import type { Clipboard } from "./types";

export * from "./types";

export const clipboardPort = createPort<Clipboard>(createClipboard);

export const clipboard: Clipboard = {
  setString: (text) => clipboardPort.get().setString(text),
  getString: () => clipboardPort.get().getString(),
};
