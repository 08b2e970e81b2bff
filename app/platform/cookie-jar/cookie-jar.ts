import { TurboModuleRegistry, type TurboModule } from "react-native";

import type { CookieJar } from "./types";

/** The part of react-native's own networking module that empties its cookie store. */
interface NetworkingModule extends TurboModule {
  clearCookies(callback: (result: boolean) => void): void;
}

/** The phone: react-native's networking module keeps the cookie store (OkHttp's jar, NSHTTPCookieStorage). */
export function createCookieJar(): CookieJar {
  return {
    clearAll() {
      return new Promise<boolean>((resolve) => {
        try {
          const networking = TurboModuleRegistry.get<NetworkingModule>("Networking");
          if (!networking) {
            resolve(false);
            return;
          }
          networking.clearCookies(() => resolve(true));
        } catch {
          resolve(false);
        }
      });
    },
  };
}
