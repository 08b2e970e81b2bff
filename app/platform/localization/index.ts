/*
 * Re-exports the types and offers a device-language reader that asks the port for its adapter on
 * every call.
 */
import { createPort } from "../port";
import { createExpoLocalization } from "./localization";
import type { Localization } from "./types";

export * from "./types";

export const localizationPort = createPort<Localization>(createExpoLocalization);

export const localization: Localization = {
  deviceLocale: () => localizationPort.get().deviceLocale(),
};
