/*
 * Forwards each clear to the implementation the port gives at that moment.
 */
import { createPort } from "../port";
import { createCookieJar } from "./cookie-jar";
import type { CookieJar } from "./types";

export * from "./types";

export const cookieJarPort = createPort<CookieJar>(createCookieJar);

export const cookieJar: CookieJar = {
  clearAll: () => cookieJarPort.get().clearAll(),
};
